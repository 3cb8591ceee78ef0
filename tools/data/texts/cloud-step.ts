/** Writes the documents of the local cloud stand-in below "cloud/". */
export function writeCloudDocuments(_publicDir: string): void {
  // written by the data build once its sources exist
}
