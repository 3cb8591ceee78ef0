/** What the feedback mail and the menu's version line tell about the installed app and device. */
export interface AppInformation {
  readonly version: string;
  readonly appName: string;
  readonly package: string;
  /** Language of the setting at the time the record was gathered. */
  readonly language: string;
  /** `version` of the task-tree file. */
  readonly dataVersion: string;
  readonly uuid: string;
  readonly model: string;
  readonly platform: string;
}

/** Version and name the browser build reports; its package id is a deployment setting. */
export const WEB_APP_VERSION = '3.0.0-web';
export const WEB_APP_NAME = 'Vantor';
