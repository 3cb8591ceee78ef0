import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { BytesFetcher } from '../startup/web-root-reader';
import { base64ToBytes, bytesToBase64 } from './file-system-base64';
import type { FileSystemPort, UnzipProgress, UnzipStatus } from './file-system';
import { unzipThroughPort } from './file-system-unzip';

/** Folder of the installation directory that the web view serves as its web root. */
const WEB_ROOT_FOLDER = 'www/';

/**
 * The device's data folder (Capacitor `Directory.Data`). The installation directory is reached
 * through its web root, which the web view serves: "www/assets/x.zip" is read as "assets/x.zip".
 */
export class CapacitorFileSystem implements FileSystemPort {
  constructor(
    private readonly webRoot: BytesFetcher,
    private readonly directory: Directory = Directory.Data,
  ) {}

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }

  async removeFolder(path: string): Promise<void> {
    await Filesystem.rmdir({ path, directory: this.directory, recursive: true });
  }

  async createFolder(path: string): Promise<void> {
    if (await this.exists(path)) await this.removeFolder(path);
    await Filesystem.mkdir({ path, directory: this.directory, recursive: true });
  }

  async copyFromInstallation(installationPath: string, dataPath: string): Promise<void> {
    if (!installationPath.startsWith(WEB_ROOT_FOLDER)) {
      throw new Error(`not below the installed web root: ${installationPath}`);
    }
    const bytes = await this.webRoot.fetchBytes(installationPath.slice(WEB_ROOT_FOLDER.length));
    await this.writeBytes(dataPath, bytes);
  }

  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({
      path,
      directory: this.directory,
      encoding: Encoding.UTF8,
    });
    return typeof data === 'string' ? data : data.text();
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path, directory: this.directory });
    return typeof data === 'string'
      ? base64ToBytes(data)
      : new Uint8Array(await data.arrayBuffer());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path,
      directory: this.directory,
      data: bytesToBase64(bytes),
      recursive: true,
    });
  }

  unzip(
    zipPath: string,
    folder: string,
    onProgress?: (progress: UnzipProgress) => void,
  ): Promise<UnzipStatus> {
    return unzipThroughPort(this, zipPath, folder, onProgress);
  }
}
