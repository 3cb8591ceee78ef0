/** How far an extraction has come, in bytes of extracted content. */
export interface UnzipProgress {
  readonly loaded: number;
  readonly total: number;
}

/** Outcome code of an extraction: 0 done, -1 failed. */
export type UnzipStatus = 0 | -1;

/**
 * The app's data folder plus read access to the app's installation directory. Paths in the data
 * folder are relative to it ("vantrdata/204.json"); installation paths are relative to the
 * installation directory ("www/assets/..."). Every operation but `unzip` rejects on failure.
 */
export interface FileSystemPort {
  exists(path: string): Promise<boolean>;
  /** Removes a folder with everything in it. */
  removeFolder(path: string): Promise<void>;
  /** Creates an empty folder, replacing one that is already there. */
  createFolder(path: string): Promise<void>;
  /** Copies a file of the installation directory into the data folder. */
  copyFromInstallation(installationPath: string, dataPath: string): Promise<void>;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes a file, creating missing parent folders. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Extracts a ZIP archive of the data folder into a folder of it, reporting progress as entries
   * are written; resolves 0 on success and -1 on any failure, never rejects.
   */
  unzip(
    zipPath: string,
    folder: string,
    onProgress?: (progress: UnzipProgress) => void,
  ): Promise<UnzipStatus>;
}

/**
 * Percentage of an extraction, rounded to a whole number; an archive of empty entries is 100 %.
 * @example unzipPercent({ loaded: 1, total: 3 }) === 33
 */
export function unzipPercent(progress: UnzipProgress): number {
  return progress.total > 0 ? Math.round((progress.loaded / progress.total) * 100) : 100;
}
