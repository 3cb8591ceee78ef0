/** Writes "assets/data/materials.json" and "assets/data/parameters.json". */
export function writeMaterialsAndParameters(_publicDir: string): void {
  // written by the data build once its sources exist
}
