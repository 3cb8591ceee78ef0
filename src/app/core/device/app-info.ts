/** The device's model and platform names as the device reports them. */
export interface DeviceDescription {
  readonly model: string;
  readonly platform: string;
}

/** Installed app and device facts; every query may fail. */
export interface AppInfoPort {
  getVersionNumber(): Promise<string>;
  getAppName(): Promise<string>;
  getPackageName(): Promise<string>;
  getDeviceId(): Promise<string>;
  getDeviceInfo(): Promise<DeviceDescription>;
  /** The device's preferred language tag, e.g. "de-CH". */
  getLanguageTag(): Promise<string>;
}
