// Serves the demo pictures: each is drawn from its scene's SVG (static/drawings/) with resvg, once per
// process. Texts are set in the app's own bundled fonts, so a picture looks the same on every machine.

import { Resvg } from '@resvg/resvg-js';

import { IMAGE_SPECS, type ImageSpec } from '../data/images';
import type { RouteHandler } from '../http/types';
import { sceneSvg } from './drawings/scenes';

export const IMAGES_PREFIX = '/images/';

const FONT_FILES = [
  require.resolve('@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf'),
  require.resolve('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  require.resolve('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
];

/** Renders an SVG document to PNG at its own size. */
export function renderSvg(svg: string): Buffer {
  const renderer = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  });
  return renderer.render().asPng();
}

export const drawPng = (picture: ImageSpec): Buffer => renderSvg(sceneSvg(picture));

const drawn = new Map<string, Buffer>();

export const imagesHandler: RouteHandler = (request) => {
  const match = /^\/images\/([a-z0-9-]+)\.png$/.exec(request.path);
  const picture = match ? IMAGE_SPECS[match[1]] : undefined;
  if (!match || !picture) return null;
  let png = drawn.get(match[1]);
  if (!png) {
    png = drawPng(picture);
    drawn.set(match[1], png);
  }
  return {
    status: 200,
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
    body: png,
  };
};
