import { readFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import type { FetchOptions, WebRootReader } from '../app/core/startup/web-root-reader';

/**
 * Reads "web root" files from a folder, as the browser's fetch would from the server: the query
 * is ignored, paths may not leave the folder, and a missing file rejects.
 */
export class NodeWebRootReader implements WebRootReader {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  async fetchText(path: string, options: FetchOptions = {}): Promise<string> {
    return readFile(this.resolve(path), { encoding: 'utf8', signal: options.signal });
  }

  async fetchBytes(path: string, options: FetchOptions = {}): Promise<Uint8Array> {
    return new Uint8Array(await readFile(this.resolve(path), { signal: options.signal }));
  }

  private resolve(path: string): string {
    const file = resolve(this.root, path.split('?')[0]);
    if (!file.startsWith(this.root + sep)) throw new Error(`outside the web root: ${path}`);
    return file;
  }
}
