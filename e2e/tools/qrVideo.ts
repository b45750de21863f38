// Writes a fake-camera video (.y4m, 640x480, 30 frames) that shows one QR code, for Chromium's
// --use-file-for-fake-video-capture. Videos are made at test time into e2e/out/, never committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { create as createQrCode } from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 30;
const BLACK = 16;
const WHITE = 235;
const QUIET_ZONE = 4;

/** The luma plane of one frame: the code centred on white, each module a square of whole pixels. */
export function qrLumaPlane(text: string, width = WIDTH, height = HEIGHT): Buffer {
  const { modules } = createQrCode(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + QUIET_ZONE * 2;
  const scale = Math.max(1, Math.floor((Math.min(width, height) * 0.8) / cells));
  const left = Math.floor((width - cells * scale) / 2);
  const top = Math.floor((height - cells * scale) / 2);
  const plane = Buffer.alloc(width * height, WHITE);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      const x0 = left + (col + QUIET_ZONE) * scale;
      const y0 = top + (row + QUIET_ZONE) * scale;
      for (let y = y0; y < y0 + scale; y += 1) plane.fill(BLACK, y * width + x0, y * width + x0 + scale);
    }
  }
  return plane;
}

/** Writes the video of `text` to `file` (made under e2e/out/ when relative) and returns its absolute path. */
export function writeQrVideo(text: string, file: string): string {
  const target = path.isAbsolute(file) ? file : path.resolve(__dirname, '..', 'out', file);
  mkdirSync(path.dirname(target), { recursive: true });
  const luma = qrLumaPlane(text);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(target, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return target;
}

/** The text of a shop's preview QR code as the app-building service shows it. */
export const previewCodeText = (shopDomain: string, themeId: string | number): string =>
  `velq:https://app.tarvix.example/preview/${shopDomain}/${themeId}`;
