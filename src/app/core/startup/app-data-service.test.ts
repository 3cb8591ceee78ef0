import { describe, expect, it } from 'vitest';
import { FIXTURE_WEB_ROOT } from '../../../testing/fixture-paths';
import { NodeWebRootReader } from '../../../testing/node-web-root-reader';
import { RecordingLogger } from '../../../testing/recording-logger';
import type { AppInfoPort } from '../device/app-info';
import type { Setting } from '../settings/setting';
import type { TermsOfUseDocument } from '../settings/terms-of-use-document';
import { AppDataService } from './app-data-service';
import { DataFileError } from './data-file-error';
import { createFileLocations } from './file-locations';
import { InMemorySettingStore } from './startup-readers';
import type { TextFetcher } from './web-root-reader';

const LOCATIONS = createFileLocations('cloud', 1533191487447);
const WEB_ROOT = new NodeWebRootReader(FIXTURE_WEB_ROOT);

/** The browser build's answers, with a device that reports what it is told to. */
function webAppInfo(
  overrides: Partial<Record<keyof AppInfoPort, () => Promise<unknown>>> = {},
): AppInfoPort {
  return {
    getVersionNumber: async () => '3.0.0-web',
    getAppName: async () => 'Vantor',
    getPackageName: async () => 'app.vantor.web',
    getDeviceId: async () => 'c0ffee-42',
    getDeviceInfo: async () => ({ model: 'iPhone', platform: 'web' }),
    getLanguageTag: async () => 'de-AT',
    ...overrides,
  } as AppInfoPort;
}

class StoredSetting extends InMemorySettingStore {
  constructor(private readonly stored: Partial<Setting> | undefined) {
    super();
  }

  override async getSettingStorage(): Promise<Partial<Setting> | undefined> {
    return this.stored;
  }
}

function service(
  options: { webRoot?: TextFetcher; appInfo?: AppInfoPort; settings?: InMemorySettingStore } = {},
) {
  return new AppDataService({
    webRoot: options.webRoot ?? WEB_ROOT,
    locations: LOCATIONS,
    appInfo: options.appInfo ?? webAppInfo(),
    settings: options.settings,
    logger: new RecordingLogger(),
  });
}

describe('AppDataService.load', () => {
  it('holds every local data file once loaded', async () => {
    const appData = service();
    await appData.load();

    expect(appData.appData.version).toBe('7');
    expect(appData.appData.tasks.map((task) => task.id)).toEqual(['TRN', 'DRL']);
    expect(appData.termsOfUse.timestamp).toBe('1533191487447');
    // the material file begins with a byte-order mark and writes numbers in exponent notation
    expect(appData.materials.map((row) => [row.materialDenomination, row.tmcId, row.bvc])).toEqual([
      ['P1', 204, -0.474],
      ['P8', 217, -0.62],
      ['H2', 281, -0.895],
    ]);
    expect(appData.calculatorParameters.map((parameter) => parameter.shortName)).toEqual([
      'AP',
      'HRDRM',
    ]);
    expect(appData.translations.map((table) => table.language)).toEqual(['en-US', 'de-DE']);
    expect(appData.translations[0].translations).toMatchObject({
      Please_wait: 'Please wait...',
      Material_Title_204: 'Unalloyed steel',
    });
    expect(appData.translations[1].translations['Material_Description_204']).toBe('');
  });

  it('starts all reads before any has ended', async () => {
    const asked: string[] = [];
    let releaseTerms: (document: TermsOfUseDocument) => void = () => undefined;
    const appData = new AppDataService({
      webRoot: { fetchText: (path) => (asked.push(path), WEB_ROOT.fetchText(path)) },
      locations: LOCATIONS,
      appInfo: webAppInfo(),
      termsOfUse: { getTermsOfUse: () => new Promise((resolve) => (releaseTerms = resolve)) },
    });
    const loading = appData.load();
    await Promise.resolve();
    expect(asked).toHaveLength(5);
    releaseTerms({ timestamp: '1', notes: '', terms: [] });
    await loading;
    expect(appData.termsOfUse.timestamp).toBe('1');
  });

  it.each([
    ['nothing stored', 1, undefined],
    ['a stored language without unit system', 1, { language: 'fi-FI' }],
    ['a complete stored setting', 0, { language: 'fi-FI', unitSystem: 'INCH' }],
  ] as const)(
    'with %s asks for the device language %i times while the other reads are still out',
    async (_case, asks, stored) => {
      let asked = 0;
      let releaseTerms: (document: TermsOfUseDocument) => void = () => undefined;
      const appData = new AppDataService({
        webRoot: WEB_ROOT,
        locations: LOCATIONS,
        appInfo: webAppInfo({ getLanguageTag: async () => (asked++, 'de-AT') }),
        termsOfUse: { getTermsOfUse: () => new Promise((resolve) => (releaseTerms = resolve)) },
        settings: new StoredSetting(stored),
      });
      const loading = appData.load();
      await new Promise((resolve) => setTimeout(resolve));
      expect(asked).toBe(asks);
      releaseTerms({ timestamp: '1', notes: '', terms: [] });
      await loading;
      expect(asked).toBe(asks);
    },
  );

  it.each([
    [
      'a complete stored setting',
      { language: 'fi-FI', unitSystem: 'INCH' },
      webAppInfo(),
      { language: 'fi-FI', unitSystem: 'INCH' },
    ],
    ['no stored setting', undefined, webAppInfo(), { language: 'de-DE', unitSystem: 'METRIC' }],
    [
      'a stored language without unit system',
      { language: 'fi-FI' },
      webAppInfo(),
      { language: 'de-DE', unitSystem: 'METRIC' },
    ],
    [
      'no stored setting and no device language',
      undefined,
      webAppInfo({ getLanguageTag: () => Promise.reject(new Error('unavailable')) }),
      { language: 'en-US', unitSystem: 'METRIC' },
    ],
  ] as const)('starts with %s as %j', async (_case, stored, appInfo, expected) => {
    const settings = new StoredSetting(stored);
    await service({ settings, appInfo }).load();
    expect(settings.getSetting()).toEqual(expected);
  });

  it.each([
    'assets/data/app-data.json',
    'assets/data/materials.json',
    'assets/data/parameters.json',
    'assets/data/translations.json',
    'assets/data/translations-material.json',
    'assets/data/terms-of-use.json',
  ])('fails naming %s when it is missing, and applies nothing', async (missing) => {
    const appData = service({
      webRoot: {
        fetchText: (path) =>
          path === missing ? Promise.reject(new Error('HTTP 404')) : WEB_ROOT.fetchText(path),
      },
    });
    const failure = await appData.load().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DataFileError);
    expect((failure as DataFileError).message).toBe(`Cannot read "${missing}": HTTP 404`);
    expect(JSON.parse(JSON.stringify(failure))).toMatchObject({ file: missing });
    expect(() => appData.materials).toThrow(/load\(\) has not completed/);
  });

  it.each([
    ['assets/data/materials.json', '{"tmcId":204}', 'not a JSON array'],
    ['assets/data/app-data.json', '{"version":"7"}', 'no task list'],
    ['assets/data/translations.json', '[{"language":"en-US",', 'invalid JSON'],
    ['assets/data/materials.json', '[null]', 'row 1 is no record'],
    [
      'assets/data/materials.json',
      '[{"tmcId":204,"materialDenomination":"P1","hardnessValue":125,"propertyUOM":"HB","tmc1":"P","tmc5":"P1.1.Z.AN","hrdNominal":125,"hrdMaterial":125,"bvc":-0.3,"bkc":0.2},{"tmcId":205}]',
      'row 2 lacks "materialDenomination", "hardnessValue", "propertyUOM", "tmc1", "tmc5", "hrdNominal", "hrdMaterial", "bvc", "bkc"',
    ],
    [
      'assets/data/parameters.json',
      '[{"ViewedSymbol":"v<sub>c</sub>"}]',
      'row 1 lacks "ShortName"',
    ],
    ['assets/data/parameters.json', '[null]', 'row 1 is no record'],
    ['assets/data/translations.json', '[{"language":"en-US"}]', 'row 1 lacks "translations"'],
    ['assets/data/translations-material.json', '[{"translations":{}}]', 'row 1 lacks "language"'],
    ['assets/data/app-data.json', '{"version":"1","tasks":[null]}', 'row 1 is no record'],
    [
      'assets/data/app-data.json',
      '{"version":"1","tasks":[{"id":"TRN","name":"Turning"}]}',
      'row 1 lacks "children"',
    ],
    [
      'assets/data/app-data.json',
      '{"version":"1","tasks":[{"id":"TRN","children":[{"name":"ISO turning"}]}]}',
      'row 1 lacks "id"',
    ],
  ])('fails naming %s when it holds %s', async (file, text, reason) => {
    const appData = service({
      webRoot: {
        fetchText: (path) => (path === file ? Promise.resolve(text) : WEB_ROOT.fetchText(path)),
      },
    });
    await expect(appData.load()).rejects.toThrow(`Cannot read "${file}": ${reason}`);
  });
});

describe('AppDataService.setAppInformation', () => {
  it('gathers the browser build record after start-up', async () => {
    const settings = new StoredSetting({ language: 'it-IT', unitSystem: 'METRIC' });
    const appData = service({ settings });
    await appData.load();

    const record = await appData.setAppInformation();

    expect(record).toEqual({
      version: '3.0.0-web',
      appName: 'Vantor',
      package: 'app.vantor.web',
      language: 'it-IT',
      dataVersion: '7',
      uuid: 'c0ffee-42',
      model: 'iPhone',
      platform: 'web',
    });
    expect(appData.getAppInformation()).toBe(record);
  });

  it('leaves device fields empty that the browser cannot tell', async () => {
    const appData = service({
      appInfo: webAppInfo({
        getDeviceId: () => Promise.reject(new Error('no storage')),
        getDeviceInfo: () => Promise.reject(new Error('no agent')),
      }),
    });
    await appData.load();
    expect(await appData.setAppInformation()).toMatchObject({
      version: '3.0.0-web',
      uuid: '',
      model: '',
      platform: '',
    });
  });

  it('stays unset when a platform query fails', async () => {
    const appData = service({
      appInfo: webAppInfo({
        getPackageName: () => Promise.reject(new Error('Not implemented on web.')),
      }),
    });
    await appData.load();
    await expect(appData.setAppInformation()).resolves.toBeUndefined();
    expect(appData.getAppInformation()).toBeUndefined();
  });
});

describe('AppDataService.getDefaultLanguage', () => {
  it.each([
    ['de-AT', 'de-DE'],
    ['pt-PT', 'pt-PT'],
    ['fr-BE', 'en-US'],
  ])('maps the device tag %s to %s', async (tag, language) => {
    await expect(
      service({ appInfo: webAppInfo({ getLanguageTag: async () => tag }) }).getDefaultLanguage(),
    ).resolves.toBe(language);
  });
});
