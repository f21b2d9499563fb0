// Serves the app's web export. Paths without a file (such as /auth/callback) get index.html, so that the
// app itself handles them. Files are read at request time, so the export may be built after the start.
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { closeServer, listenOnLoopback } from './http';

export interface StaticServer {
  url: string;
  port: number;
  stop(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function send(res: ServerResponse, status: number, type: string, body: Buffer | string, head: boolean): void {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': String(Buffer.byteLength(body)),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600',
  });
  res.end(head ? undefined : body);
}

async function fileAt(path: string): Promise<Buffer | undefined> {
  try {
    return (await stat(path)).isFile() ? await readFile(path) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the export in `dir`; a function names the folder at each request, for a folder that is known only
 * once the server listens.
 */
export async function startStaticServer(options: {
  port: number;
  dir: string | (() => string);
}): Promise<StaticServer> {
  const { dir } = options;
  const rootNow = typeof dir === 'string' ? () => resolve(dir) : () => resolve(dir());
  const { server, port } = await listenOnLoopback(options.port, 'app server');

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const root = rootNow();
    const head = req.method === 'HEAD';
    if (req.method !== 'GET' && !head) {
      return send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed', head);
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      return send(res, 400, 'text/plain; charset=utf-8', 'Bad request', head);
    }
    const target = resolve(join(root, path));
    if (target !== root && !target.startsWith(root + sep)) {
      return send(res, 404, 'text/plain; charset=utf-8', 'Not found', head);
    }
    const file = path.endsWith('/') ? undefined : await fileAt(target);
    if (file !== undefined) {
      return send(
        res,
        200,
        CONTENT_TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream',
        file,
        head,
      );
    }
    if (extname(path) !== '') return send(res, 404, 'text/plain; charset=utf-8', 'Not found', head);
    const index = await fileAt(join(root, 'index.html'));
    if (index === undefined) {
      return send(res, 503, 'text/plain; charset=utf-8', `The web export is not built yet (${root})`, head);
    }
    return send(res, 200, CONTENT_TYPES['.html'], index, head);
  }

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'Server error', false);
    });
  });

  return { url: `http://127.0.0.1:${port}`, port, stop: () => closeServer(server) };
}
