// Serves the app's web export. Paths without a file (such as /auth/callback) get index.html, so that the
// app itself handles them. Files are read at request time, so the export may be built after the start.
// A server may write texts over others in the files it serves (`fill`): how one export built with
// placeholder addresses is served by set-ups on ports of their own.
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

/** The types whose files are text, in which `fill` writes its texts. */
const TEXT_TYPES = /^(text\/|application\/json)/;

/** Each occurrence of a key of `fill` replaced by its value. */
export function filled(text: string, fill: Readonly<Record<string, string>>): string {
  let result = text;
  for (const [from, to] of Object.entries(fill)) result = result.split(from).join(to);
  return result;
}

/**
 * Serves the export in `dir`; a function names the folder at each request, for a folder that is known only
 * once the server listens.
 */
export async function startStaticServer(options: {
  port: number;
  dir: string | (() => string);
  /**
   * Texts to write over others in every text file served (key: the text in the file, value: what is
   * served in its place); a function, asked as a file is first served, for values known only after the
   * start.
   */
  fill?: () => Readonly<Record<string, string>>;
}): Promise<StaticServer> {
  const { dir } = options;
  const rootNow = typeof dir === 'string' ? () => resolve(dir) : () => resolve(dir());
  const { server, port } = await listenOnLoopback(options.port, 'app server');
  // The filled texts by file, kept while the file is unchanged: the bundle is large and asked for by
  // every page load.
  const filledFiles = new Map<string, { version: string; body: Buffer }>();

  async function served(path: string, type: string): Promise<Buffer | undefined> {
    if (options.fill === undefined || !TEXT_TYPES.test(type)) return fileAt(path);
    let version: string;
    try {
      const info = await stat(path);
      if (!info.isFile()) return undefined;
      version = `${info.mtimeMs}:${info.size}`;
    } catch {
      return undefined;
    }
    const kept = filledFiles.get(path);
    if (kept?.version === version) return kept.body;
    const file = await fileAt(path);
    if (file === undefined) return undefined;
    const body = Buffer.from(filled(file.toString('utf8'), options.fill()), 'utf8');
    filledFiles.set(path, { version, body });
    return body;
  }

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
    const type = CONTENT_TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
    const file = path.endsWith('/') ? undefined : await served(target, type);
    if (file !== undefined) return send(res, 200, type, file, head);
    if (extname(path) !== '') return send(res, 404, 'text/plain; charset=utf-8', 'Not found', head);
    const index = await served(join(root, 'index.html'), CONTENT_TYPES['.html']);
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
