import { prepareZXingModule } from 'barcode-detector';

let prepared = false;

/** The barcode polyfill would fetch its decoder from a public CDN; serve it from the app's own origin. */
export function configureBarcodeScanner(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
    },
  });
}
