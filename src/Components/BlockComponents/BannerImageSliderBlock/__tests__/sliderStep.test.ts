import { nextPage, readAutoSlide } from '../sliderStep';

describe('auto_slide', () => {
  it.each([
    ['absent', undefined, { enabled: true, periodMs: 1000 }],
    ['null', null, { enabled: false, periodMs: 1000 }],
    ['enabled every 3 s', { enable: true, time: 3 }, { enabled: true, periodMs: 3000 }],
    ['time as text', { enable: 1, time: '2' }, { enabled: true, periodMs: 2000 }],
    ['disabled', { enable: false, time: 3 }, { enabled: false, periodMs: 3000 }],
    ['time 0', { enable: true, time: 0 }, { enabled: true, periodMs: 1000 }],
    ['time missing', { enable: true }, { enabled: true, periodMs: 1000 }],
    ['time not a number', { enable: true, time: 'soon' }, { enabled: true, periodMs: 1000 }],
    ['a negative time', { enable: true, time: -4 }, { enabled: true, periodMs: 1000 }],
  ])('%s', (_label, value, expected) => {
    expect(readAutoSlide(value)).toEqual(expected);
  });
});

describe('stepping', () => {
  it('runs 0, 1, 2 and back to 0 over three pages', () => {
    const seen = [0];
    for (let k = 0; k < 4; k += 1) seen.push(nextPage(seen[seen.length - 1], 3) ?? -1);
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it.each([
    [0, 1, 0],
    [0, 0, null],
    [5, 3, 0],
  ])('from %p of %p pages goes to %p', (current, count, next) => {
    expect(nextPage(current, count)).toBe(next);
  });
});
