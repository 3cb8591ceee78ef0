/** Writes "assets/data/translations-material.json". */
export function writeMaterialTexts(_publicDir: string): void {
  // written by the data build once its sources exist
}
