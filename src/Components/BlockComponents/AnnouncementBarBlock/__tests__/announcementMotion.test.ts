import { announcementDirection, legEnds } from '../announcementMotion';

describe('announcement motion', () => {
  it.each([
    ['text_overflow_right', -1],
    ['text_overflow_left', 1],
    ['None', 0],
    [undefined, 0],
    ['zigzag', 0],
  ])('%p moves %p', (animation, direction) => {
    expect(announcementDirection(animation)).toBe(direction);
  });

  it('leaves at one edge and re-enters at the other', () => {
    expect(legEnds(390, 110, -1)).toEqual({ to: -250, from: 250 });
    expect(legEnds(390, 110, 1)).toEqual({ to: 250, from: -250 });
  });
});
