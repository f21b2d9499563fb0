// The stand-in back end: the operations of the route table under "/api/", each behind a valid ID token,
// with CORS for the app's web origin. Uploaded pump pictures are served under "/pump-images/", the demo
// fleet's own pictures under "/pump-pictures/".
import type { IncomingMessage, ServerResponse } from 'node:http';

import { logError, trace } from '../src/core/log';
import type { TokenVerifier } from './auth';
import { findUser, type DevData } from './data';
import {
  BodyError,
  closeServer,
  isObject,
  listenOnLoopback,
  parseJsonBody,
  readBody,
  sendJson,
} from './http';
import { pictureName, readPicture, resolvePictureAddresses } from './pictures';
import { answerApiRequest, type Answer } from './routes';

export interface BackendOptions {
  port: number;
  data: DevData;
  verifyToken: TokenVerifier;
  /** Web origins whose scripts may call the back end (the app's address). */
  allowedOrigins: string[];
  /** Writes one line per request (method, path, status) to the log. */
  logRequests?: boolean;
  /** What `POST /dev/reset` does: the whole set-up back to its start. Without it the route answers 404. */
  reset?: () => void | Promise<void>;
}

export interface Backend {
  url: string;
  port: number;
  stop(): Promise<void>;
}

const BODY_LIMIT = 15 * 1024 * 1024;
/** Where the back end answers its log of received bookings and kit requests. */
export const RECEIVED_REQUESTS_PATH = '/dev/received-requests';
/** Where a test sets how often requests fail: PUT { "every": n }, 0 for never. */
export const FAILING_REQUESTS_PATH = '/dev/failing-requests';
/** Where a test puts the set-up back to its start (POST, no body): fixture data, switches, sessions. */
export const RESET_PATH = '/dev/reset';

/** Each picture type by the bytes its files hold at an offset: [offset, bytes][] and the type. */
const IMAGE_TYPES: [[number, number[]][], string][] = [
  [[[0, [0x89, 0x50, 0x4e, 0x47]]], 'image/png'],
  [[[0, [0xff, 0xd8, 0xff]]], 'image/jpeg'],
  [[[0, [0x47, 0x49, 0x46, 0x38]]], 'image/gif'],
  [
    [
      [0, [0x52, 0x49, 0x46, 0x46]],
      [8, [0x57, 0x45, 0x42, 0x50]],
    ],
    'image/webp',
  ],
];

function imageType(bytes: Buffer): string {
  const found = IMAGE_TYPES.find(([parts]) =>
    parts.every(([offset, magic]) => magic.every((byte, index) => bytes[offset + index] === byte)),
  );
  return found?.[1] ?? 'application/octet-stream';
}

function corsHeaders(req: IncomingMessage, allowedOrigins: string[]): Record<string, string> {
  const origin = req.headers.origin;
  if (origin === undefined || !allowedOrigins.includes(origin)) return { Vary: 'Origin' };
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

export async function startBackend(options: BackendOptions): Promise<Backend> {
  const { data, verifyToken, allowedOrigins } = options;
  const { server, port } = await listenOnLoopback(options.port, 'back end');
  const url = `http://127.0.0.1:${port}`;
  resolvePictureAddresses(data, url);

  async function answer(req: IncomingMessage, method: string, path: string, query: URLSearchParams) {
    const sub = await verifyToken(req.headers.authorization);
    const user = sub === undefined ? undefined : findUser(data, sub);
    return answerApiRequest({
      data,
      user,
      method,
      path,
      query,
      readBody: async () => parseJsonBody(await readBody(req, BODY_LIMIT)),
      baseUrl: url,
    });
  }

  /** Counts a request under /api/; true when the switch makes this one fail. */
  function failsNow(): boolean {
    const failing = data.failingRequests;
    if (failing.every <= 0) return false;
    failing.seen += 1;
    return failing.seen % failing.every === 0;
  }

  // The switch of the failing requests, for the browser tests. Loopback only, as the whole stand-in.
  async function answerFailingRequests(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    cors: Record<string, string>,
  ): Promise<void> {
    if (method === 'PUT') {
      let body: unknown;
      try {
        body = parseJsonBody(await readBody(req, 1024));
      } catch (error) {
        return sendJson(res, error instanceof BodyError ? error.status : 400, undefined, cors);
      }
      const every = isObject(body) ? body.every : undefined;
      if (typeof every !== 'number' || !Number.isInteger(every) || every < 0) {
        return sendJson(res, 400, undefined, cors);
      }
      data.failingRequests = { every, seen: 0 };
    } else {
      req.resume();
    }
    return sendJson(res, 200, { every: data.failingRequests.every }, cors);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = corsHeaders(req, allowedOrigins);
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      const preflight = cors['Access-Control-Allow-Origin'] !== undefined;
      res.writeHead(204, {
        ...cors,
        ...(preflight
          ? {
              'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
              'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
              'Access-Control-Max-Age': '600',
            }
          : {}),
      });
      res.end();
      return;
    }
    const address = new URL(req.url ?? '/', url);
    const path = address.pathname.replace(/\/{2,}/g, '/');

    const image = /^\/pump-images\/([0-9a-f-]{36})$/.exec(path);
    if (method === 'GET' && image) {
      const stored = data.images.get(image[1]);
      if (stored === undefined) return sendJson(res, 404, undefined, cors);
      res.writeHead(200, {
        ...cors,
        'Content-Type': imageType(stored.bytes),
        'Content-Length': String(stored.bytes.length),
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(stored.bytes);
      return;
    }
    const picture = pictureName(path);
    if ((method === 'GET' || method === 'HEAD') && picture !== undefined) {
      const bytes = await readPicture(picture);
      if (bytes === undefined) return sendJson(res, 404, undefined, cors);
      res.writeHead(200, {
        ...cors,
        'Content-Type': 'image/png',
        'Content-Length': String(bytes.length),
        'Cache-Control': 'public, max-age=3600',
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(method === 'HEAD' ? undefined : bytes);
      return;
    }
    // The log of received bookings and kit requests, for the browser tests to read back. Loopback only, as
    // the whole stand-in.
    if (method === 'GET' && path === RECEIVED_REQUESTS_PATH) {
      req.resume();
      return sendJson(res, 200, data.receivedRequests, cors);
    }
    if (path === FAILING_REQUESTS_PATH && (method === 'PUT' || method === 'GET')) {
      return answerFailingRequests(req, res, method, cors);
    }
    // The reset before each browser test. Loopback only, as the whole stand-in, and never from a web page
    // (a page's request carries its origin): a page open in the browser while `npm start` runs could
    // otherwise post a form here and undo the demo's writes.
    if (path === RESET_PATH && method === 'POST' && options.reset !== undefined) {
      req.resume();
      if (req.headers.origin !== undefined) return sendJson(res, 403, undefined, cors);
      await options.reset();
      resolvePictureAddresses(data, url);
      return sendJson(res, 204, undefined, cors);
    }
    if (!path.startsWith('/api/')) {
      req.resume();
      return sendJson(res, 404, undefined, cors);
    }
    if (failsNow()) {
      req.resume();
      if (options.logRequests) trace(`API ${method} ${path} -> 500 (failing on purpose)`);
      return sendJson(res, 500, undefined, cors);
    }

    let result: Answer & { unauthorised?: boolean };
    try {
      result = await answer(req, method, path, address.searchParams);
    } catch (error) {
      if (error instanceof BodyError) {
        result = { status: error.status };
      } else {
        logError(`back end: ${method} ${path} failed: ${(error as Error).message}`);
        result = { status: 500 };
      }
    }
    if (!req.complete) req.resume();
    if (options.logRequests) trace(`API ${method} ${path} -> ${result.status}`);
    const headers = result.unauthorised
      ? { ...cors, 'WWW-Authenticate': 'Bearer error="invalid_token"' }
      : cors;
    sendJson(res, result.status, result.status === 204 ? undefined : result.body, headers);
  }

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((error: unknown) => {
      logError(`back end: ${(error as Error).message}`);
      if (!res.headersSent) sendJson(res, 500, undefined);
    });
  });

  return { url, port, stop: () => closeServer(server) };
}
