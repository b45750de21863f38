// Draws the demo pictures as small PNGs (a flat colour with a centred square), so no image files are
// kept in the repository. Each is drawn once per process.

import { deflateSync } from 'node:zlib';

import { IMAGE_SPECS, type ImageSpec } from '../data/images';
import type { RouteHandler } from '../http/types';

export const IMAGES_PREFIX = '/images/';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function drawPng(shape: ImageSpec): Buffer {
  const { width, height } = shape;
  const side = Math.floor(Math.min(width, height) / 3);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * rowLength] = 0; // filter: none
    for (let x = 0; x < width; x += 1) {
      const inside = x >= left && x < left + side && y >= top && y < top + side;
      const [r, g, b] = inside ? shape.foreground : shape.background;
      const offset = y * rowLength + 1 + x * 3;
      raw[offset] = r;
      raw[offset + 1] = g;
      raw[offset + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<string, Buffer>();

export const imagesHandler: RouteHandler = (request) => {
  const match = /^\/images\/([a-z0-9-]+)\.png$/.exec(request.path);
  const shape = match ? IMAGE_SPECS[match[1]] : undefined;
  if (!match || !shape) return null;
  let png = drawn.get(match[1]);
  if (!png) {
    png = drawPng(shape);
    drawn.set(match[1], png);
  }
  return {
    status: 200,
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
    body: png,
  };
};
