import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { AppInfoPort, DeviceDescription } from './app-info';

/** Device queries through Capacitor Device: the device's in the apps, the page's in a browser. */
export class CapacitorDeviceFacts implements Pick<AppInfoPort, 'getDeviceId' | 'getDeviceInfo'> {
  async getDeviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async getDeviceInfo(): Promise<DeviceDescription> {
    const { model, platform } = await Device.getInfo();
    return { model, platform };
  }
}

/** The installed app on a device: version, name and package from the platform. */
export class CapacitorAppInfo extends CapacitorDeviceFacts implements AppInfoPort {
  async getVersionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async getAppName(): Promise<string> {
    return (await App.getInfo()).name;
  }

  async getPackageName(): Promise<string> {
    return (await App.getInfo()).id;
  }

  async getLanguageTag(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  }
}
