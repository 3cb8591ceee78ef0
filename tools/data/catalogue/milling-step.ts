/** Writes the per-material ZIP files of the nine milling sub-operations. */
export function writeMillingFiles(_publicDir: string): void {
  // written by the data build once its sources exist
}
