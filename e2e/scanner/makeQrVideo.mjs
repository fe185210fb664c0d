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

/** A clip of `frames` identical grey-scale 4:2:0 frames of one luma plane. */
export function lumaVideo({ luma, width, height }, { frames = 5 } = {}) {
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error('4:2:0 needs even sides');
  if (luma.length !== width * height) throw new Error('the plane does not match its sides');
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, NEUTRAL_CHROMA);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** The whole clip: a Y4M header and `frames` frames of the QR code of `text`. */
export function qrVideo(text, { frames = 5, ...size } = {}) {
  return lumaVideo(qrLuma(text, size), { frames });
}

/** Writes a clip into `dir` and gives its path. */
export function writeVideo(dir, clip) {
  const file = path.join(dir, 'qr.y4m');
  writeFileSync(file, clip);
  return file;
}

/** Writes the clip of the QR code of `text` into `dir` and gives its path. */
export function writeQrVideo(dir, text, options) {
  return writeVideo(dir, qrVideo(text, options));
}

/**
 * The luma plane of what `locator` (an element holding one <svg>) draws, as a page shows it:
 * the picture scaled to `side` pixels on a white `width` x `height` frame, dark pixels black.
 */
export async function drawnLuma(locator, { width = 320, height = 240, side = 200 } = {}) {
  const grey = await locator.evaluate(
    async (element, size) => {
      const svg = element.querySelector('svg');
      if (!svg) throw new Error('no svg drawn');
      const copy = svg.cloneNode(true);
      copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
      const source = new XMLSerializer().serializeToString(copy);
      const picture = new Image();
      picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      context.fillStyle = 'white';
      context.fillRect(0, 0, size.width, size.height);
      context.imageSmoothingEnabled = false;
      const left = Math.floor((size.width - size.side) / 2);
      const top = Math.floor((size.height - size.side) / 2);
      context.drawImage(picture, left, top, size.side, size.side);
      const { data } = context.getImageData(0, 0, size.width, size.height);
      const out = [];
      for (let i = 0; i < data.length; i += 4) out.push((data[i] + data[i + 1] + data[i + 2]) / 3);
      return out;
    },
    { width, height, side },
  );
  const luma = Buffer.from(grey.map((value) => (value < 128 ? BLACK : WHITE)));
  return { luma, width, height };
}
