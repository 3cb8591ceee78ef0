import { InjectionToken } from '@angular/core';
import type { HostUi } from './host-ui';
import { CapacitorHostUi } from './host-ui-capacitor';

export const HOST_UI = new InjectionToken<HostUi>('HOST_UI', {
  providedIn: 'root',
  factory: () => new CapacitorHostUi(),
});
