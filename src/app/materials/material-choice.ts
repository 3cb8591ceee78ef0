import type { CurrentAppDataResult } from '../core/appdata/current-app-data';
import { isUnreachable } from '../core/appdata/unreachable';
import type { CurrentSelection } from '../core/selection/current-selection';
import type { MaterialRecord } from '../core/selection/material-record';
import type { NavigationLock } from '../core/navigation/navigation-lock';

/** What choosing a material needs of the screen and the services around it. */
export interface MaterialChoicePorts {
  selection: CurrentSelection;
  /** The one navigation lock: the load holds it, so a back control meanwhile changes nothing. */
  lock: Pick<NavigationLock, 'run'>;
  /**
   * Starts showing the modal wait indicator and returns at once with the function that hides it;
   * neither waits for the indicator's animations, so the file is fetched while it fades in.
   */
  showWait(): () => void;
  loadCurrentAppData(selection: CurrentSelection): Promise<CurrentAppDataResult>;
  /** Opens the first step screen of the sub-operation; resolves true when it ran. */
  next(): Promise<boolean>;
  showAlertNoData(): Promise<void>;
  /**
   * Says the file could not be loaded (offline, not yet stored for offline use, or of a newer
   * release: the failure's name tells which); resolves true when the user asks to try again.
   */
  showAlertUnreachable(failureName: string): Promise<boolean>;
}

/**
 * Records the material, loads its data file for the current sub-operation behind the wait
 * indicator and moves on; a failed load tells the user there is no cutting material and leaves
 * the material recorded, and a file that could not be fetched (offline) says so and offers to
 * try again. The load holds the navigation lock until it has settled: a tap while
 * another navigation is under way changes nothing, and a back control fired during the load is
 * dropped, so the stack and the selection never part. Resolves true when the next screen opened.
 */
export async function chooseMaterial(
  material: MaterialRecord,
  ports: MaterialChoicePorts,
): Promise<boolean> {
  let result: CurrentAppDataResult | undefined;
  const ran = await ports.lock.run(async () => {
    ports.selection.setMaterial(material);
    const hideWait = ports.showWait();
    try {
      result = await ports.loadCurrentAppData(ports.selection);
    } finally {
      hideWait();
    }
  });
  if (!ran || !result) return false;
  if (!result.ok) {
    if (isUnreachable(result.failure)) {
      return (await ports.showAlertUnreachable(result.failure.name))
        ? chooseMaterial(material, ports)
        : false;
    }
    await ports.showAlertNoData();
    return false;
  }
  return ports.next();
}
