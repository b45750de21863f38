import { scaledPicture } from '../scaledPicture.web';

describe('a bundled picture on the web', () => {
  it('lists its drawn densities beside the 1x file, each at its own size', () => {
    const picture = { uri: '/assets/logo.abc123.png', width: 120, height: 24 };
    expect(scaledPicture(picture, [2, 3])).toEqual([
      { uri: '/assets/logo.abc123.png', width: 120, height: 24 },
      { uri: '/assets/logo.abc123@2x.png', width: 240, height: 48 },
      { uri: '/assets/logo.abc123@3x.png', width: 360, height: 72 },
    ]);
  });

  it.each([
    ['an asset number', 7],
    ['a picture without a size', { uri: '/assets/logo.png' }],
    ['a picture that is not a PNG', { uri: '/assets/logo.svg', width: 10, height: 10 }],
  ])('leaves %s as it is', (_name, picture) => {
    expect(scaledPicture(picture, [2, 3])).toBe(picture);
  });
});
