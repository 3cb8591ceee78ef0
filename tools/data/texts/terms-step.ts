/** Writes "assets/data/terms-of-use.json". */
export function writeTermsOfUse(_publicDir: string): void {
  // written by the data build once its sources exist
}
