import { rmSync } from 'node:fs';

import { buildFolder, newRegistry, pageScripts, readScript, scriptsOf } from '../__testing__/metroScripts';
import { joinStartScripts } from '../joinStartScripts';

const RUNTIME = 'var started=true;';
const ENTRY = '__d(function(g,r,i,a,m,e,d){m.exports=typeof started},0,[]);';

let dist: string;
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('joinStartScripts', () => {
  it('puts the runtime in front of the start script under a new name, which the page loads alone', () => {
    const trailer = '\n//# sourceMappingURL=/_expo/static/js/web/index-aaa.js.map';
    dist = buildFolder(
      { '__expo-metro-runtime-bbb.js': RUNTIME, 'index-aaa.js': `${ENTRY}${trailer}`, 'de-ccc.js': '' },
      ['__expo-metro-runtime-bbb.js', 'index-aaa.js'],
    );
    joinStartScripts(dist);
    const [joined] = pageScripts(dist);
    expect(pageScripts(dist)).toHaveLength(1);
    expect(joined).toMatch(/^index-[0-9a-f]{32}\.js$/);
    expect(joined).not.toBe('index-aaa.js');
    expect(scriptsOf(dist)).toEqual(['de-ccc.js', joined]);
    const code = readScript(dist, joined);
    expect(code).toBe(`${RUNTIME}\n${ENTRY}\n//# sourceMappingURL=/_expo/static/js/web/${joined}.map`);
    // The runtime's globals are in place when the app's modules run.
    const registry = newRegistry();
    registry.load(code);
    expect(registry.require(0)).toBe('boolean');
  });

  it('leaves a page that loads a single script as it is', () => {
    dist = buildFolder({ 'index-aaa.js': ENTRY }, ['index-aaa.js']);
    joinStartScripts(dist);
    expect(pageScripts(dist)).toEqual(['index-aaa.js']);
    expect(readScript(dist, 'index-aaa.js')).toBe(ENTRY);
  });
});
