// The demo shop's own marks: a badge with a peak, the wordmark "DEMO SHOP", the app icon, the
// splash, the side menu's background and the chat bubble.

const MARK =
  '<circle cx="50" cy="50" r="45" fill="none" stroke="#ffffff" stroke-width="6"/>' +
  '<path d="M17 70 L40 34 L52 52 L62 41 L83 70 Z" fill="#ffffff"/>' +
  '<path d="M40 34 L48 46 L43 44 L39 49 L35 44 L31 47 Z" fill="#c9d6ee"/>' +
  '<rect x="27" y="76" width="46" height="5" rx="2.5" fill="#f4b63f"/>';

/** The mark in a 100 by 100 box, placed at (x, y) at the given size. */
const mark = (x: number, y: number, size: number): string =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${MARK}</g>`;

/**
 * The view box equals the pixel size, so the drawings below use plain pixel coordinates.
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const BRAND_BLUE = '#2c6ecb';
const BRAND_NAVY = '#1e2c5a';

/**
 * The badge, corners and text position follow the height, but the letters stay at size 50. At a
 * height of 100 the mark is 72 wide from x = 18 to 90, and the text starts at 106 on a baseline of
 * 68, so the width must leave room for the words after that.
 */
export function logo(width: number, height: number): string {
  return svg(
    width,
    height,
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="${height / 4}" fill="#d72c0d"/>` +
      mark(18, 14, height - 28) +
      `<text x="${height + 6}" y="${height / 2 + 18}" font-family="Oswald" font-weight="700" font-size="50" letter-spacing="2" fill="#ffffff">DEMO SHOP</text>`,
  );
}

/**
 * Everything is a fraction of the size, so the icon scales as a whole. For 1000 by 1000 the mark
 * is 520 wide at x = 240, which leaves 240 on the right too; it ends at y = 580, well above the
 * text's baseline at 840.
 */
export function appIcon(width: number, height: number): string {
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BRAND_BLUE}"/><stop offset="1" stop-color="${BRAND_NAVY}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      mark(width * 0.24, height * 0.06, width * 0.52) +
      // The name under the mark, so the icon reads as the shop's and not as a picture placeholder.
      `<text x="${width / 2}" y="${height * 0.84}" text-anchor="middle" font-family="Oswald" font-weight="700" font-size="${width * 0.17}" letter-spacing="${width * 0.01}" fill="#ffffff">DEMO</text>`,
  );
}

export function splash(width: number, height: number): string {
  // The mark's size follows the width, but the text sizes and the gaps of 150 and 240 below the
  // mark are fixed pixels, meant for a large canvas. At 1000 by 2000 the mark is 420 wide and
  // spans y = 600 to 1020, with baselines at 1170 and 1260.
  const size = width * 0.42;
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BRAND_BLUE}"/><stop offset="1" stop-color="${BRAND_NAVY}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      mark((width - size) / 2, height * 0.3, size) +
      `<text x="${width / 2}" y="${height * 0.3 + size + 150}" text-anchor="middle" font-family="Oswald" font-weight="700" font-size="130" letter-spacing="8" fill="#ffffff">DEMO SHOP</text>` +
      `<text x="${width / 2}" y="${height * 0.3 + size + 240}" text-anchor="middle" font-family="Inter" font-size="48" fill="#dbe5f7">Clothing · Shoes · Outdoor</text>`,
  );
}

export function menuBackground(width: number, height: number): string {
  // Each ridge is filled down to the bottom edge, so they must be drawn from the farthest to the
  // nearest, each covering the lower part of the one before. At a height of 1000 they start at
  // 720, 800 and 880, and the highest peak lies 30 above that.
  const ridge = (top: number, fill: string): string =>
    `<path d="M0 ${top + 60} L${width * 0.22} ${top} L${width * 0.4} ${top + 70} L${width * 0.62} ${top - 30} L${width} ${top + 80} L${width} ${height} L0 ${height} Z" fill="${fill}"/>`;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#f3ead9"/>` +
      ridge(height * 0.72, '#e4d3b4') +
      ridge(height * 0.8, '#d6be96') +
      ridge(height * 0.88, '#c4a574'),
  );
}

export function chatBubble(width: number, height: number): string {
  // The dots have the green of the disc and are drawn last, so they look like holes in the white
  // bubble. All shapes use a 100 by 100 box that is scaled separately in each direction, so a size
  // that is not square stretches them.
  const dots = [38, 50, 62].map((x) => `<circle cx="${x}" cy="47" r="4.2" fill="#348c54"/>`).join('');
  return svg(
    width,
    height,
    `<g transform="scale(${width / 100} ${height / 100})">` +
      '<circle cx="50" cy="50" r="48" fill="#348c54"/>' +
      '<path d="M26 33 C26 27 30 24 36 24 L64 24 C70 24 74 27 74 33 L74 59 C74 65 70 68 64 68 L46 68 L34 78 L35 68 L36 68 C30 68 26 65 26 59 Z" fill="#ffffff"/>' +
      `${dots}</g>`,
  );
}
