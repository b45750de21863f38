/**
 * @jest-environment jsdom
 */
import { UIManager } from 'react-native';

import { batchLayoutMeasures } from '../batchLayoutMeasures.web';

// The browser build: react-native-web's layout manager, whose measuring the batch takes over.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Measure = (node: HTMLElement, done: (...box: number[]) => void) => void;
const measure = (node: HTMLElement, done: (...box: number[]) => void) =>
  (UIManager.measure as unknown as Measure)(node, done);

const log: string[] = [];
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An element whose box readings are logged, standing at `top` inside the page. */
function box(name: string, top: number, parent: HTMLElement): HTMLElement {
  const element = document.createElement('div');
  parent.appendChild(element);
  const reading = (value: number) => () => {
    log.push(`read ${name}`);
    return value;
  };
  Object.defineProperty(element, 'offsetTop', { get: reading(top) });
  Object.defineProperty(element, 'offsetHeight', { get: () => 40 });
  Object.defineProperty(element, 'offsetWidth', { get: () => 100 });
  return element;
}

describe('batched layout measures', () => {
  beforeAll(() => batchLayoutMeasures());
  beforeEach(() => {
    log.length = 0;
    document.body.innerHTML = '';
  });

  it('reads every box of a batch before any answer runs, answering in order', async () => {
    const list = box('list', 100, document.body);
    const rows = ['a', 'b', 'c'].map((name, index) => box(name, 100 + index * 40, list));
    const answers: number[][] = [];
    rows.forEach((row, index) =>
      measure(row, (...layout) => {
        log.push(`answer ${index}`);
        answers.push(layout);
      }),
    );
    expect(log).toEqual([]);

    await nextTask();
    const firstAnswer = log.indexOf('answer 0');
    expect(log.slice(firstAnswer)).toEqual(['answer 0', 'answer 1', 'answer 2']);
    expect(log.slice(0, firstAnswer).every((entry) => entry.startsWith('read'))).toBe(true);
    // x, y relative to the parent; width and height; left, top in the page.
    expect(answers[2]).toEqual([0, 80, 100, 40, 0, 180]);
  });

  it('skips views gone from the page and serves measures asked from an answer in a batch of their own', async () => {
    const list = box('list', 0, document.body);
    const gone = box('gone', 0, list);
    const kept = box('kept', 40, list);
    const answered: string[] = [];
    measure(gone, () => answered.push('gone'));
    measure(kept, () => {
      answered.push('kept');
      measure(kept, () => answered.push('kept again'));
    });
    gone.remove();

    await nextTask();
    expect(answered).toEqual(['kept']);
    await nextTask();
    expect(answered).toEqual(['kept', 'kept again']);
  });
});
