import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { DEFAULT_APP_SETTINGS } from '../src/app/core/startup/app-settings';
import { contentSecurityPolicy } from '../src/app/core/startup/content-security-policy';
import { acceptedVariants, isHashedFileName } from './content-encoding';
import { inlineScriptHashes } from './inline-first-script';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.zip': 'application/zip',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** How the local stand-in for the cloud storage behaves; browser tests make it slow or unreachable. */
export interface CloudBehaviour {
  mode: 'normal' | 'down' | 'slow';
  delayMs?: number;
}

export interface StaticServerOptions {
  root: string;
  port?: number;
  /** Path prefix under which the cloud documents are served. */
  cloudPrefix?: string;
  cloud?: CloudBehaviour;
  /** Content security policy sent with every response; defaults to the app's policy for its default settings. */
  contentSecurityPolicy?: string;
  /** Browser tests only: accept "/__test/cloud?mode=down|slow|normal&delayMs=N" to change the cloud's behaviour. */
  testControl?: boolean;
}

export interface RunningServer {
  server: Server;
  url: string;
  setCloud(behaviour: CloudBehaviour): void;
  close(): Promise<void>;
}

/**
 * Serves a built web root on 127.0.0.1 only. Unknown paths without a file extension fall back to
 * the host page; paths are resolved inside the root, so `..` cannot leave it.
 */
export function startStaticServer(options: StaticServerOptions): Promise<RunningServer> {
  const root = resolve(options.root);
  const cloudPrefix = options.cloudPrefix ?? '/cloud/';
  let cloud: CloudBehaviour = options.cloud ?? { mode: 'normal' };
  // the page's own inline script (the built page's first script) is allowed by its hash
  const page = join(root, 'index.html');
  const hashes = existsSync(page) ? inlineScriptHashes(readFileSync(page, 'utf8')) : [];
  const policy =
    options.contentSecurityPolicy ?? contentSecurityPolicy(DEFAULT_APP_SETTINGS, 'header', hashes);

  const server = createServer((request, response) => {
    response.setHeader('content-security-policy', policy);
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const send = () => serveFile(root, pathname, request.headers['accept-encoding'], response);
    if (options.testControl && pathname === '/__test/cloud') {
      const query = new URL(request.url ?? '/', 'http://localhost').searchParams;
      const mode = query.get('mode');
      if (mode === 'normal' || mode === 'down' || mode === 'slow') {
        cloud = { mode, delayMs: Number(query.get('delayMs') ?? 10_000) };
        response.writeHead(204).end();
      } else {
        response.writeHead(400).end();
      }
      return;
    }
    if (pathname.startsWith(cloudPrefix) && cloud.mode !== 'normal') {
      if (cloud.mode === 'down') {
        request.socket.destroy();
        return;
      }
      setTimeout(send, cloud.delayMs ?? 10_000);
      return;
    }
    send();
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolvePromise({
        server,
        url: `http://127.0.0.1:${port}/`,
        setCloud: (behaviour) => (cloud = behaviour),
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

function serveFile(
  root: string,
  pathname: string,
  acceptEncoding: string | undefined,
  response: import('node:http').ServerResponse,
): void {
  const candidate = normalize(join(root, pathname));
  if (candidate !== root && !candidate.startsWith(root + sep)) {
    response.writeHead(403).end();
    return;
  }
  let file = candidate;
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) {
    if (extname(pathname) !== '') {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    file = join(root, 'index.html');
  }
  // the build writes brotli and gzip copies beside its text files; send one the client accepts
  const variant = acceptedVariants(acceptEncoding).find((v) => existsSync(file + v.suffix));
  response.writeHead(200, {
    'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
    // hashed names change with their content, so they may be kept for good; the rest is revalidated
    'cache-control': isHashedFileName(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'accept-encoding',
    ...(variant ? { 'content-encoding': variant.encoding } : {}),
  });
  createReadStream(variant ? file + variant.suffix : file).pipe(response);
}
