/** Writes the per-material ZIP files of the five turning sub-operations. */
export function writeTurningFiles(_publicDir: string): void {
  // written by the data build once its sources exist
}
