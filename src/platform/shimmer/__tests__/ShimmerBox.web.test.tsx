/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { ShimmerBox } from '../ShimmerBox.web';
import { SWEEP_MS } from '../types';

// The browser build: react-native-web's views are DOM elements, as in the web app.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render: (node: React.ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

describe('the placeholder highlight on the web', () => {
  it('sweeps by one style rule for the page, each box at the point of the same sweep', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() =>
      root.render(
        <>
          <ShimmerBox color="#F2F8FC" testID="one" />
          <ShimmerBox color="#F2F8FC" testID="two" />
        </>,
      ),
    );
    const boxes = Array.from(host.querySelectorAll<HTMLElement>('[data-shimmer]'));
    expect(boxes.map((box) => box.dataset.testid)).toEqual(['one', 'two']);
    // The highlight is the box's own pseudo-element: nothing is drawn inside the box.
    expect(boxes.every((box) => box.childElementCount === 0)).toBe(true);
    expect(document.querySelectorAll('#shimmer-style')).toHaveLength(1);
    const rule = document.getElementById('shimmer-style')?.textContent ?? '';
    expect(rule).toContain(`${SWEEP_MS}ms linear infinite`);
    expect(rule).toContain('[data-shimmer]::after');
    for (const box of boxes) {
      const delay = Number.parseFloat(box.style.getPropertyValue('--shimmer-delay'));
      expect(delay).toBeLessThanOrEqual(0);
      expect(delay).toBeGreaterThan(-SWEEP_MS);
    }
    act(() => root.unmount());
  });

  it('takes a new highlight colour, and keeps it across the box redrawing', () => {
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() => root.render(<ShimmerBox color="#F2F8FC" style={{ width: 10 }} />));
    const box = host.querySelector<HTMLElement>('[data-shimmer]');
    expect(box?.style.getPropertyValue('--shimmer-color')).toBe('#F2F8FC');
    act(() => root.render(<ShimmerBox color="#AABBCC" style={{ width: 20 }} />));
    expect(box?.style.getPropertyValue('--shimmer-color')).toBe('#AABBCC');
    expect(box?.style.width).toBe('20px');
    act(() => root.unmount());
  });
});
