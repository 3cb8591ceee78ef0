import { Actions } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { lastValueFrom, of, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../testing/recording-logger';
import { SettingActions } from '../store/setting.actions';
import { MemoryStorage } from '../../../testing/memory-storage';
import { type KeyValueStorage, StorageKey } from './key-value-storage';
import type { Setting } from './setting';
import { getSetting, updateSetting } from './setting.effects';
import { SettingsService } from './settings-service';

const actions = (...list: Action[]) => new Actions(of(...list));
const GERMAN_INCH: Setting = { language: 'de-DE', unitSystem: 'INCH' };
const FRENCH_METRIC: Setting = { language: 'fr-FR', unitSystem: 'METRIC' };

/** Storage whose writes take a while, so that a second update arrives before the first is written. */
class SlowStorage extends MemoryStorage {
  override async set(key: string, value: unknown): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 5));
    await super.set(key, value);
  }
}

describe('setting effects', () => {
  it('Get publishes the setting of the run within the dispatch', () => {
    const settings = new SettingsService(new MemoryStorage());
    settings.setSetting(GERMAN_INCH);
    const answers: Action[] = [];
    getSetting(actions(SettingActions.get()), settings).subscribe((answer) => answers.push(answer));
    expect(answers).toEqual([SettingActions.getSuccess({ setting: GERMAN_INCH })]);
  });

  it('Update stores every setting, in order, and publishes each once stored', async () => {
    const storage = new SlowStorage();
    const settings = new SettingsService(storage);
    const answers = await lastValueFrom(
      updateSetting(
        actions(
          SettingActions.update({ setting: GERMAN_INCH }),
          SettingActions.update({ setting: FRENCH_METRIC }),
        ),
        settings,
        new RecordingLogger(),
      ).pipe(toArray()),
    );
    expect(answers).toEqual([
      SettingActions.updateSuccess({ setting: GERMAN_INCH }),
      SettingActions.updateSuccess({ setting: FRENCH_METRIC }),
    ]);
    expect(await storage.get(StorageKey.Setting)).toEqual(FRENCH_METRIC);
    expect(settings.getSetting()).toEqual(FRENCH_METRIC);
  });

  it('Update answers a failure when the write fails, and keeps the setting of the run', async () => {
    const broken: KeyValueStorage = {
      get: async () => undefined,
      set: () => Promise.reject(new Error('quota exceeded')),
    };
    const logger = new RecordingLogger();
    const settings = new SettingsService(broken);
    settings.setSetting(FRENCH_METRIC);
    const answers = await lastValueFrom(
      updateSetting(
        actions(SettingActions.update({ setting: GERMAN_INCH })),
        settings,
        logger,
      ).pipe(toArray()),
    );
    expect(answers).toEqual([
      SettingActions.updateFailure({ setting: GERMAN_INCH, error: 'quota exceeded' }),
    ]);
    expect(settings.getSetting()).toEqual(FRENCH_METRIC);
    expect(logger.errors).toHaveLength(1);
  });
});
