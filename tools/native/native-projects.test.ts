import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { WEB_APP_NAME, WEB_APP_VERSION } from '../../src/app/core/startup/app-information';
import { CRASH_REPORT_APP_VERSION } from '../../src/app/core/startup/console-crash-sink';
import { APP_ICON_SOURCE } from '../data/images/app-icons';
import { nativeAssets } from './native-assets';

const read = (path: string) => readFileSync(path, 'utf8');
const androidGradle = read('android/app/build.gradle');
const androidSettings = read('android/capacitor.settings.gradle');
const androidStrings = read('android/app/src/main/res/values/strings.xml');
const iosProject = read('ios/App/App.xcodeproj/project.pbxproj');
const iosPackages = read('ios/App/CapApp-SPM/Package.swift');
const packageVersion = (JSON.parse(read('package.json')) as { version: string }).version;

/** Every `@capacitor/…` package the app's own code imports, except the core. */
function importedPlugins(folder = 'src'): Set<string> {
  const found = new Set<string>();
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) {
      importedPlugins(path).forEach((name) => found.add(name));
    } else if (path.endsWith('.ts') && !path.endsWith('.test.ts')) {
      for (const [, name] of read(path).matchAll(/from '@capacitor\/([a-z-]+)'/g)) {
        if (name !== 'core') found.add(name);
      }
    }
  }
  return found;
}

/** All values of one build setting in the Xcode project. */
function xcodeSettings(name: string): string[] {
  return [...iosProject.matchAll(new RegExp(`${name} = ([^;]+);`, 'g'))].map(([, v]) => v);
}

describe('the phone and tablet projects', () => {
  it('name every Capacitor plugin the app imports', () => {
    const plugins = [...importedPlugins()];
    expect(plugins.length).toBeGreaterThan(0);
    for (const plugin of plugins) {
      expect(androidSettings, plugin).toContain(`include ':capacitor-${plugin}'`);
      expect(iosPackages, plugin).toContain(`path: "../../../node_modules/@capacitor/${plugin}"`);
    }
  });

  it('carry the app id, name and version the app reports about itself', () => {
    expect(androidGradle).toContain(`applicationId "${config.appId}"`);
    expect(androidGradle).toContain(`namespace = "${config.appId}"`);
    expect(androidStrings).toContain(`<string name="app_name">${config.appName}</string>`);
    expect(config.appName).toBe(WEB_APP_NAME);
    expect(new Set(xcodeSettings('PRODUCT_BUNDLE_IDENTIFIER'))).toEqual(new Set([config.appId]));

    expect(androidGradle).toContain(`versionName "${packageVersion}"`);
    expect(new Set(xcodeSettings('MARKETING_VERSION'))).toEqual(new Set([packageVersion]));
    expect(CRASH_REPORT_APP_VERSION).toBe(packageVersion);
    expect(WEB_APP_VERSION).toBe(`${packageVersion}-web`);
  });

  it('serve the browser build the web root names, and keep the splash until the app hides it', () => {
    expect(config.webDir).toBe('dist/vantor/browser');
    expect(config.plugins?.['SplashScreen']).toMatchObject({ launchAutoHide: false });
  });

  it('hold the icons and launch screens drawn from the current logo', () => {
    const assets = nativeAssets(read(APP_ICON_SOURCE));
    for (const asset of assets) {
      const drawn = new Resvg(asset.svg, { font: { loadSystemFonts: false } }).render().asPng();
      expect(Buffer.compare(readFileSync(asset.path), drawn), asset.path).toBe(0);
    }
  });
});
