/*
 * Runs the whole service on one loopback port: the GraphQL API, token renewal, picture uploads and
 * the content files. `startServer` builds the data, gathers it with sessions and ledgers in one
 * `state`, and gives that state to GraphQL through the context and to the plain routes through
 * closures. Every request enters `handle`, which sets the cross-origin headers first and then
 * picks a route by path and method. All state belongs to the one call, so several servers can run
 * in one process without touching each other.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSchema, createYoga } from 'graphql-yoga';

import { Sessions } from './auth';
import type { Ctx, State } from './context';
import { imageKind, readBody, safeJoin, sendFile, sendJson } from './files';
import { resolvers } from './resolvers';
import { buildDb, readSeedFile } from './seed';
import type { Seed } from './seed';

const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const REPO_DIR = path.resolve(SERVER_DIR, '..');
/**
 * The schema and the English texts are read from the app's own source tree, so server and app
 * share one copy. Moving them there means changing these paths.
 */
export const SCHEMA_FILE = path.join(REPO_DIR, 'src/core/graphql/schema.graphql');
const CONTENT_DIR = path.join(SERVER_DIR, 'content');
const ENGLISH_DIR = path.join(REPO_DIR, 'src/core/i18n/locales/en');

const HOST = '127.0.0.1';
const GRAPHQL_BODY_LIMIT = 1024 * 1024;
/**
 * Five mebibytes, 5,242,880 bytes, for the whole form; the multipart framing counts along with the
 * picture.
 */
const UPLOAD_LIMIT = 5 * 1024 * 1024;
/**
 * These names serve as upload subfolders, as part of the picture URLs and, without the final "s",
 * as the start of file names. The pattern in `content` repeats them and has to be kept in step.
 */
const IMAGE_FOLDERS = ['users', 'items', 'stores'] as const;

/**
 * Browsers ask before sending any of the custom headers. One that the client sends but that is
 * missing here makes the browser block the call.
 */
const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'accept',
  'refreshtoken',
  'itemid',
  'storeid',
  'x-client-version',
  'x-platform',
  'apollographql-client-name',
  'apollographql-client-version',
].join(', ');

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The data to start from; the default seed when left out. */
  seed?: Seed;
  /**
   * Lifetime of an access token in seconds, 900 when left out. Zero is a valid value and makes
   * tokens expire at once.
   */
  accessTokenTtlS?: number;
  /** Where uploaded pictures go; a fresh temporary folder, removed on close, when left out. */
  uploadDir?: string;
  /** Web origins allowed besides the loopback ones. */
  corsOrigins?: string[];
  /** Where the mails it would send are written; the console when left out. */
  writeMail?: (line: string) => void;
}

export interface RunningServer {
  port: number;
  /** The API host. */
  url: string;
  /** The content host. */
  cdnUrl: string;
  /** The live data and ledgers, for tests that check what the service holds. */
  state: State;
  uploadDir: string;
  /**
   * Drops open connections, stops listening and removes the temporary upload folder; resolves once
   * that is done.
   */
  close(): Promise<void>;
}

/**
 * Scheme, host and optional port must make up the whole text. A loopback origin with port 8081
 * passes, while a longer host name that merely begins with "localhost" fails at the closing
 * anchor.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/**
 * Takes the token out of an authorization header: "Bearer abc" gives "abc", with the scheme in any
 * letter case. A missing header, another scheme or extra words give null, which callers treat as
 * signed out.
 */
function bearer(value: string | undefined | null): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(value ?? '');
  return match ? match[1]! : null;
}

/**
 * Resolves once the server is listening. The seed is built first, so a bad one rejects before any
 * folder is made or port taken.
 */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const db = await buildDb(options.seed ?? readSeedFile());
  const ttlS = options.accessTokenTtlS ?? 900;
  const state: State = {
    db,
    sessions: new Sessions(ttlS * 1000),
    replays: new Map(),
    resetTokens: new Map(),
    outbox: [],
    writeMail: options.writeMail ?? ((line) => console.log(line)),
    loginFailures: new Map(),
  };
  const uploadDir = options.uploadDir ?? mkdtempSync(path.join(os.tmpdir(), 'qv-uploads-'));
  // `writeFile` does not create folders, so they have to exist before the first upload. With
  // `recursive` an existing folder is no error, which lets a given upload folder be used again.
  for (const folder of IMAGE_FOLDERS) mkdirSync(path.join(uploadDir, folder), { recursive: true });
  const origins = new Set(options.corsOrigins ?? []);

  // Yoga's own cross-origin handling is off because `cors` has already set those headers for every
  // route; two sources could contradict each other.
  const yoga = createYoga<object, Ctx>({
    schema: createSchema<Ctx>({
      typeDefs: readFileSync(SCHEMA_FILE, 'utf8'),
      resolvers: resolvers as never,
    }),
    graphqlEndpoint: '/v1/graphql',
    cors: false,
    landingPage: false,
    graphiql: false,
    logging: 'warn',
    // Runs for each request. A missing or unknown token does not fail here but leaves the user id
    // null, so that login and other open operations work and the resolvers decide what needs a
    // user.
    context: ({ request }) => {
      const accessToken = bearer(request.headers.get('authorization'));
      return {
        state,
        accessToken,
        userId: accessToken ? state.sessions.userOf(accessToken) : null,
      };
    },
  });

  function cors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    // Set even when the origin is not allowed, because the answer depends on it and a cache must
    // not hand one origin's copy to another.
    res.setHeader('Vary', 'Origin');
    if (origin && (LOOPBACK_ORIGIN.test(origin) || origins.has(origin))) {
      // Echoes the one matching origin instead of the whole list, as the header holds a single
      // value. Other origins are still answered, but without this header the browser keeps the
      // answer from the page.
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Max-Age', '600');
    }
  }

  async function refresh(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The body is read and dropped, since the token comes in a header.
    await readBody(req, 64 * 1024);
    const token = req.headers.refreshtoken;
    // Node types a header as text or a list of texts, hence the check. `rotate` spends the token
    // it is given, so it must be called once per request.
    const pair = typeof token === 'string' && token ? state.sessions.rotate(token) : null;
    if (!pair) {
      sendJson(res, 401, { ok: false, message: 'Invalid refresh token' });
      return;
    }
    sendJson(res, 200, pair);
  }

  // Checks go from cheap to costly: caller, record and ownership, form type, size, picture.
  // Nothing is written until all have passed, and the record changes last.
  async function upload(
    req: IncomingMessage,
    res: ServerResponse,
    folder: (typeof IMAGE_FOLDERS)[number],
  ): Promise<void> {
    const token = bearer(req.headers.authorization);
    const user = token ? db.users.get(state.sessions.userOf(token) ?? '') : undefined;
    if (!user)
      return sendJson(res, 401, { code: 'UNAUTHORIZED', message: 'Authentication required' });

    // The record whose picture this is, checked before the body is read.
    let setImage: (name: string) => void;
    if (folder === 'items') {
      // A missing header turns into an empty id, so it ends in the same 404 as an unknown one.
      const article = db.articles.get(String(req.headers.itemid ?? ''));
      if (!article)
        return sendJson(res, 404, { code: 'ARTICLE_NOT_FOUND', message: 'Item not found' });
      if (article.ownerId !== user.id) {
        return sendJson(res, 403, {
          code: 'NOT_ITEM_OWNER',
          message: 'Only the item owner can do this',
        });
      }
      // Only prepared here and called after the file is written, so a failed write leaves the
      // record with its former picture.
      setImage = (name) => (article.image = name);
    } else if (folder === 'stores') {
      const store = db.stores.get(String(req.headers.storeid ?? ''));
      if (!store)
        return sendJson(res, 404, { code: 'STORE_NOT_FOUND', message: 'Store not found' });
      if (store.ownerId !== user.id) {
        return sendJson(res, 403, {
          code: 'NOT_STORE_OWNER',
          message: 'Only the store owner can do this',
        });
      }
      setImage = (name) => (store.image = name);
    } else {
      setImage = (name) => (user.image = name);
    }

    const type = req.headers['content-type'] ?? '';
    if (!/^multipart\/form-data;.*boundary=/i.test(type)) {
      return sendJson(res, 400, { code: 'BAD_USER_INPUT', message: 'Expected a multipart form' });
    }
    const body = await readBody(req, UPLOAD_LIMIT);
    if (!body)
      return sendJson(res, 413, { code: 'BAD_USER_INPUT', message: 'The picture is too large' });
    let part: FormDataEntryValue | null;
    // `Request` is used purely as a multipart parser; the address is required by its constructor
    // and nothing is sent. A malformed form throws and then counts as a form without the part.
    try {
      const form = await new Request('http://upload.invalid/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(body),
      }).formData();
      part = form.get('image');
    } catch {
      part = null;
    }
    // A plain text field named "image" arrives as a string, so it is refused together with a
    // missing part.
    if (!part || typeof part === 'string') {
      return sendJson(res, 400, {
        code: 'BAD_USER_INPUT',
        message: 'The form has no part "image"',
      });
    }
    const bytes = new Uint8Array(await part.arrayBuffer());
    // The extension comes from the bytes; the file name and type stated by the client play no
    // part.
    const ext = imageKind(bytes);
    if (!ext)
      return sendJson(res, 415, {
        code: 'BAD_USER_INPUT',
        message: 'Not a PNG, JPEG, WebP or GIF picture',
      });
    // For items this gives "item-", 16 hex digits and the extension. The random part keeps a new
    // upload from replacing an earlier file and gives each picture its own URL.
    const name = `${folder.slice(0, -1)}-${randomBytes(8).toString('hex')}${ext}`;
    await writeFile(path.join(uploadDir, folder, name), bytes);
    setImage(name);
    sendJson(res, 200, { image: name });
  }

  // Returns true once an answer has been sent and false when nothing was, which leaves the 404 to
  // `handle`.
  async function content(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<boolean> {
    // The namespace may hold letters only, so dots and slashes do not match. English comes from
    // the app's folder, other languages from the content folder: "fr" with "errors" reads
    // i18n/fr/errors.json.
    const i18n = /^\/cdn\/i18n\/([a-z]{2,3}(?:-[A-Za-z]{2,4})?)\/([A-Za-z]+)\.json$/.exec(pathname);
    if (i18n) {
      const [, lng, ns] = i18n;
      const file =
        lng === 'en'
          ? safeJoin(ENGLISH_DIR, `${ns}.json`)
          : safeJoin(path.join(CONTENT_DIR, 'i18n'), `${lng}/${ns}.json`);
      return file !== null && sendFile(req, res, file);
    }
    if (pathname.startsWith('/cdn/catalogues/')) {
      // Catalogues lie in subfolders, so the rest of the path is passed on with its slashes;
      // `safeJoin` may answer null, which ends as a 404.
      const file = safeJoin(
        path.join(CONTENT_DIR, 'catalogues'),
        pathname.slice('/cdn/catalogues/'.length),
      );
      return file !== null && sendFile(req, res, file);
    }
    const image = /^\/cdn\/images\/(users|items|stores)\/([^/]+)$/.exec(pathname);
    if (image) {
      const [, folder, name] = image;
      // Uploads are searched before the bundled pictures. A name like default.png, absent from the
      // uploads, falls through to the second folder.
      for (const root of [
        path.join(uploadDir, folder!),
        path.join(CONTENT_DIR, 'images', folder!),
      ]) {
        const file = safeJoin(root, name!);
        if (file && (await sendFile(req, res, file))) return true;
      }
    }
    return false;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    cors(req, res);
    // `req.url` holds only path and query, so `URL` needs a base; the host given here is never
    // contacted. Taking the pathname drops the query.
    const { pathname } = new URL(req.url ?? '/', 'http://service.invalid');
    // Answered before routing, so a preflight succeeds for any path; whether the browser goes on
    // depends on the headers `cors` has set.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (pathname === '/v1/graphql') {
      if (Number(req.headers['content-length'] ?? 0) > GRAPHQL_BODY_LIMIT) {
        return sendJson(res, 413, { errors: [{ message: 'Request too large' }] });
      }
      await yoga(req, res);
      return;
    }
    if (req.method === 'POST') {
      if (pathname === '/v1/refresh_token') return refresh(req, res);
      if (pathname === '/v1/uploadItemImage') return upload(req, res, 'items');
      if (pathname === '/v1/uploadStoreImage') return upload(req, res, 'stores');
      if (pathname === '/v1/uploadUserImage') return upload(req, res, 'users');
    }
    if ((req.method === 'GET' || req.method === 'HEAD') && pathname.startsWith('/cdn/')) {
      if (await content(req, res, pathname)) return;
    }
    sendJson(res, 404, { message: 'Not found' });
  }

  const server = createServer((req, res) => {
    // `createServer` does not wait for promises, so a rejection has to be caught here or it would
    // go unhandled. Once headers are out no error status can be sent; destroying the connection
    // shows the client that the answer was cut short.
    handle(req, res).catch((err: unknown) => {
      console.error('service: request failed', err);
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal error' });
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown by `listen`; this turns it into a
    // rejected start.
    server.once('error', reject);
    server.listen(options.port ?? 4000, HOST, () => resolve());
  });
  // Read back from the socket because port 0 lets the system choose.
  const port = (server.address() as AddressInfo).port;
  const url = `http://${HOST}:${port}`;
  return {
    port,
    url,
    cdnUrl: `${url}/cdn`,
    state,
    uploadDir,
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would otherwise hold back the `close` callback, and with it the
        // clean-up. A folder passed in by the caller is left as it is.
        server.closeAllConnections();
        server.close(() => {
          if (!options.uploadDir) rmSync(uploadDir, { recursive: true, force: true });
          resolve();
        });
      }),
  };
}
