import { FALLBACK_LANGUAGE, LANGUAGES } from '../texts/languages';
import { DEFAULT_APP_SETTINGS, type AppSettings } from './app-settings';

/** The configuration record, created first and read by every service that needs a setting. */
export interface AppConfiguration {
  readonly FEEDBACK_EMAIL: string;
  readonly LANGUAGES: typeof LANGUAGES;
  /** Language used for any text a language lacks. */
  readonly FALLBACK_LANGUAGE: typeof FALLBACK_LANGUAGE;
  readonly CLOUD_STORAGE_ENDPOINT: string;
  readonly ANALYTICS_ID: string;
  readonly CRASH_MONITORING_ID: string;
  /** Single-entry lists are chosen automatically on most step screens. */
  readonly IS_AUTO_SKIP_SELECTION: boolean;
  /** Package identifier the browser build reports in its app information. */
  readonly WEB_PACKAGE_ID: string;
}

/** The configuration record for a set of deployment settings. */
export function createAppConfiguration(
  settings: AppSettings = DEFAULT_APP_SETTINGS,
): AppConfiguration {
  return {
    FEEDBACK_EMAIL: settings.feedbackEmail,
    LANGUAGES,
    FALLBACK_LANGUAGE,
    CLOUD_STORAGE_ENDPOINT: settings.cloudStorageEndpoint,
    ANALYTICS_ID: settings.analyticsId,
    CRASH_MONITORING_ID: settings.crashMonitoringId,
    IS_AUTO_SKIP_SELECTION: true,
    WEB_PACKAGE_ID: settings.webPackageId,
  };
}
