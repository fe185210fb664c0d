import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

/** Served from the app's own files (public/); the decoder's default is a public CDN. */
export const ZXING_WASM_URL = '/zxing_reader.wasm';

export function locateZXingFile(path: string, prefix: string): string {
  return path.endsWith('.wasm') ? ZXING_WASM_URL : prefix + path;
}

setZXingModuleOverrides({ locateFile: locateZXingFile });
