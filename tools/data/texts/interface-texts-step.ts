/** Writes "assets/data/translations.json" from one source file per language. */
export function writeInterfaceTexts(_publicDir: string): void {
  // written by the data build once its sources exist
}
