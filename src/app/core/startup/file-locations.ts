/** Where every data file and cloud document is read from. */
export interface FileLocations {
  readonly TERMS_OF_USE_LOCAL: string;
  readonly TERMS_OF_USE_CLOUD: string;
  readonly APP_DATA_LOCAL: string;
  readonly MESSAGES_CLOUD: string;
  readonly MATERIALS: string;
  /** Relative to the app's installation directory, whose web root is "www/". */
  readonly BASE_CURRENT_APP_DATA_ZIP: string;
  /** Relative to the web root. */
  readonly BASE_CURRENT_APP_DATA_ZIP_WEB: string;
  readonly CALCULATOR_PARAMS: string;
  readonly TRANSLATIONS_LOCAL: string;
  readonly TRANSLATIONS_MATERIAL_LOCAL: string;
  /** The texts of the screens after the task-detail screen, read with their code. */
  readonly TRANSLATIONS_SCREENS_LOCAL: string;
}

/**
 * The file locations for a cloud endpoint and a start time. Trailing slashes of the endpoint are
 * dropped so that "cloud" and "cloud/" give the same addresses.
 * @example createFileLocations('cloud', 1533191487447).MESSAGES_CLOUD
 *   === 'cloud/ClientNotification/Messages.json?t=1533191487447'
 */
export function createFileLocations(
  cloudStorageEndpoint: string,
  startTime: number,
): FileLocations {
  const cloud = cloudStorageEndpoint.replace(/\/+$/, '');
  return {
    TERMS_OF_USE_LOCAL: 'assets/data/terms-of-use.json',
    TERMS_OF_USE_CLOUD: `${cloud}/TermsOfUse/TermsOfUse.json?t=${startTime}`,
    APP_DATA_LOCAL: 'assets/data/app-data.json',
    MESSAGES_CLOUD: `${cloud}/ClientNotification/Messages.json?t=${startTime}`,
    MATERIALS: 'assets/data/materials.json',
    BASE_CURRENT_APP_DATA_ZIP: 'www/assets/data/{task}/{taskDetail}/ZipFiles/{tmcId}.zip',
    BASE_CURRENT_APP_DATA_ZIP_WEB: 'assets/data/{task}/{taskDetail}/ZipFiles/{tmcId}.zip',
    CALCULATOR_PARAMS: 'assets/data/parameters.json',
    TRANSLATIONS_LOCAL: 'assets/data/translations.json',
    TRANSLATIONS_MATERIAL_LOCAL: 'assets/data/translations-material.json',
    TRANSLATIONS_SCREENS_LOCAL: 'assets/data/translations-screens.json',
  };
}
