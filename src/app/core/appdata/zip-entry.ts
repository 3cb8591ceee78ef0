/**
 * One named entry of a ZIP archive, read through the central directory and inflated by the
 * platform's own decompressor (`DecompressionStream`), which is native code and several times
 * faster than a script inflater on a cheap phone. Archives the short reader does not handle
 * (ZIP64, encrypted entries, other methods) and platforms without the decompressor go through
 * the script unzipper, fetched only then.
 */

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const STORED = 0;
const DEFLATED = 8;
/** End record without its comment, and the longest comment it may carry. */
const END_RECORD_SIZE = 22;
const MAX_COMMENT = 0xffff;

/** Where an entry's compressed bytes lie, and how they are stored. */
interface EntrySpan {
  readonly method: number;
  readonly start: number;
  readonly compressedSize: number;
}

/** The archive is fine, but not of the plain kind this reader handles. */
class UnhandledArchive extends Error {}

/**
 * The bytes of the entry `name`, or undefined when the archive has no such entry.
 * @throws Error on bytes that are no ZIP archive or a corrupt entry
 */
export async function readZipEntry(
  archive: Uint8Array,
  name: string,
): Promise<Uint8Array | undefined> {
  let span: EntrySpan | undefined;
  try {
    span = findEntry(archive, name);
  } catch (error) {
    if (!(error instanceof UnhandledArchive)) throw error;
    return unzipWithScript(archive, name);
  }
  if (!span) return undefined;
  const body = archive.subarray(span.start, span.start + span.compressedSize);
  if (body.length !== span.compressedSize) throw new Error('the archive entry is cut short');
  if (span.method === STORED) return body.slice();
  if (typeof DecompressionStream !== 'function') return unzipWithScript(archive, name);
  // fetched bytes are never in shared memory
  const inflated = new Blob([body as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new DecompressionStream('deflate-raw'));
  return new Uint8Array(await new Response(inflated).arrayBuffer());
}

/** Finds the entry through the central directory at the end of the archive. */
function findEntry(archive: Uint8Array, name: string): EntrySpan | undefined {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const end = endOfDirectory(view);
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  if (count === 0xffff || at === 0xffffffff) throw new UnhandledArchive('ZIP64 archive');
  const wanted = new TextEncoder().encode(name);
  for (let index = 0; index < count; index++) {
    if (at + 46 > view.byteLength || view.getUint32(at, true) !== DIRECTORY_ENTRY) {
      throw new Error('the archive directory is corrupt');
    }
    const nameLength = view.getUint16(at + 28, true);
    const next =
      at + 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    if (sameBytes(archive, at + 46, nameLength, wanted)) {
      const flags = view.getUint16(at + 8, true);
      const method = view.getUint16(at + 10, true);
      const compressedSize = view.getUint32(at + 20, true);
      const local = view.getUint32(at + 42, true);
      if (flags & 1) throw new UnhandledArchive('encrypted entry');
      if (method !== STORED && method !== DEFLATED) throw new UnhandledArchive('unknown method');
      if (compressedSize === 0xffffffff || local === 0xffffffff) {
        throw new UnhandledArchive('ZIP64 entry');
      }
      if (local + 30 > view.byteLength || view.getUint32(local, true) !== LOCAL_HEADER) {
        throw new Error('the archive entry is corrupt');
      }
      const start =
        local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
      return { method, start, compressedSize };
    }
    at = next;
  }
  return undefined;
}

/** Offset of the end-of-directory record, searched backwards past a possible comment. */
function endOfDirectory(view: DataView): number {
  const last = view.byteLength - END_RECORD_SIZE;
  const first = Math.max(0, last - MAX_COMMENT);
  for (let at = last; at >= first; at--) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) return at;
  }
  throw new Error('the bytes are no ZIP archive');
}

function sameBytes(bytes: Uint8Array, at: number, length: number, wanted: Uint8Array): boolean {
  if (length !== wanted.length || at + length > bytes.length) return false;
  for (let index = 0; index < length; index++) {
    if (bytes[at + index] !== wanted[index]) return false;
  }
  return true;
}

async function unzipWithScript(archive: Uint8Array, name: string): Promise<Uint8Array | undefined> {
  const { unzipSync } = await import('./script-unzip');
  return unzipSync(archive, { filter: (file) => file.name === name })[name];
}
