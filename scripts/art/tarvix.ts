// `npm run art`: draws the app's own artwork (the "Tarvix" wordmark of the preview header and the
// logo of the empty preview list) from SVG, at 1x, 2x and 3x, into the image folders the app bundles.
import path from 'node:path';

import { writeScaled } from './render';

const root = path.resolve(__dirname, '..', '..');

const INK = '#202223';
const TEAL = '#0e7c66';
const TEAL_DARK = '#0a5c4c';

/** The mark, in a 100 by 100 box: a shopping bag whose front is a "T", with a preview spark. */
const MARK =
  `<path d="M34 30 C34 14 66 14 66 30" fill="none" stroke="${TEAL_DARK}" stroke-width="7" stroke-linecap="round"/>` +
  `<path d="M16 30 L84 30 L90 92 C90 95 88 97 85 97 L15 97 C12 97 10 95 10 92 Z" fill="${TEAL}"/>` +
  '<path d="M30 46 L70 46 L70 56 L55.5 56 L55.5 84 L44.5 84 L44.5 56 L30 56 Z" fill="#ffffff"/>' +
  '<circle cx="80" cy="20" r="9" fill="#f4b63f"/>';

const markAt = (x: number, y: number, size: number): string =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${MARK}</g>`;

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Header wordmark, shown at 120 by 24 points. */
const wordmark = svg(
  120,
  24,
  markAt(0, 0, 24) +
    `<text x="29" y="19.5" font-family="Inter" font-weight="800" font-size="20" letter-spacing="-0.6" fill="${INK}">Tarvix</text>`,
);

/** The empty preview list's logo, shown as a square of half the screen's width. */
const emptyListLogo = svg(
  200,
  200,
  `<circle cx="100" cy="80" r="62" fill="#e7f3ef"/>` +
    markAt(58, 36, 84) +
    `<text x="100" y="182" text-anchor="middle" font-family="Inter" font-weight="800" font-size="40" letter-spacing="-1" fill="${INK}">Tarvix</text>`,
);

const written = [
  ...writeScaled(path.join(root, 'src/navigation/images/logo_preview.png'), wordmark, 120),
  ...writeScaled(
    path.join(root, 'src/Containers/PreviewScreen/images/preview_illustration.png'),
    emptyListLogo,
    200,
  ),
];
for (const file of written) console.log(`wrote ${path.relative(root, file)}`);
