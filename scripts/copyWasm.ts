// The QR decoder's WebAssembly, served by the web build from public/ (configureBarcodeScanner.web.ts
// asks for /zxing_reader.wasm). Run by build:web, the e2e and bench builds, and the web dev server.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Copies zxing-wasm's reader (a direct dependency, found where Node resolves it) into public/. */
export function copyWasm(): string {
  const source = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
  const target = path.join(root, 'public', 'zxing_reader.wasm');
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(source, target);
  return target;
}

if (require.main === module) console.log(`copied ${path.relative(root, copyWasm())}`);
