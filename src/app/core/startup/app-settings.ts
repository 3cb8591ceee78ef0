/**
 * The deployment values of the app. Defaults serve the app out of the box from our own server;
 * a build or a host page overrides them by providing another record under the app-settings token.
 */
export interface AppSettings {
  /** Address the feedback mail goes to. */
  readonly feedbackEmail: string;
  /**
   * Base address of the cloud storage holding the published terms of use and the messages: a path
   * relative to the web root (served from "public/cloud/") or a full https address.
   */
  readonly cloudStorageEndpoint: string;
  /** Usage-analytics account. */
  readonly analyticsId: string;
  /** Crash-monitoring account; empty keeps crash reports on the console only. */
  readonly crashMonitoringId: string;
  /** Address the crash reports of that account are posted to. */
  readonly crashReportingEndpoint: string;
  /** Package identifier reported by the browser build, which has no installed package. */
  readonly webPackageId: string;
  /** Address of the web tool-selection service the home screen links to. */
  readonly toolSelectionServiceAddress: string;
  /**
   * Public address of the browser build, which shared links from the phone and tablet apps point
   * to (and the apps open); the browser build links to its own address.
   */
  readonly shareLinkAddress: string;
}

export const DEFAULT_APP_SETTINGS: AppSettings = {
  feedbackEmail: 'feedback@vantor.app',
  cloudStorageEndpoint: 'cloud',
  analyticsId: 'VNTR-WEB-0001',
  crashMonitoringId: '',
  crashReportingEndpoint: '',
  webPackageId: 'app.vantor.web',
  toolSelectionServiceAddress: 'https://navora.ostrel.example/',
  shareLinkAddress: 'https://vantor.app/',
};

/** The defaults with the given values replaced. */
export function withAppSettings(overrides: Partial<AppSettings>): AppSettings {
  return { ...DEFAULT_APP_SETTINGS, ...overrides };
}
