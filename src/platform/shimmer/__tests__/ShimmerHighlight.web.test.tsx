/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { ShimmerHighlight } from '../ShimmerHighlight.web';
import { SWEEP_MS } from '../types';

// The browser build: react-native-web's views are DOM elements, as in the web app.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render: (node: React.ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

describe('the placeholder highlight on the web', () => {
  it('sweeps by one style rule for the page, each highlight at the point of the same sweep', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() =>
      root.render(
        <>
          <ShimmerHighlight color="#F2F8FC" />
          <ShimmerHighlight color="#F2F8FC" />
        </>,
      ),
    );
    const highlights = Array.from(host.querySelectorAll<HTMLElement>('[data-shimmer]'));
    expect(highlights).toHaveLength(2);
    expect(document.querySelectorAll('#shimmer-style')).toHaveLength(1);
    expect(document.getElementById('shimmer-style')?.textContent).toContain(`${SWEEP_MS}ms linear infinite`);
    for (const highlight of highlights) {
      const delay = Number.parseFloat(highlight.style.animationDelay);
      expect(delay).toBeLessThanOrEqual(0);
      expect(delay).toBeGreaterThan(-SWEEP_MS);
    }
    act(() => root.unmount());
  });
});
