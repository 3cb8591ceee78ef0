import type { MaterialRow } from '../selection/material-record';
import type { AppInfoPort } from '../device/app-info';
import { isCompleteSetting, type Setting } from '../settings/setting';
import type { TermsOfUseDocument } from '../settings/terms-of-use-document';
import { getDefaultLanguage } from '../texts/default-language';
import { mergeTranslations } from '../texts/merge-translations';
import type { LanguageTexts } from '../texts/text-table';
import { CalculatorParameter, type CalculatorParameterRow } from '../units/calculator-parameter';
import { UnitSystem } from '../units/unit-system';
import type { AppDataFile } from './app-data-file';
import type { AppInformation } from './app-information';
import { DataFileError, errorMessage } from './data-file-error';
import type { FileLocations } from './file-locations';
import { readJsonArray, readJsonFile } from './json-file';
import type { Logger } from './logger';
import { CONSOLE_LOGGER } from './logger';
import { getMaterials } from './material-source';
import {
  checkRows,
  LANGUAGE_TEXTS_FIELDS,
  PARAMETER_ROW_FIELDS,
  TASK_DETAIL_FIELDS,
  TASK_FIELDS,
} from './startup-rows';
import {
  InMemorySettingStore,
  localTermsOfUseReader,
  type StartupSettingStore,
  type TermsOfUseReader,
} from './startup-readers';
import type { TextFetcher } from './web-root-reader';

export interface AppDataServiceDeps {
  readonly webRoot: TextFetcher;
  readonly locations: FileLocations;
  readonly appInfo: AppInfoPort;
  /** Defaults to adopting the local terms file. */
  readonly termsOfUse?: TermsOfUseReader;
  /** Defaults to nothing stored and an in-memory setting. */
  readonly settings?: StartupSettingStore;
  readonly logger?: Logger;
}

interface LoadedData {
  appData: AppDataFile;
  termsOfUse: TermsOfUseDocument;
  materials: MaterialRow[];
  calculatorParameters: CalculatorParameter[];
  translations: LanguageTexts[];
}

/** Holds the local data files read at start-up and the app information gathered afterwards. */
export class AppDataService {
  private data: LoadedData | undefined;
  private appInformation: AppInformation | undefined;
  private readonly termsOfUseReader: TermsOfUseReader;
  private readonly settings: StartupSettingStore;
  private readonly logger: Logger;

  constructor(private readonly deps: AppDataServiceDeps) {
    this.termsOfUseReader = deps.termsOfUse ?? localTermsOfUseReader(deps.webRoot, deps.locations);
    this.settings = deps.settings ?? new InMemorySettingStore();
    this.logger = deps.logger ?? CONSOLE_LOGGER;
  }

  /**
   * The start-up read: task tree, terms of use, stored setting, materials, parameters and the
   * merged texts, all at once. When every read has ended, the results are applied in that order,
   * the setting being the stored one when it is complete, else the device language in metric.
   * Rejects, with the first failure in that order, when any read fails; then nothing is applied.
   */
  async load(): Promise<void> {
    const { webRoot, locations } = this.deps;
    const storedSettingRead = this.settings.getSettingStorage();
    // without a complete stored setting (a first run) the device's language is asked for at once,
    // beside the other reads, rather than after the last of them
    const defaultLanguage = storedSettingRead.then(
      (stored) => (isCompleteSetting(stored) ? undefined : this.getDefaultLanguage()),
      () => undefined,
    );
    const reads = await Promise.allSettled([
      readJsonFile<AppDataFile>(webRoot, locations.APP_DATA_LOCAL).then((file) =>
        checkAppDataFile(locations.APP_DATA_LOCAL, file),
      ),
      this.termsOfUseReader.getTermsOfUse(),
      storedSettingRead,
      getMaterials(webRoot, locations),
      readJsonArray(webRoot, locations.CALCULATOR_PARAMS).then((rows) =>
        CalculatorParameter.fromServerArray(
          checkRows<CalculatorParameterRow>(
            locations.CALCULATOR_PARAMS,
            rows,
            PARAMETER_ROW_FIELDS,
          ),
        ),
      ),
      Promise.all(
        [locations.TRANSLATIONS_LOCAL, locations.TRANSLATIONS_MATERIAL_LOCAL].map((file) =>
          readJsonArray(webRoot, file).then((rows) =>
            checkRows<LanguageTexts>(file, rows, LANGUAGE_TEXTS_FIELDS),
          ),
        ),
      ).then(([interfaceTexts, materialTexts]) =>
        mergeTranslations(interfaceTexts, materialTexts, (line) => this.logger.error(line)),
      ),
    ] as const);
    const failed = reads.find((read) => read.status === 'rejected');
    if (failed) throw failed.reason;

    const [appData, termsOfUse, storedSetting, materials, calculatorParameters, translations] =
      reads.map((read) => (read as PromiseFulfilledResult<unknown>).value) as [
        AppDataFile,
        TermsOfUseDocument,
        Partial<Setting> | undefined,
        MaterialRow[],
        CalculatorParameter[],
        LanguageTexts[],
      ];

    const setting = isCompleteSetting(storedSetting)
      ? storedSetting
      : {
          // the stored setting was read, so the device's language has been asked for
          language: (await defaultLanguage) ?? getDefaultLanguage(undefined),
          unitSystem: UnitSystem.METRIC,
        };
    this.data = { appData, termsOfUse, materials, calculatorParameters, translations };
    this.settings.setSetting(setting);
  }

  get appData(): AppDataFile {
    return this.loaded().appData;
  }

  get termsOfUse(): TermsOfUseDocument {
    return this.loaded().termsOfUse;
  }

  get materials(): readonly MaterialRow[] {
    return this.loaded().materials;
  }

  get calculatorParameters(): readonly CalculatorParameter[] {
    return this.loaded().calculatorParameters;
  }

  get translations(): readonly LanguageTexts[] {
    return this.loaded().translations;
  }

  /** The app information, or undefined before it has been gathered or when gathering failed. */
  getAppInformation(): AppInformation | undefined {
    return this.appInformation;
  }

  /**
   * Gathers the app information: version, name and package from the platform together, then the
   * setting's language, the data version and the device's identifier, model and platform. When
   * the platform queries fail the record stays unset; device fields the device cannot tell are
   * empty. Resolves with the record, or undefined; never rejects.
   */
  async setAppInformation(): Promise<AppInformation | undefined> {
    const { appInfo } = this.deps;
    try {
      const [version, appName, packageName] = await Promise.all([
        appInfo.getVersionNumber(),
        appInfo.getAppName(),
        appInfo.getPackageName(),
      ]);
      const [uuid, device] = await Promise.all([
        appInfo.getDeviceId().catch(() => ''),
        appInfo.getDeviceInfo().catch(() => ({ model: '', platform: '' })),
      ]);
      this.appInformation = {
        version,
        appName,
        package: packageName,
        language: this.settings.getSetting().language,
        dataVersion: this.data?.appData.version ?? '',
        uuid,
        model: device.model,
        platform: device.platform,
      };
    } catch (error) {
      this.logger.error(`APP_INFORMATION:${JSON.stringify({ message: errorMessage(error) })}`);
    }
    return this.appInformation;
  }

  /** The language to start in for the device's preferred language tag; "en-US" when unknown. */
  async getDefaultLanguage(): Promise<string> {
    const tag = await this.deps.appInfo.getLanguageTag().catch(() => undefined);
    return getDefaultLanguage(tag);
  }

  private loaded(): LoadedData {
    if (!this.data)
      throw new Error('The local data files are read at start-up; load() has not completed');
    return this.data;
  }
}

function checkAppDataFile(file: string, value: AppDataFile): AppDataFile {
  if (typeof value !== 'object' || value === null || !Array.isArray(value.tasks)) {
    throw new DataFileError(file, 'no task list');
  }
  for (const task of checkRows<AppDataFile['tasks'][number]>(file, value.tasks, TASK_FIELDS)) {
    checkRows(file, task.children, TASK_DETAIL_FIELDS);
  }
  return value;
}
