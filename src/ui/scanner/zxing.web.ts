/** Served from the app's own files (public/); the decoder's default is a public CDN. */
export const ZXING_WASM_URL = '/zxing_reader.wasm';

export function locateZXingFile(path: string, prefix: string): string {
  return path.endsWith('.wasm') ? ZXING_WASM_URL : prefix + path;
}

/**
 * Points the decoder at the local copy; called before any scanner is drawn. Imported the way the
 * camera imports it, so the decoder stays in one file of its own, fetched with the first scanner.
 */
export function serveLocalDecoder(): void {
  import('barcode-detector')
    .then(({ setZXingModuleOverrides }) => setZXingModuleOverrides({ locateFile: locateZXingFile }))
    .catch((error: unknown) => console.error('Loading the barcode decoder failed', error));
}
