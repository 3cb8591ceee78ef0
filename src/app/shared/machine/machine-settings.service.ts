import { Injectable, inject, signal } from '@angular/core';
import { KEY_VALUE_STORAGE } from '../../core/device/storage.tokens';
import { StorageKey } from '../../core/settings/key-value-storage';
import { type MachineProfile, isMachineProfile } from './machine-profile';
import { type TeethByFamily, isTeethByFamily } from './machine-teeth';

/**
 * What the machine panel keeps between runs: the machine profile, whether the panel is open, and
 * the number of teeth per milling tool family. A stored value of the wrong shape counts as none;
 * a failed write keeps the value for the run and says so on the console.
 */
@Injectable({ providedIn: 'root' })
export class MachineSettingsService {
  private readonly storage = inject(KEY_VALUE_STORAGE);

  readonly profile = signal<MachineProfile | undefined>(undefined);
  readonly panelOpen = signal(false);
  readonly teeth = signal<TeethByFamily>({});
  /** Settles once the stored values have been read (or failed to read). */
  readonly loaded: Promise<void> = this.load();

  setProfile(profile: MachineProfile | undefined): Promise<void> {
    this.profile.set(profile);
    return this.write(StorageKey.MachineProfile, profile ?? null);
  }

  setPanelOpen(open: boolean): Promise<void> {
    this.panelOpen.set(open);
    return this.write(StorageKey.MachinePanelOpen, open);
  }

  setTeeth(family: string, teeth: number): Promise<void> {
    if (this.teeth()[family] === teeth) return Promise.resolve();
    const next = { ...this.teeth(), [family]: teeth };
    this.teeth.set(next);
    return this.write(StorageKey.MachineTeeth, next);
  }

  private async load(): Promise<void> {
    const read = (key: string) =>
      this.storage.get<unknown>(key).catch((error: unknown) => {
        console.error(`${key} could not be read`, error);
        return undefined;
      });
    const [profile, open, teeth] = await Promise.all([
      read(StorageKey.MachineProfile),
      read(StorageKey.MachinePanelOpen),
      read(StorageKey.MachineTeeth),
    ]);
    if (isMachineProfile(profile)) this.profile.set(profile);
    if (typeof open === 'boolean') this.panelOpen.set(open);
    if (isTeethByFamily(teeth)) this.teeth.set(teeth);
  }

  private async write(key: string, value: unknown): Promise<void> {
    try {
      await this.storage.set(key, value);
    } catch (error) {
      console.error(`${key} could not be written`, error);
    }
  }
}
