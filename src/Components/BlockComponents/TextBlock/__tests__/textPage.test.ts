import { isWebLink, textPage } from '../textPage';

describe('text block page', () => {
  it.each([
    ['<b>Hi</b>', '<div><pre><b>Hi</b></pre></div>'],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p becomes %p', (content, page) => {
    expect(textPage(content)).toBe(page);
  });

  it.each([
    ['https://shop.test/a', true],
    ['http://shop.test', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.test', false],
    ['/relative', false],
    [undefined, false],
  ])('link %p opens: %p', (href, opens) => {
    expect(isWebLink(href)).toBe(opens);
  });
});
