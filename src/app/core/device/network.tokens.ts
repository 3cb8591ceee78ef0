import { InjectionToken } from '@angular/core';
import type { NetworkPort } from './network';
import { CapacitorNetwork } from './network-capacitor';

/** The device's connection state and its change notices. */
export const NETWORK = new InjectionToken<NetworkPort>('NETWORK', {
  providedIn: 'root',
  factory: () => new CapacitorNetwork(),
});
