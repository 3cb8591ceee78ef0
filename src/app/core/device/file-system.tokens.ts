import { InjectionToken, inject } from '@angular/core';
import { WEB_ROOT_READER } from '../startup/startup.tokens';
import type { FileSystemPort } from './file-system';
import { deviceFileSystem } from './page-ports';

/** The device's data folder, with the installation directory read through the web root. */
export const FILE_SYSTEM = new InjectionToken<FileSystemPort>('FILE_SYSTEM', {
  providedIn: 'root',
  factory: () => deviceFileSystem(inject(WEB_ROOT_READER)),
});
