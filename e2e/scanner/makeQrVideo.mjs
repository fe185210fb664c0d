// A short Y4M clip of a QR code, for Chromium's fake camera (--use-file-for-fake-video-capture).
// Chromium reads planar 4:2:0 only; it plays the clip in a loop.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import QRCode from 'qrcode';

const BLACK = 16;
const WHITE = 235;
const NEUTRAL_CHROMA = 128;
const QUIET_ZONE = 4;

/**
 * The luma plane of one frame: the QR code of `text`, `moduleSize` pixels a module, with a quiet
 * zone of four modules, centred on a white `width` x `height` picture.
 */
export function qrLuma(text, { width = 320, height = 240, moduleSize = 6 } = {}) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET_ZONE) * moduleSize;
  if (side > width || side > height) {
    throw new Error(`a ${side} px code does not fit in ${width}x${height}`);
  }
  const luma = Buffer.alloc(width * height, WHITE);
  const left = Math.floor((width - side) / 2) + QUIET_ZONE * moduleSize;
  const top = Math.floor((height - side) / 2) + QUIET_ZONE * moduleSize;
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < moduleSize; y += 1) {
        const start = (top + row * moduleSize + y) * width + left + col * moduleSize;
        luma.fill(BLACK, start, start + moduleSize);
      }
    }
  }
  return { luma, width, height };
}

/** The whole clip: a Y4M header and `frames` identical grey-scale 4:2:0 frames. */
export function qrVideo(text, { frames = 5, ...size } = {}) {
  const { luma, width, height } = qrLuma(text, size);
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error('4:2:0 needs even sides');
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, NEUTRAL_CHROMA);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** Writes the clip into `dir` and gives its path. */
export function writeQrVideo(dir, text, options) {
  const file = path.join(dir, 'qr.y4m');
  writeFileSync(file, qrVideo(text, options));
  return file;
}
