import { createCodeBatcher } from '../codeBatcher';

describe('createCodeBatcher', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the codes of one frame on together, and the next frame apart', () => {
    const frames: string[][] = [];
    const batcher = createCodeBatcher((codes) => frames.push(codes), 100);
    batcher.push('a');
    batcher.push('b');
    jest.advanceTimersByTime(100);
    batcher.push('c');
    jest.advanceTimersByTime(100);
    expect(frames).toEqual([['a', 'b'], ['c']]);
  });

  it('drops pending codes when cancelled', () => {
    const onCodes = jest.fn();
    const batcher = createCodeBatcher(onCodes, 100);
    batcher.push('a');
    batcher.cancel();
    jest.advanceTimersByTime(200);
    expect(onCodes).not.toHaveBeenCalled();
  });
});
