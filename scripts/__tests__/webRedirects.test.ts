import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { REDIRECTS, webRedirect } from '../web/webRedirects';

const packageFile = (name: string, file: string): string =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
const appFile = path.join(__dirname, '../../src/App.tsx');

describe('web build module redirects', () => {
  it('names files that still make the import it replaces, and targets that exist', () => {
    for (const redirect of REDIRECTS) {
      if (typeof redirect.from === 'string' && typeof redirect.module === 'string') {
        const source = readFileSync(redirect.from, 'utf8');
        expect([`'${redirect.module}'`, `"${redirect.module}"`].some((text) => source.includes(text))).toBe(
          true,
        );
      }
      if (typeof redirect.to === 'string') expect(existsSync(redirect.to)).toBe(true);
    }
  });

  it.each([
    ['react-i18next', appFile, 'reactI18nextHooks.js'],
    ['color', packageFile('@react-navigation/elements', 'lib/module/index.js'), 'color.ts'],
    ['@reduxjs/toolkit/query/react', appFile, 'rtk-query-react.browser.mjs'],
  ])('takes %s imported by %s from %s', (moduleName, origin, file) => {
    const resolution = webRedirect(origin, moduleName);
    expect(resolution).toEqual({ type: 'sourceFile', filePath: expect.stringContaining(file) });
  });

  it("leaves the gesture library's probe for Reanimated empty", () => {
    const origin = packageFile('react-native-gesture-handler', 'lib/module/index.js');
    expect(webRedirect(origin, 'react-native-reanimated')).toEqual({ type: 'empty' });
  });

  it.each([
    ['react-native-reanimated', appFile],
    ['color', appFile],
    ['./hooks', appFile],
    ['react-i18next', packageFile('react-i18next', 'dist/es/index.js')],
  ])('leaves %s imported by %s to Metro', (moduleName, origin) => {
    expect(webRedirect(origin, moduleName)).toBeUndefined();
  });
});
