/**
 * Full-page screenshots of every result screen, for checking that a change to the result screens
 * draws them exactly as before. Needs a production build (`npx tsx scripts/ng-build.ts`).
 *
 *   npx tsx scripts/result-screenshots.ts shoot <dir>        every result screen into <dir>
 *   npx tsx scripts/result-screenshots.ts compare <a> <b>    pixel comparison of two such dirs
 *
 * Each result is reached from the home screen in metric and in inch; it is taken on a phone
 * (390x844) and a tablet (1180x820), with the machine panel folded and, in metric, unfolded. The
 * viewport is stretched to the height of the scrolled content so that the whole screen is on one
 * picture. The walks run as browser tests of their own (this file, loaded by Vitest with the
 * browser-test setup), never as part of the suite.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
/** The pixels of a PNG as Playwright writes it (8-bit RGB or RGBA, not interlaced). */
function decodePng(bytes: Buffer): { width: number; height: number; pixels: Buffer } {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = body[9] === 6 ? 4 : 3;
      if (body[8] !== 8 || body[12] !== 0) throw new Error('unsupported PNG');
    } else if (type === 'IDAT') data.push(body);
    offset += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      pixels[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  return { width, height, pixels };
}

function compare(before: string, after: string): number {
  const names = new Set([...readdirSync(before), ...readdirSync(after)]);
  let differing = 0;
  for (const name of [...names].sort()) {
    if (!name.endsWith('.png')) continue;
    let a: Buffer;
    let b: Buffer;
    try {
      a = readFileSync(join(before, name));
      b = readFileSync(join(after, name));
    } catch {
      console.log(`${name}: only on one side`);
      differing++;
      continue;
    }
    if (a.equals(b)) {
      console.log(`${name}: identical bytes`);
      continue;
    }
    const [pa, pb] = [decodePng(a), decodePng(b)];
    if (pa.width !== pb.width || pa.height !== pb.height) {
      console.log(`${name}: size ${pa.width}x${pa.height} vs ${pb.width}x${pb.height}`);
      differing++;
      continue;
    }
    let count = 0;
    for (let i = 0; i < pa.pixels.length; i++) if (pa.pixels[i] !== pb.pixels[i]) count++;
    console.log(`${name}: ${count === 0 ? 'identical pixels' : `${count} channel values differ`}`);
    if (count) differing++;
  }
  console.log(`${names.size} pictures, ${differing} differ`);
  return differing;
}

async function main(): Promise<void> {
  const [command, first, second] = process.argv.slice(2);
  if (command === 'compare' && first && second) {
    process.exitCode = compare(first, second) === 0 ? 0 : 1;
    return;
  }
  if (command !== 'shoot' || !first) {
    console.log('usage: result-screenshots.ts shoot <dir> | compare <before> <after>');
    process.exitCode = 2;
    return;
  }
  process.env['RESULT_SHOTS_DIR'] = resolve(first);
  const { startVitest } = await import('vitest/node');
  const vitest = await startVitest('test', [], {
    config: 'vitest.e2e.config.ts',
    include: ['scripts/result-screenshots.walk.ts'],
    run: true,
  });
  await vitest.close();
}

void main();
