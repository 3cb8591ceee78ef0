import { InjectionToken, inject } from '@angular/core';
import { createAppConfiguration, type AppConfiguration } from './app-configuration';
import { DEFAULT_APP_SETTINGS, type AppSettings } from './app-settings';
import { NO_CRASH_SINK, type CrashSink } from './crash-sink';
import { FetchWebRootReader } from './fetch-web-root-reader';
import { createFileLocations, type FileLocations } from './file-locations';
import { CONSOLE_LOGGER, type Logger } from './logger';
import { START_TIME } from './start-time';
import {
  InMemorySettingStore,
  localTermsOfUseReader,
  type StartupSettingStore,
  type TermsOfUseReader,
} from './startup-readers';
import type { WebRootReader } from './web-root-reader';

/** Deployment settings; override with `{ provide: APP_SETTINGS, useValue: withAppSettings({...}) }`. */
export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => DEFAULT_APP_SETTINGS,
});

export const APP_CONFIGURATION = new InjectionToken<AppConfiguration>('APP_CONFIGURATION', {
  providedIn: 'root',
  factory: () => createAppConfiguration(inject(APP_SETTINGS)),
});

export const FILE_LOCATIONS = new InjectionToken<FileLocations>('FILE_LOCATIONS', {
  providedIn: 'root',
  factory: () => createFileLocations(inject(APP_CONFIGURATION).CLOUD_STORAGE_ENDPOINT, START_TIME),
});

/** Reads text and bytes below the web root, and the cloud documents. */
export const WEB_ROOT_READER = new InjectionToken<WebRootReader>('WEB_ROOT_READER', {
  providedIn: 'root',
  factory: () => new FetchWebRootReader(),
});

export const LOGGER = new InjectionToken<Logger>('LOGGER', {
  providedIn: 'root',
  factory: () => CONSOLE_LOGGER,
});

/** Crash monitoring; a real sink replaces the silent default. */
export const CRASH_SINK = new InjectionToken<CrashSink>('CRASH_SINK', {
  providedIn: 'root',
  factory: () => NO_CRASH_SINK,
});

/** The terms adopted at start-up; the terms-of-use service replaces the local-file default. */
export const TERMS_OF_USE_READER = new InjectionToken<TermsOfUseReader>('TERMS_OF_USE_READER', {
  providedIn: 'root',
  factory: () => localTermsOfUseReader(inject(WEB_ROOT_READER), inject(FILE_LOCATIONS)),
});

/** The stored and in-memory setting; the settings service replaces the in-memory default. */
export const STARTUP_SETTING_STORE = new InjectionToken<StartupSettingStore>(
  'STARTUP_SETTING_STORE',
  {
    providedIn: 'root',
    factory: () => new InMemorySettingStore(),
  },
);
