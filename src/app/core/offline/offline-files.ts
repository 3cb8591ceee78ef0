/** The list of the files the background fill stores, below the web root; written by the build. */
export const OFFLINE_FILES = 'offline-files.json';

/** A file of the list: its address below the web root, its hash (16 hex digits) and its size in bytes. */
export type OfflineFileEntry = [path: string, hash: string, bytes: number];

/**
 * The code chunks below the start-up scripts (the worker caches them on first use), the
 * per-material archives and the pictures of one release.
 */
export interface OfflineFileList {
  code: OfflineFileEntry[];
  archives: OfflineFileEntry[];
  pictures: OfflineFileEntry[];
}

/** True for a list in the build's format. */
export function isOfflineFileList(value: unknown): value is OfflineFileList {
  if (typeof value !== 'object' || value === null) return false;
  const list = value as Partial<OfflineFileList>;
  const entries = (items: unknown): boolean =>
    Array.isArray(items) &&
    items.every(
      (item) =>
        Array.isArray(item) &&
        typeof item[0] === 'string' &&
        typeof item[1] === 'string' &&
        typeof item[2] === 'number',
    );
  return entries(list.code) && entries(list.archives) && entries(list.pictures);
}

/** The first 16 hex digits of the SHA-1 of `bytes`, as the list gives them. */
export async function shortHash(bytes: ArrayBuffer | Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-1', bytes as BufferSource));
  return [...digest.subarray(0, 8)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
