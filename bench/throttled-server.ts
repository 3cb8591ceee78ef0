import { createServer, request as forward, type Server } from 'node:http';

/** A phone network as Lighthouse's mobile preset models it: 1.6 Mbit/s down, 150 ms round trip. */
export const MOBILE_NETWORK = { bytesPerSecond: (1.6 * 1024 * 1024) / 8, roundTripMs: 150 };

/** Bytes sent in one piece: small enough that parallel answers share the line fairly. */
const PIECE = 8 * 1024;

export interface ThrottledServer {
  url: string;
  /** Bytes sent to the browser so far, bodies and heads. */
  bytesSent(): number;
  close(): Promise<void>;
}

/**
 * A proxy on 127.0.0.1 in front of `target` that gives every request a round trip before its
 * answer starts and sends all answers through one line of the given rate, in the order their
 * pieces arrive. The browser's own network emulation applies to the page only; this one throttles
 * the service worker's requests alike, as a real network does.
 */
export function startThrottledServer(
  target: string,
  network = MOBILE_NETWORK,
): Promise<ThrottledServer> {
  const upstream = new URL(target);
  let lineFreeAt = 0;
  let sent = 0;
  /** Resolves when `bytes` have gone over the line after everything queued before them. */
  const onLine = (bytes: number): Promise<void> => {
    const now = performance.now();
    lineFreeAt = Math.max(lineFreeAt, now) + (bytes / network.bytesPerSecond) * 1000;
    sent += bytes;
    return new Promise((resolve) => setTimeout(resolve, lineFreeAt - now));
  };

  const server: Server = createServer((request, response) => {
    const started = performance.now();
    const outgoing = forward(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: request.url,
        method: request.method,
        headers: { ...request.headers, host: upstream.host },
      },
      (answer) => {
        void (async () => {
          const wait = network.roundTripMs - (performance.now() - started);
          if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
          await onLine(300);
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          // one piece at a time over the shared line
          answer.pause();
          const pieces: Buffer[] = [];
          let ended = false;
          let sending = false;
          const pump = async () => {
            if (sending) return;
            sending = true;
            while (pieces.length > 0) {
              const chunk = pieces.shift()!;
              for (let at = 0; at < chunk.length; at += PIECE) {
                const piece = chunk.subarray(at, at + PIECE);
                await onLine(piece.length);
                if (!response.destroyed) response.write(piece);
              }
            }
            sending = false;
            if (ended) response.end();
            else answer.resume();
          };
          answer.on('data', (chunk: Buffer) => {
            pieces.push(chunk);
            answer.pause();
            void pump();
          });
          answer.on('end', () => {
            ended = true;
            if (!sending) response.end();
          });
          answer.resume();
        })();
      },
    );
    outgoing.on('error', () => response.destroy());
    request.pipe(outgoing);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        bytesSent: () => sent,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
