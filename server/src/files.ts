/*
 * Sends files and JSON over plain Node HTTP and checks paths, body sizes and picture types for its
 * callers. `sendFile` opens whatever path it is given, so a path taken from a URL has to pass
 * through `safeJoin` first. Refusals come back as null or false with nothing written to the
 * response, which leaves the caller free to choose the status.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

/**
 * Keys are lower case with the dot, as `sendFile` lowers the extension before the lookup; an
 * extension not listed is sent as plain bytes.
 */
const TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/**
 * The file that `relative` (a URL path, still percent-encoded) names inside `root`, or none when
 * it is malformed or would leave the folder.
 */
export function safeJoin(root: string, relative: string): string | null {
  let decoded: string;
  try {
    // Decoding comes before the checks so that `%2e%2e%2f` is seen as `../`. A broken escape such
    // as `%E0%A4%A` throws and becomes null.
    decoded = decodeURIComponent(relative);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const parts = decoded.split('/').filter((p) => p !== '');
  // Empty parts were dropped, so `a//b` means `a/b`, while a path with no parts is refused because
  // it would name the root itself.
  if (parts.length === 0 || parts.some((p) => p === '..' || p === '.')) return null;
  const base = path.resolve(root);
  const full = path.resolve(base, ...parts);
  // The separator matters: without it, root `/srv/img` would also accept `/srv/img2/x`.
  return full.startsWith(base + path.sep) ? full : null;
}

export async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Answers GET or HEAD with the file; false when there is no such file. */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  cache = 'no-cache',
): Promise<boolean> {
  let size: number;
  try {
    const info = await stat(file);
    if (!info.isFile()) return false;
    size = info.size;
  } catch {
    return false;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  // The headers have already gone out, so a read error can't become another status; the connection
  // is cut instead, and the caller still gets true.
  await new Promise<void>((resolve) => {
    const stream = createReadStream(file);
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', () => resolve());
    stream.pipe(res);
  });
  return true;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // The length is counted in bytes, not characters: `é` is one character but two bytes in UTF-8.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** Reads a request body up to `limit` bytes; none when it is larger. */
export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Tested before the chunk is kept, so the stored chunks never exceed `limit`; a body of
    // exactly `limit` bytes passes.
    if (size > limit) return null;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** The picture type told by the file's first bytes, with the extension to store it under. */
export function imageKind(bytes: Uint8Array): '.png' | '.jpg' | '.webp' | '.gif' | null {
  // A view on the same memory; the offset is needed when `bytes` is a slice of a larger buffer.
  const b = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (
    b.length >= 8 &&
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return '.png';
  }
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return '.jpg';
  // RIFF also wraps other formats such as WAV, so the name at bytes 8 to 11 decides; bytes 4 to 7
  // hold a size and are skipped.
  if (
    b.length >= 12 &&
    b.toString('latin1', 0, 4) === 'RIFF' &&
    b.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return '.webp';
  }
  if (b.length >= 6 && b.toString('latin1', 0, 4) === 'GIF8') return '.gif';
  return null;
}
