import { provideStore } from '@ngrx/store';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '../../../testing/recording-logger';
import type { NetworkPort } from '../device/network';
import { NETWORK } from '../device/network.tokens';
import { KEY_VALUE_STORAGE } from '../device/storage.tokens';
import { AppDataService } from '../startup/app-data-service';
import {
  LOGGER,
  STARTUP_SETTING_STORE,
  TERMS_OF_USE_READER,
  WEB_ROOT_READER,
} from '../startup/startup.tokens';
import type { WebRootReader } from '../startup/web-root-reader';
import { AgreementActions } from '../store/agreement.actions';
import { MessageActions } from '../store/message.actions';
import { type RootState, rootReducers } from '../store/root.reducer';
import { SettingActions } from '../store/setting.actions';
import { createTestStore, type TestStore } from '../store/testing/test-store.providers';
import { TermsOfUseActions } from '../store/terms-of-use.actions';
import { MemoryStorage } from '../../../testing/memory-storage';
import { StorageKey } from './key-value-storage';
import { provideSettings } from './settings.providers';
import type { TermsOfUseDocument } from './terms-of-use-document';

const LOCAL: TermsOfUseDocument = {
  timestamp: '1700000000000',
  notes: '',
  terms: [{ language: 'en-US', content: 'local terms' }],
};
const CLOUD: TermsOfUseDocument = {
  timestamp: '1800000000000',
  notes: '',
  terms: [
    { language: 'en-US', content: 'cloud terms' },
    { language: 'de-DE', content: 'Cloud-Bedingungen' },
  ],
};
const MESSAGES = [{ timestamp: 5, message: [{ language: 'de-DE', content: 'Hallo' }] }];

describe('provideSettings', () => {
  let test: TestStore<RootState>;
  afterEach(() => test?.destroy());

  it('wires the services to storage and the cloud, and the store to their effects', async () => {
    const storage = new MemoryStorage();
    const documents: Record<string, unknown> = {
      'assets/data/terms-of-use.json': LOCAL,
      'cloud/TermsOfUse/TermsOfUse.json': CLOUD,
      'cloud/ClientNotification/Messages.json': MESSAGES,
    };
    const webRoot: WebRootReader = {
      fetchText: async (path) => JSON.stringify(documents[path.replace(/\?t=\d+$/, '')]),
      fetchBytes: () => Promise.reject(new Error('no bytes here')),
    };
    const network: NetworkPort = { connectionType: async () => 'wifi', onChange: () => () => {} };
    const adopted: { terms?: TermsOfUseDocument } = {};
    test = createTestStore<RootState>([
      provideStore(rootReducers),
      provideSettings(),
      { provide: KEY_VALUE_STORAGE, useValue: storage },
      { provide: NETWORK, useValue: network },
      { provide: WEB_ROOT_READER, useValue: webRoot },
      { provide: LOGGER, useValue: new RecordingLogger() },
      {
        provide: AppDataService,
        useValue: {
          get termsOfUse() {
            return adopted.terms;
          },
        },
      },
    ]);

    // start-up: the first run adopts the newer cloud terms and keeps the setting in the service
    adopted.terms = await test.injector.get(TERMS_OF_USE_READER).getTermsOfUse();
    expect(adopted.terms).toEqual(CLOUD);
    test.injector.get(STARTUP_SETTING_STORE).setSetting({ language: 'de-DE', unitSystem: 'INCH' });

    // answered from memory within the dispatch
    test.store.dispatch(SettingActions.get());
    test.store.dispatch(TermsOfUseActions.get({ language: 'de-DE' }));
    expect(test.state().setting).toEqual({ language: 'de-DE', unitSystem: 'INCH' });
    expect(test.state().termsOfUse.termsOfUseText).toBe('Cloud-Bedingungen');

    // answered from storage and the cloud later
    test.store.dispatch(AgreementActions.get());
    test.store.dispatch(MessageActions.load({ language: 'de-DE' }));
    await vi.waitFor(() => expect(test.state().message.messages).toEqual(['Hallo']));
    expect(test.state().agreement.isAgree).toBe(false);

    test.store.dispatch(
      SettingActions.update({ setting: { language: 'fr-FR', unitSystem: 'METRIC' } }),
    );
    await vi.waitFor(() => expect(test.state().setting.language).toBe('fr-FR'));
    expect(await storage.get(StorageKey.Setting)).toEqual({
      language: 'fr-FR',
      unitSystem: 'METRIC',
    });
    expect(test.errors).toEqual([]);
  });
});
