import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserNetwork } from './browser-host';
import type { NetworkPort } from './network';
import { CapacitorNetwork } from './network-capacitor';

/** The device's connection state and its change notices: Capacitor Network on devices. */
export const NETWORK = new InjectionToken<NetworkPort>('NETWORK', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new CapacitorNetwork() : new BrowserNetwork(window),
});
