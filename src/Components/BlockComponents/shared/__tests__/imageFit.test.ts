import { imageFit } from '../blockFields';

describe('imageFit', () => {
  it.each([
    ['fill', 'fill'],
    ['stretch', 'fill'],
    ['contain', 'contain'],
    ['cover', 'cover'],
    // A large picture shrinks to fit, a small one keeps its size, as the phone's "center" does.
    ['center', 'scale-down'],
    ['tile', 'cover'],
    [undefined, 'cover'],
  ])('%p fits as %s', (adjustment, fit) => {
    expect(imageFit(adjustment)).toBe(fit);
  });
});
