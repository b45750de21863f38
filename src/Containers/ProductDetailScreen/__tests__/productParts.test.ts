/*
 * Checks four small pure functions of the product page by their input and output alone: which
 * description nodes are dropped, how the description's styles are rewritten, how an option label
 * is shortened and how a shared address is put together.
 */
import { ignoreDomNode } from '../components/CustomRenderHTML';
import { descriptionHtml } from '../components/DescriptionSection';
import { chipLabel } from '../components/OptionComponent';
import { productAddress } from '../logic/useShare';

const element = (name: string, attribs: Record<string, string> = {}) => ({ type: 'tag', name, attribs });

// An img is dropped only when it has no src, and an iframe is kept. The text node has no name or
// attributes, so the check must not rely on them.
it.each([
  [element('img'), true],
  [element('img', { src: 'https://cdn.test/a.png' }), false],
  [element('meta'), true],
  [element('button'), true],
  [element('audio'), true],
  [element('iframe'), false],
  [element('p'), false],
  [{ type: 'text' }, false],
])('the description leaves out %j: %s', (node, dropped) => {
  expect(ignoreDomNode(node)).toBe(dropped);
});

it('writes text-decoration as the line property browsers and the renderer know', () => {
  expect(descriptionHtml('<u style="text-decoration: underline; color: red">x</u>')).toBe(
    '<u style="text-decoration-line: underline; color: red">x</u>',
  );
});

// Twenty characters still fit. The 24-character name is cut to its first 20 and then gets three
// dots.
it.each([
  ['Navy', 'Navy'],
  ['12345678901234567890', '12345678901234567890'],
  ['Extra long colour name x', 'Extra long colour na...'],
])('a chip for %j reads %j', (value, label) => {
  expect(chipLabel(value)).toBe(label);
});

it('builds the shared address from the shop address and the handle', () => {
  // The shop address ends in a slash here, and the result must not double it.
  expect(productAddress('https://shop.example/', 'classic-tee')).toBe(
    'https://shop.example/products/classic-tee',
  );
});
