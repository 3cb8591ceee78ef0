import { InjectionToken } from '@angular/core';
import type { HostUi } from './host-ui';
import { pageHostUi } from './page-ports';

export const HOST_UI = new InjectionToken<HostUi>('HOST_UI', {
  providedIn: 'root',
  factory: () => pageHostUi(window),
});
