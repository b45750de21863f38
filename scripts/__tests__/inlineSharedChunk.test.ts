import { rmSync } from 'node:fs';

import { buildFolder, newRegistry, pageScripts, readScript, scriptsOf } from '../__testing__/metroScripts';
import { inlineSharedChunk } from '../inlineSharedChunk';

// Module 10 (needing 11) is shared by the lazy chunks of modules 20 and 30; the entry imports 20
// lazily, and needs nothing shared itself. The language chunk (40) shares nothing.
const SCRIPTS = {
  'index-aaa.js': [
    '__d(function(g,r,i,a,m,e,d){m.exports={open:function(){return d.paths}}},0,{0:20,paths:{20:"/_expo/static/js/web/cart-bbb.js"}});',
    '__r(0);',
  ].join('\n'),
  '__common-ccc.js': [
    '__d(function(g,r,i,a,m,e,d){m.exports="shared "+r(d[0])},10,[11]);',
    '__d(function(g,r,i,a,m,e,d){m.exports="deep"},11,[]);',
  ].join('\n'),
  'cart-bbb.js': '__d(function(g,r,i,a,m,e,d){m.exports="cart with "+r(d[0])},20,[10]);',
  'orders-ddd.js': '__d(function(g,r,i,a,m,e,d){m.exports="orders with "+r(d[0])},30,[10]);',
  'de-eee.js': '__d(function(g,r,i,a,m,e,d){m.exports="Hallo"},40,[]);',
};

let dist: string;
beforeEach(() => {
  dist = buildFolder(SCRIPTS, ['index-aaa.js', '__common-ccc.js']);
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const named = (prefix: string) => scriptsOf(dist).find((name) => name.startsWith(prefix)) as string;

describe('inlineSharedChunk', () => {
  it('gives each lazy chunk its own copies of the shared modules, and the page no longer loads them', () => {
    inlineSharedChunk(dist);
    expect(scriptsOf(dist).some((name) => name.startsWith('__common'))).toBe(false);
    expect(pageScripts(dist)).toEqual([named('index-')]);

    // A lazy chunk runs on its own after the start script, and after another that carries the same copies.
    const registry = newRegistry();
    registry.load(readScript(dist, named('index-')));
    registry.load(readScript(dist, named('orders-')));
    registry.load(readScript(dist, named('cart-')));
    expect(registry.require(20)).toBe('cart with shared deep');
    expect(registry.require(30)).toBe('orders with shared deep');
  });

  it('renames what changed, and what names it, but leaves the other scripts alone', () => {
    inlineSharedChunk(dist);
    const [cart, orders, entry] = [named('cart-'), named('orders-'), named('index-')];
    expect([cart, orders, entry]).not.toContain('cart-bbb.js');
    expect(orders).not.toBe('orders-ddd.js');
    expect(entry).not.toBe('index-aaa.js');
    expect(readScript(dist, entry)).toContain(`/_expo/static/js/web/${cart}`);
    expect(named('de-')).toBe('de-eee.js');
    expect(readScript(dist, 'de-eee.js')).toBe(SCRIPTS['de-eee.js']);
  });

  it('leaves a build without a shared script as it is', () => {
    rmSync(dist, { recursive: true, force: true });
    dist = buildFolder({ 'index-aaa.js': '__r(0);', 'de-eee.js': SCRIPTS['de-eee.js'] }, ['index-aaa.js']);
    inlineSharedChunk(dist);
    expect(scriptsOf(dist)).toEqual(['de-eee.js', 'index-aaa.js']);
  });
});
