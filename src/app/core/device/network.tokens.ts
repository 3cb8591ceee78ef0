import { InjectionToken } from '@angular/core';
import type { NetworkPort } from './network';
import { pageNetwork } from './page-ports';

/** The device's connection state and its change notices: Capacitor Network on devices. */
export const NETWORK = new InjectionToken<NetworkPort>('NETWORK', {
  providedIn: 'root',
  factory: () => pageNetwork(window),
});
