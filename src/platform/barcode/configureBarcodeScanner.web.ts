let prepared = false;

/**
 * The barcode polyfill would fetch its decoder from a public CDN; serve it from the app's own origin.
 * Loaded as the camera loads it (on first use): a static import would pull it into the start-up script.
 */
export function configureBarcodeScanner(): void {
  if (prepared) return;
  prepared = true;
  import('barcode-detector')
    .then(({ prepareZXingModule }) =>
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
        },
      }),
    )
    .catch((error: unknown) => console.log('the barcode decoder could not be set up', error));
}
