import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { WEB_APP_NAME, WEB_APP_VERSION } from '../startup/app-information';
import type { AppInfoPort, DeviceDescription } from './app-info';
import { isWebBuild, type PlatformTags } from './platform-tags';

/** Device queries shared by the installed app and the browser build. */
abstract class CapacitorDeviceInfo implements AppInfoPort {
  abstract getVersionNumber(): Promise<string>;
  abstract getAppName(): Promise<string>;
  abstract getPackageName(): Promise<string>;

  async getDeviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async getDeviceInfo(): Promise<DeviceDescription> {
    const { model, platform } = await Device.getInfo();
    return { model, platform };
  }

  async getLanguageTag(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  }
}

/** The installed app on a device: version, name and package from the platform. */
export class CapacitorAppInfo extends CapacitorDeviceInfo {
  async getVersionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async getAppName(): Promise<string> {
    return (await App.getInfo()).name;
  }

  async getPackageName(): Promise<string> {
    return (await App.getInfo()).id;
  }
}

/** The browser build has no installed app (`App.getInfo()` throws there): fixed app facts. */
export class WebAppInfo extends CapacitorDeviceInfo {
  constructor(
    private readonly version: string,
    private readonly appName: string,
    private readonly packageId: string,
  ) {
    super();
  }

  async getVersionNumber(): Promise<string> {
    return this.version;
  }

  async getAppName(): Promise<string> {
    return this.appName;
  }

  async getPackageName(): Promise<string> {
    return this.packageId;
  }

  /**
   * The browser's preferred language, as the device plugin's browser code reads it; asked for on
   * a first run before the first screen, which then does not wait for that code to be fetched.
   */
  override async getLanguageTag(): Promise<string> {
    return navigator.language;
  }
}

/** The app-info port for this host: fixed app facts on the browser build, the platform's elsewhere. */
export function createAppInfoPort(platform: PlatformTags, webPackageId: string): AppInfoPort {
  return isWebBuild(platform)
    ? new WebAppInfo(WEB_APP_VERSION, WEB_APP_NAME, webPackageId)
    : new CapacitorAppInfo();
}
