/** Writes the per-material ZIP files of the two drilling sub-operations. */
export function writeDrillingFiles(_publicDir: string): void {
  // written by the data build once its sources exist
}
