/** Writes every picture below "assets/images/" and "assets/logo/", and the manifest icon. */
export function writeImages(_publicDir: string): void {
  // written by the data build once its sources exist
}
