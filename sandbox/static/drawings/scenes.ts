// Whole SVG documents for the image table's scenes: a product on a studio ground, a close view with a
// hang tag, a group of products on a coloured ground (collections), and banners with a headline.

import type { GroupScene, ImageSpec, ProductScene } from '../../data/images';
import { appIcon, chatBubble, logo, menuBackground, splash } from './brand';
import { luminance, shade } from './colour';
import { drawSubject } from './subjects';

/**
 * `sceneSvg` picks a builder by the scene's kind: product and group scenes are composed here,
 * while the shop's own marks come from the brand drawings. A composed scene is a string of layers,
 * from ground and shadows to products and then tag or words. SVG paints in document order, so the
 * order of joining is the stacking order. `shadowAt` only refers to a gradient named `shadow`,
 * which the same document must define, either through `studio` or in `groupScene` itself.
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Callers pass size / 100 as the scale, because the drawings fill a 100 by 100 box. Three decimals
 * keep the far edge of that box within about 0.05 pixels.
 */
const place = (x: number, y: number, scale: number, body: string): string =>
  `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(3)})">${body}</g>`;

/**
 * Besides the ground this defines the `shadow` gradient, so dropping it from a product scene would
 * also lose the shadow.
 */
const studio = (width: number, height: number): string =>
  '<defs><linearGradient id="studio" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#f7f5f1"/><stop offset="1" stop-color="#e6e1d8"/></linearGradient>' +
  '<radialGradient id="shadow"><stop offset="0" stop-color="#000" stop-opacity="0.22"/>' +
  '<stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs>' +
  `<rect width="${width}" height="${height}" fill="url(#studio)"/>`;

const shadowAt = (cx: number, cy: number, rx: number): string =>
  `<ellipse cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" rx="${rx.toFixed(1)}" ry="${(rx * 0.12).toFixed(1)}" fill="url(#shadow)"/>`;

/**
 * Drawn at fixed pixel positions that do not follow the image's size. The last path is the string,
 * which starts at the tag's hole.
 */
const HANG_TAG =
  '<g transform="translate(600 120) rotate(14)">' +
  '<path d="M0 0 L90 0 L110 40 L90 80 L0 80 Z" fill="#fbf8f0" stroke="#b9b2a3" stroke-width="3"/>' +
  '<circle cx="88" cy="40" r="7" fill="#e6e1d8" stroke="#b9b2a3" stroke-width="2"/>' +
  '<rect x="14" y="20" width="52" height="8" rx="3" fill="#3a3a3a"/>' +
  '<rect x="14" y="38" width="40" height="6" rx="3" fill="#9a9a9a"/>' +
  '<rect x="14" y="53" width="30" height="6" rx="3" fill="#9a9a9a"/></g>' +
  '<path d="M692 158 C720 110 700 60 660 40" fill="none" stroke="#8c7a5b" stroke-width="3"/>';

function productScene(width: number, height: number, scene: ProductScene): string {
  const drawing = drawSubject(scene.subject, scene.colour);
  if (scene.view === 'whole') {
    // For 1000 by 1000 the drawing is 720 wide at x = 140 and y = 125.6, slightly above the
    // middle. Its feet, near 90 in its own box, land at about y = 774, and the shadow's centre at
    // 93 lands at about 795, just below them.
    const size = Math.min(width, height) * 0.72;
    const x = (width - size) / 2;
    const y = (height - size) / 2 - size * 0.02;
    return svg(
      width,
      height,
      studio(width, height) +
        shadowAt(width / 2, y + size * 0.93, size * 0.42) +
        place(x, y, size / 100, drawing),
    );
  }
  // The close view fills the frame with the product's upper part, as a detail photograph would.
  const size = width * 1.5;
  // The drawing is wider than the frame, and the document's edge crops it. For 1000 by 1000 it is
  // 1500 wide from x = -250, so about 17 to 83 of its own 100 units show across, and downwards
  // only the part above about 61.
  return svg(
    width,
    height,
    studio(width, height) + place((width - size) / 2, height * 0.08, size / 100, drawing) + HANG_TAG,
  );
}

const ridges = (width: number, height: number, ground: readonly [number, number, number]): string => {
  const ridge = (top: number, fill: string): string =>
    `<path d="M0 ${top + 90} L${width * 0.18} ${top + 10} L${width * 0.3} ${top + 60} L${width * 0.5} ${top - 60} L${width * 0.7} ${top + 40} L${width * 0.85} ${top - 10} L${width} ${top + 70} L${width} ${height} L0 ${height} Z" fill="${fill}"/>`;
  // The lighter, farther ridge comes first so that the nearer one covers its foot.
  return ridge(height * 0.45, shade(ground, 1.25)) + ridge(height * 0.62, shade(ground, 1.1));
};

/** Large, but narrow enough to stay left of the products (Oswald's letters are about half an em). */
const headlineSize = (width: number, text: string): number =>
  Math.min(width * 0.07, (width * 0.4) / (text.length * 0.48));

function groupScene(width: number, height: number, scene: GroupScene): string {
  const ground = `<rect width="${width}" height="${height}" fill="rgb(${scene.ground.join(',')})"/>`;
  const shadows =
    '<defs><radialGradient id="shadow"><stop offset="0" stop-color="#000" stop-opacity="0.25"/>' +
    '<stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs>';
  // The headline alone decides between banner and collection picture; without it a subline is not
  // drawn either.
  const withWords = scene.headline !== undefined;
  // Products take the right part of a banner, the whole width of a collection picture. A banner's
  // edges may be cropped where its box is narrower than 2:1, so its words and products keep off them.
  const margin = withWords ? width * 0.12 : width * 0.06;
  const left = withWords ? width * 0.55 : margin;
  const right = width - margin;
  // Each product gets an equal slot. A banner of 1600 by 800 with two products has a margin of 192
  // and uses x = 880 to 1408, so a slot is 264 and a product 250.8 wide. The height limit matters
  // when there are few products in a wide picture.
  const slot = (right - left) / scene.items.length;
  const size = Math.min(slot * 0.95, height * 0.78);
  const top = (height - size) / 2;
  const items = scene.items
    .map(({ subject, colour }, index) => {
      // Centres the product in its slot; the shadow and the drawing share this x so that they stay
      // together.
      const x = left + slot * index + (slot - size) / 2;
      return (
        shadowAt(x + size / 2, top + size * 0.93, size * 0.4) +
        place(x, top, size / 100, drawSubject(subject, colour))
      );
    })
    .join('');
  // Dark ink on a pale ground, white on a dark one. The button is filled with the ink and lettered
  // in the ground's colour, so it keeps the same contrast.
  const ink = luminance(scene.ground) > 150 ? '#202223' : '#ffffff';
  // The headline shrinks with its length: at a width of 1600, 10 letters get the full 112, while
  // 20 letters get 640 / 9.6, about 67. The other text sizes follow the height.
  const words = withWords
    ? `<text x="${margin}" y="${height * 0.46}" font-family="Oswald" font-weight="700" font-size="${headlineSize(width, scene.headline ?? '')}" fill="${ink}">${scene.headline}</text>` +
      (scene.subline
        ? `<text x="${margin}" y="${height * 0.58}" font-family="Inter" font-size="${height * 0.06}" fill="${ink}" opacity="0.9">${scene.subline}</text>`
        : '') +
      `<rect x="${margin}" y="${height * 0.66}" width="${height * 0.36}" height="${height * 0.1}" rx="${height * 0.05}" fill="${ink}"/>` +
      `<text x="${margin + height * 0.18}" y="${height * 0.728}" text-anchor="middle" font-family="Inter" font-weight="700" font-size="${height * 0.045}" fill="rgb(${scene.ground.join(',')})">SHOP NOW</text>`
    : '';
  return svg(
    width,
    height,
    shadows + ground + (scene.landscape ? ridges(width, height, scene.ground) : '') + items + words,
  );
}

/** The SVG document of an image of the table. */
export function sceneSvg({ width, height, scene }: ImageSpec): string {
  // There is no default case, so a new kind of scene needs its own case here.
  switch (scene.kind) {
    case 'product':
      return productScene(width, height, scene);
    case 'group':
      return groupScene(width, height, scene);
    case 'logo':
      return logo(width, height);
    case 'app-icon':
      return appIcon(width, height);
    case 'splash':
      return splash(width, height);
    case 'menu-background':
      return menuBackground(width, height);
    case 'chat-bubble':
      return chatBubble(width, height);
  }
}
