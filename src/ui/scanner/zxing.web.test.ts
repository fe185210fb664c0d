/*
 * Hashes the decoder file kept in public/ and compares it with the digest that barcode-detector
 * exports, then checks how file names are turned into addresses.
 */
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

import { locateZXingFile, ZXING_WASM_URL } from './zxing.web';

describe('local barcode decoder', () => {
  test('the served copy is the build the scanner expects', () => {
    // Read without an encoding, so the digest covers the raw bytes.
    const wasm = readFileSync(join(__dirname, '../../../public/zxing_reader.wasm'));
    expect(createHash('sha256').update(wasm).digest('hex')).toBe(ZXING_WASM_SHA256);
  });

  test.each([
    ['zxing_reader.wasm', 'https://cdn.example/', ZXING_WASM_URL],
    ['other.js', '/base/', '/base/other.js'],
  ])('locates %s', (path, prefix, expected) => {
    expect(locateZXingFile(path, prefix)).toBe(expected);
  });
});
