import { rmSync } from 'node:fs';
import path from 'node:path';

import { buildFolder, newRegistry, readScript, WEB } from '../__testing__/metroScripts';
import { shareExportHelpersIn } from '../shareExportHelpers';

// Module shapes as Metro writes them: live exports, the module mark, Babel's default-import helper
// (its own copy first, and written out inline) and a plain CommonJS module.
const SCRIPT = [
  '__d(function(g,r,i,a,m,e,d){"use strict";function s(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(e,\'__esModule\',{value:!0}),Object.defineProperty(e,"greeting",{enumerable:!0,get:function(){return c.text}}),Object.defineProperty(e,"count",{enumerable:!0,get:function(){return n}});var n=1,c=s(r(d[0])).default;e.bump=function(){n+=1}},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";var t,u=r(d[0]),l=(t=u)&&t.__esModule?t:{default:t};Object.defineProperty(e,"both",{enumerable:!0,get:function(){return l.default.text+u.text}})},3,[2]);',
  '__d(function(g,r,i,a,m,e,d){m.exports={text:"hi"}},2,[]);',
  // Babel's namespace-import helper, as an opening declaration and written out inline.
  '__d(function(g,r,i,a,m,e,d){"use strict";function w(o){if(o&&o.__esModule)return o;var t={};return o&&Object.keys(o).forEach(function(n){var p=Object.getOwnPropertyDescriptor(o,n);Object.defineProperty(t,n,p.get?p:{enumerable:!0,get:function(){return o[n]}})}),t.default=o,t}var u=w(r(d[0])),v=(function(o){if(o&&o.__esModule)return o;var t={};return o&&Object.keys(o).forEach(function(n){var p=Object.getOwnPropertyDescriptor(o,n);Object.defineProperty(t,n,p.get?p:{enumerable:!0,get:function(){return o[n]}})}),t.default=o,t})(r(d[0]));m.exports=[u.text,u.default.text,v.text]},4,[2]);',
  '__r(1);',
].join('\n');

let dist: string;
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const exportsOf = (code: string) => {
  const registry = newRegistry();
  registry.load(code);
  const first = registry.require(1) as {
    greeting: string;
    count: number;
    bump: () => void;
    __esModule: boolean;
  };
  const before = { greeting: first.greeting, count: first.count, esModule: first.__esModule };
  first.bump();
  const keys = Object.keys(first).sort();
  return {
    before,
    after: first.count,
    keys,
    both: (registry.require(3) as { both: string }).both,
    namespaces: registry.require(4),
  };
};

describe('shareExportHelpersIn', () => {
  it('shortens the export statements and helper copies into the same exports, live ones kept live', () => {
    dist = buildFolder({ 'index-1.js': SCRIPT }, ['index-1.js']);
    expect(shareExportHelpersIn(path.join(dist, WEB, 'index-1.js'))).toBe(true);
    const after = readScript(dist, 'index-1.js');
    expect(after).not.toContain('Object.defineProperty(e,"greeting"');
    expect(after).not.toContain('function s(e)');
    expect(after).not.toContain('t.__esModule?t');
    expect(after).not.toContain('function w(o)');
    expect(after).not.toContain('(function(o){if(o&&o.__esModule)');
    expect(exportsOf(after)).toEqual(exportsOf(SCRIPT));
    expect(exportsOf(after)).toMatchObject({
      before: { greeting: 'hi', count: 1, esModule: true },
      after: 2,
    });
  });

  it.each([
    ['a top-level statement of another kind', `var kept=1;\n${SCRIPT}`],
    ['a script that names Object itself', SCRIPT.replace('var n=1', 'var Object=globalThis.Object,n=1')],
  ])('leaves alone %s', (_case, script) => {
    dist = buildFolder({ 'index-1.js': script }, ['index-1.js']);
    expect(shareExportHelpersIn(path.join(dist, WEB, 'index-1.js'))).toBe(false);
    expect(readScript(dist, 'index-1.js')).toBe(script);
  });
});
