import { Injectable, inject, signal } from '@angular/core';
import { SelectionService } from '../../core/selection/selection-service';
import { readJsonFile } from '../../core/startup/json-file';
import { WEB_ROOT_READER } from '../../core/startup/startup.tokens';
import { type CuttingForce, type CuttingForceFile, isCuttingForceFile } from './cutting-force';

export const CUTTING_FORCE_FILE = 'assets/data/cutting-force.json';

/**
 * The specific cutting forces, read once, when a machine panel first needs them. A file that cannot be
 * read leaves power and torque out; the panel still shows speeds and feeds.
 */
@Injectable({ providedIn: 'root' })
export class CuttingForceService {
  private readonly reader = inject(WEB_ROOT_READER);
  private readonly selection = inject(SelectionService);
  private readonly file = signal<CuttingForceFile | undefined>(undefined);

  constructor() {
    void this.read();
  }

  /** The figures of the selected material, or undefined while unread or where none exist. */
  currentMaterial(): CuttingForce | undefined {
    const name = this.selection.getCurrentSelection().material?.materialDenomination;
    return name ? (this.file()?.materials[name] ?? undefined) : undefined;
  }

  private async read(): Promise<void> {
    try {
      const file = await readJsonFile<unknown>(this.reader, CUTTING_FORCE_FILE);
      if (isCuttingForceFile(file)) this.file.set(file);
      else console.error(`${CUTTING_FORCE_FILE}: not a cutting-force file`);
    } catch (error) {
      console.error(error);
    }
  }
}
