import { backRuleAllows } from '../backRule';

describe('backRuleAllows', () => {
  it.each([
    ['a root-stack screen past the first route', undefined, 1, true],
    ['the first root-stack route', undefined, 0, false],
    ['the first screen of a stack nested in the root stack', 'stack', 0, true],
    ['a tab screen, whatever tab is focused', 'drawer', 3, false],
    ['the first screen of a stack inside a tab', 'tab', 0, false],
    ['the second screen of a stack inside a tab', 'tab', 1, true],
    ['a screen right under the drawer', 'drawer', 0, false],
  ] as const)('%s', (_name, parent, index, expected) => {
    expect(backRuleAllows(parent, index)).toBe(expected);
  });
});
