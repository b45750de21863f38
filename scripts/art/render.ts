import { writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

// The app's own bundled fonts, so the artwork renders the same on every machine.
const FONT_FILES = [
  require.resolve('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  require.resolve('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
];

/** Writes `name.png`, `name@2x.png` and `name@3x.png` of an SVG drawn at 1x as `width` by `height`. */
export function writeScaled(file: string, svg: string, width: number): string[] {
  const written: string[] = [];
  for (const scale of [1, 2, 3]) {
    const renderer = new Resvg(svg, {
      fitTo: { mode: 'width', value: width * scale },
      font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    });
    const target = scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
    writeFileSync(target, renderer.render().asPng());
    written.push(target);
  }
  return written;
}
