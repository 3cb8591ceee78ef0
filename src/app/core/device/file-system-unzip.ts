import type { FileSystemPort, UnzipProgress, UnzipStatus } from './file-system';

/**
 * An entry name that stays inside the target folder: no absolute path, no drive letter, no ".."
 * segment. Archives are data, and a crafted entry name must not write elsewhere.
 */
export function isSafeEntryName(name: string): boolean {
  if (name === '' || name.startsWith('/') || name.startsWith('\\') || /^[A-Za-z]:/.test(name))
    return false;
  return name.split(/[/\\]/).every((segment) => segment !== '..');
}

/**
 * Extracts the archive at `zipPath` into `folder` through the port's byte operations, reporting
 * progress after each written file (bytes of content written over all content bytes).
 * Resolves 0 when every file is written, -1 on an unreadable or corrupt archive, an unsafe entry
 * name or a failed write.
 */
export async function unzipThroughPort(
  port: Pick<FileSystemPort, 'readBytes' | 'writeBytes'>,
  zipPath: string,
  folder: string,
  onProgress: (progress: UnzipProgress) => void = () => undefined,
): Promise<UnzipStatus> {
  try {
    // the ZIP code is fetched with the first archive opened, not at start-up
    const { unzipSync } = await import('fflate');
    const entries = Object.entries(unzipSync(await port.readBytes(zipPath)));
    if (!entries.every(([name]) => isSafeEntryName(name))) return -1;
    const files = entries.filter(([name]) => !name.endsWith('/') && !name.endsWith('\\'));
    const total = files.reduce((sum, [, bytes]) => sum + bytes.length, 0);
    let loaded = 0;
    for (const [name, bytes] of files) {
      await port.writeBytes(`${folder}/${name}`, bytes);
      loaded += bytes.length;
      onProgress({ loaded, total });
    }
    return 0;
  } catch {
    return -1;
  }
}
