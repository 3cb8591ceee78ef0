import type { MaterialRow } from '../selection/material-record';
import type { FileLocations } from './file-locations';
import { readJsonArray } from './json-file';
import { withPlausibleMaterialValues } from './material-bounds';
import { checkRows, MATERIAL_ROW_FIELDS } from './startup-rows';
import type { TextFetcher } from './web-root-reader';

/**
 * The rows of "materials.json", in file order, a hardness or exponent outside its physical
 * bounds kept as missing. Rejects with a `DataFileError` naming the file when it cannot be read
 * or a row lacks a field of the material table.
 */
export async function getMaterials(
  webRoot: TextFetcher,
  locations: Pick<FileLocations, 'MATERIALS'>,
): Promise<MaterialRow[]> {
  const rows = await readJsonArray(webRoot, locations.MATERIALS);
  const checked = checkRows<MaterialRow>(locations.MATERIALS, rows, MATERIAL_ROW_FIELDS);
  return withPlausibleMaterialValues(checked, locations.MATERIALS);
}
