import { access, copyFile, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, resolve, sep } from 'node:path';
import type { FileSystemPort, UnzipProgress, UnzipStatus } from '../app/core/device/file-system';
import { unzipThroughPort } from '../app/core/device/file-system-unzip';

/** The file-system port over two real folders: the installation directory and the data folder. */
export class NodeFileSystem implements FileSystemPort {
  readonly installationRoot: string;
  readonly dataRoot: string;

  constructor(installationRoot: string, dataRoot: string) {
    this.installationRoot = resolve(installationRoot);
    this.dataRoot = resolve(dataRoot);
  }

  async exists(path: string): Promise<boolean> {
    try {
      await access(this.data(path));
      return true;
    } catch {
      return false;
    }
  }

  async removeFolder(path: string): Promise<void> {
    // like the device plugin, removing a folder that is not there is an error
    await access(this.data(path));
    await rm(this.data(path), { recursive: true });
  }

  async createFolder(path: string): Promise<void> {
    await rm(this.data(path), { recursive: true, force: true });
    await mkdir(this.data(path), { recursive: true });
  }

  async copyFromInstallation(installationPath: string, dataPath: string): Promise<void> {
    await copyFile(inside(this.installationRoot, installationPath), this.data(dataPath));
  }

  readText(path: string): Promise<string> {
    return readFile(this.data(path), 'utf8');
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(this.data(path)));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await mkdir(dirname(this.data(path)), { recursive: true });
    await writeFile(this.data(path), bytes);
  }

  unzip(
    zipPath: string,
    folder: string,
    onProgress?: (progress: UnzipProgress) => void,
  ): Promise<UnzipStatus> {
    return unzipThroughPort(this, zipPath, folder, onProgress);
  }

  private data(path: string): string {
    return inside(this.dataRoot, path);
  }
}

function inside(root: string, path: string): string {
  const file = resolve(root, path);
  if (file !== root && !file.startsWith(root + sep)) throw new Error(`outside ${root}: ${path}`);
  return file;
}
