import type { MaterialRow } from '../selection/material-record';
import type { FileLocations } from './file-locations';
import { readJsonArray } from './json-file';
import type { TextFetcher } from './web-root-reader';

/** The rows of "materials.json", in file order. Rejects with a `DataFileError` naming the file. */
export function getMaterials(
  webRoot: TextFetcher,
  locations: Pick<FileLocations, 'MATERIALS'>,
): Promise<MaterialRow[]> {
  return readJsonArray<MaterialRow>(webRoot, locations.MATERIALS);
}
