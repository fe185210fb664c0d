/*
 * Proves the generated clip by reading it back: its bytes are cut into header fields and luma
 * planes, and each plane is turned into RGBA and decoded by zxing-wasm, which must find the
 * original text.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { qrVideo } from './makeQrVideo.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Splits a Y4M clip into its header fields and the luma planes of its frames. */
function parseY4m(clip) {
  const headerEnd = clip.indexOf(0x0a);
  const fields = clip.subarray(0, headerEnd).toString('ascii').split(' ');
  assert.equal(fields[0], 'YUV4MPEG2');
  const tag = (letter) => fields.find((f) => f.startsWith(letter))?.slice(1);
  const width = Number(tag('W'));
  const height = Number(tag('H'));
  // A 4:2:0 frame holds a full luma plane and two quarter-size chroma planes, hence 1.5 bytes a
  // pixel: 6 + 320 x 240 x 1.5 = 115206 bytes.
  const frameSize = 'FRAME\n'.length + width * height * 1.5;
  const body = clip.subarray(headerEnd + 1);
  assert.equal(body.length % frameSize, 0, 'the clip ends inside a frame');
  const lumas = [];
  for (let at = 0; at < body.length; at += frameSize) {
    assert.equal(body.subarray(at, at + 6).toString('ascii'), 'FRAME\n');
    // Only luma is kept; the chroma bytes after it are skipped.
    lumas.push(body.subarray(at + 6, at + 6 + width * height));
  }
  return { width, height, colour: tag('C'), lumas };
}

function rgba(luma) {
  const data = new Uint8ClampedArray(luma.length * 4);
  // Grey is the same value in red, green and blue, with full alpha.
  luma.forEach((y, i) => data.set([y, y, y, 255], i * 4));
  return data;
}

test('every frame of the clip shows a readable QR code of the text', async () => {
  // The decoder's binary is handed over from disk, so the reader need not fetch it.
  await prepareZXingModule({
    overrides: { wasmBinary: readFileSync(path.join(ROOT, 'public/zxing_reader.wasm')) },
    fireImmediately: true,
  });
  const { width, height, colour, lumas } = parseY4m(qrVideo('qv-user-olfa', { frames: 3 }));
  assert.deepEqual(
    { width, height, colour, frames: lumas.length },
    {
      width: 320,
      height: 240,
      colour: '420jpeg',
      frames: 3,
    },
  );
  for (const luma of lumas) {
    const found = await readBarcodes({ width, height, data: rgba(luma) }, { formats: ['QRCode'] });
    assert.deepEqual(
      found.map((code) => code.text),
      ['qv-user-olfa'],
    );
  }
});
