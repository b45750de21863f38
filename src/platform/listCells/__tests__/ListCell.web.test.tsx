/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ListCell } from '../ListCell.web';

// The browser build: react-native-web's views are DOM elements, as in the web app.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render: (node: React.ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

type Observed = { callback: ResizeObserverCallback; targets: Set<Element> };
const observers: Observed[] = [];

class FakeResizeObserver {
  private readonly observed: Observed;
  constructor(callback: ResizeObserverCallback) {
    this.observed = { callback, targets: new Set() };
    observers.push(this.observed);
  }
  observe(target: Element): void {
    this.observed.targets.add(target);
  }
  unobserve(target: Element): void {
    this.observed.targets.delete(target);
  }
  disconnect(): void {
    this.observed.targets.clear();
  }
}

/** What the browser does when the rows' container changes height. */
function resize(target: Element): void {
  observers
    .filter((observer) => observer.targets.has(target))
    .forEach((observer) =>
      observer.callback([{ target } as ResizeObserverEntry], observer as unknown as ResizeObserver),
    );
}

const place = (element: HTMLElement, top: number, height: number): void => {
  Object.defineProperty(element, 'offsetTop', { value: top, configurable: true });
  Object.defineProperty(element, 'offsetHeight', { value: height, configurable: true });
  Object.defineProperty(element, 'offsetWidth', { value: 390, configurable: true });
};

let host: HTMLDivElement;
let root: Root;
const flushMeasures = (): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  Object.defineProperty(window, 'ResizeObserver', { value: FakeResizeObserver, configurable: true });
});
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('ListCell on the web', () => {
  it('reports its new place when a row above it shrinks, though its own size stays', async () => {
    const layouts: { y: number; height: number }[] = [];
    const onLayout = (event: LayoutChangeEvent): void => {
      layouts.push({ y: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height });
    };
    await act(async () =>
      root.render(
        <ListCell cellKey="row-3" index={3} item={null} style={undefined} onLayout={onLayout}>
          {null}
        </ListCell>,
      ),
    );
    const cell = host.querySelector('div > div') as HTMLElement;
    const rows = cell.parentElement as HTMLElement;
    place(cell, 1764, 160);
    await flushMeasures();
    layouts.length = 0;

    // The rows above shrink: the cell moves up, its height unchanged, and only the container resizes.
    place(cell, 707, 160);
    resize(rows);
    await flushMeasures();
    expect(layouts).toEqual([{ y: 707, height: 160 }]);

    // Gone from the list, it reports nothing more.
    act(() => root.render(<></>));
    resize(rows);
    await flushMeasures();
    expect(layouts).toHaveLength(1);
  });
});
