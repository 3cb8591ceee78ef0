import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Text files worth compressing; ZIPs and pictures are compressed already. */
const TEXT_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.txt',
  '.webmanifest',
]);
/** Below this size the encoding header costs about what compression saves. */
const MIN_BYTES = 1024;

/** Lists the files below `root` that get pre-compressed copies beside them. */
export function compressibleFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder)) {
      const path = join(folder, entry);
      const stats = statSync(path);
      if (stats.isDirectory()) walk(path);
      else if (TEXT_EXTENSIONS.has(extname(path).toLowerCase()) && stats.size >= MIN_BYTES) {
        found.push(path);
      }
    }
  };
  walk(root);
  return found.sort();
}

/**
 * Writes "x.br" and "x.gz" beside every compressible file of a built web root, so the server sends
 * them as they are instead of compressing on each request. The same input gives the same bytes.
 */
export function precompress(root: string): {
  files: number;
  rawBytes: number;
  brotliBytes: number;
} {
  let rawBytes = 0;
  let brotliBytes = 0;
  const files = compressibleFiles(root);
  for (const file of files) {
    const content = readFileSync(file);
    const brotli = brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    writeFileSync(`${file}.br`, brotli);
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
    rawBytes += content.length;
    brotliBytes += brotli.length;
  }
  return { files: files.length, rawBytes, brotliBytes };
}

if (process.argv[1] && /precompress\.ts$/.test(process.argv[1])) {
  const root = process.argv[2] ?? 'dist/vantor/browser';
  const { files, rawBytes, brotliBytes } = precompress(root);
  console.log(
    `precompress: ${files} files, ${(rawBytes / 1024).toFixed(0)} kB -> ${(brotliBytes / 1024).toFixed(0)} kB brotli`,
  );
}
