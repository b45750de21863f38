/*
 * Checks the two steps between a camera frame and a load: reading one text as a preview code, and
 * choosing what to do with all the texts of a frame.
 */
import { parsePreviewQrCode, planScannedCodes } from '../previewQrCode';

const SHOP = 'velq:https://app.example/preview/demo-shop.myshopify.com/42';

describe('parsePreviewQrCode', () => {
  // Only the last two pieces count. 'velq:/a/b.c/7' splits into 'velq:', 'a', 'b.c' and '7', so
  // 'a' is ignored. A trailing "/" gives an empty last piece, which is accepted as no theme.
  it.each([
    [SHOP, { shopifyDomain: 'demo-shop.myshopify.com', themeId: '42' }],
    ['velq:x/demo-shop.myshopify.com/', { shopifyDomain: 'demo-shop.myshopify.com', themeId: '' }],
    ['velq:/a/b.c/7', { shopifyDomain: 'b.c', themeId: '7' }],
  ])('reads %s', (text, expected) => {
    expect(parsePreviewQrCode(text)).toEqual(expected);
  });

  // The first three rows fail on the exact word before the first colon, 'velq:no-slash' on having
  // too few pieces, and the rest on the domain or theme pattern.
  it.each([
    ['VELQ:x/demo-shop.myshopify.com/42'],
    ['velqa:x/demo-shop.myshopify.com/42'],
    ['https://example.com/velq:/demo-shop.myshopify.com/42'],
    ['velq:no-slash'],
    ['velq:x/evil.com?next=/42'],
    ['velq:x/demo-shop.myshopify.com/42abc'],
    ['velq:x/shop%2F..%2Fadmin/1'],
    ['velq:x//1'],
  ])('refuses %s', (text) => {
    expect(parsePreviewQrCode(text)).toBeNull();
  });
});

describe('planScannedCodes', () => {
  const foreign = 'https://example.com/hello';
  const other = 'velq:x/other-shop.myshopify.com/1';

  // The alert needs a foreign code in last place. In `[foreign, '']` the last text is empty and
  // skipped, and the foreign one is at index 0 of 2, so neither a load nor an alert follows.
  it.each([
    ['one preview code', [SHOP], 'demo-shop.myshopify.com', false],
    ['a preview code then a foreign one', [SHOP, foreign], 'demo-shop.myshopify.com', false],
    ['only foreign codes', [foreign, foreign], null, true],
    ['a foreign code then an empty one', [foreign, ''], null, false],
    ['empty codes only', ['', ''], null, false],
    ['two preview codes load the first only', [SHOP, other], 'demo-shop.myshopify.com', false],
    ['a foreign code before a preview code', [foreign, other], 'other-shop.myshopify.com', false],
  ])('%s', (_name, codes, domain, invalid) => {
    const plan = planScannedCodes(codes);
    expect(plan.load?.shopifyDomain ?? null).toBe(domain);
    expect(plan.invalid).toBe(invalid);
  });
});
