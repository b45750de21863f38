// Builds the app's icon font (family "icomoon") and its IcoMoon selection document from the
// Material Design Icons drawings (Apache-2.0). Run: npx tsx scripts/icons/build-icon-font.ts
import { createReadStream, readFileSync, writeFileSync } from 'fs';
import path from 'path';
import type { Readable } from 'stream';
import svg2ttf from 'svg2ttf';
import SVGIcons2SVGFontStream from 'svgicons2svgfont';
import { SVGPathData } from 'svg-pathdata';

import { ICON_GLYPHS } from '../../src/theme/iconNames';

const ROOT = path.resolve(__dirname, '../..');
const SOURCE_DIR = path.join(ROOT, 'node_modules/@mdi/svg/svg');
const OUT_DIR = path.join(ROOT, 'src/Assets/Fonts');
const FONT_FAMILY = 'icomoon';
const EM = 1024;
const SOURCE_GRID = 24;
// A fixed creation time keeps the font file identical from one build to the next.
const FONT_TIMESTAMP = 1_700_000_000;

const sourceFile = (source: string): string => path.join(SOURCE_DIR, `${source}.svg`);

const pathsOf = (svg: string): string[] => [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);

/** The drawing on IcoMoon's 1024-unit grid. */
const toEmGrid = (d: string): string =>
  new SVGPathData(d)
    .toAbs()
    .scale(EM / SOURCE_GRID, EM / SOURCE_GRID)
    .round(100)
    .encode();

const buildSvgFont = (): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: EM,
      descent: EM / 16,
      normalize: true,
      centerHorizontally: true,
      log: () => undefined,
    });
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const glyph of ICON_GLYPHS) {
      const file = createReadStream(sourceFile(glyph.source)) as Readable & {
        metadata?: { name: string; unicode: string[] };
      };
      file.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(file);
    }
    stream.end();
  });

const buildSelection = (): object => ({
  IcoMoonType: 'selection',
  icons: ICON_GLYPHS.map((glyph, index) => {
    const paths = pathsOf(readFileSync(sourceFile(glyph.source), 'utf8')).map(toEmGrid);
    const attrs = paths.map(() => ({ fill: 'rgb(92, 95, 98)' }));
    return {
      icon: { paths, attrs, isMulticolor: false, isMulticolor2: false, tags: [glyph.name], grid: 0 },
      attrs,
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    };
  }),
  height: EM,
  metadata: { name: FONT_FAMILY },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: FONT_FAMILY },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
    historySize: 50,
  },
});

const main = async (): Promise<void> => {
  const svgFont = await buildSvgFont();
  const ttf = svg2ttf(svgFont, { ts: FONT_TIMESTAMP, version: '1.0' });
  writeFileSync(path.join(OUT_DIR, `${FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));
  writeFileSync(path.join(OUT_DIR, 'selection.json'), `${JSON.stringify(buildSelection(), null, 2)}\n`);
  console.log(`${ICON_GLYPHS.length} glyphs written to ${path.relative(ROOT, OUT_DIR)}`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
