import type { CurrentAppDataResult } from '../core/appdata/current-app-data';
import type { CurrentSelection } from '../core/selection/current-selection';
import type { MaterialRecord } from '../core/selection/material-record';

/** What choosing a material needs of the screen and the services around it. */
export interface MaterialChoicePorts {
  selection: CurrentSelection;
  /** Shows the modal wait indicator; resolves with the function that hides it again. */
  showWait(): Promise<() => Promise<unknown>>;
  loadCurrentAppData(selection: CurrentSelection): Promise<CurrentAppDataResult>;
  /** Opens the first step screen of the sub-operation. */
  next(): Promise<void>;
  showAlertNoData(): Promise<void>;
}

/**
 * Records the material, loads its data file for the current sub-operation behind the wait
 * indicator and moves on; a failed load tells the user there is no cutting material and leaves
 * the material recorded. Resolves true when the next screen was opened.
 */
export async function chooseMaterial(
  material: MaterialRecord,
  ports: MaterialChoicePorts,
): Promise<boolean> {
  ports.selection.setMaterial(material);
  const hideWait = await ports.showWait();
  let result: CurrentAppDataResult;
  try {
    result = await ports.loadCurrentAppData(ports.selection);
  } finally {
    await hideWait();
  }
  if (!result.ok) {
    await ports.showAlertNoData();
    return false;
  }
  await ports.next();
  return true;
}
