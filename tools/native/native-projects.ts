import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import config from '../../capacitor.config';
import { WEB_APP_NAME, WEB_APP_VERSION } from '../../src/app/core/startup/app-information';
import { CRASH_REPORT_APP_VERSION } from '../../src/app/core/startup/console-crash-sink';

/** Files of the committed projects that `cap sync` writes again from the installed plugins. */
export const SYNC_REWRITTEN_FILES = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'ios/App/CapApp-SPM/Package.swift',
];

/** What `cap sync` generates (git-ignored): the plugin list and the settings each app reads. */
export const SYNCED_ANDROID_PLUGINS = 'android/app/src/main/assets/capacitor.plugins.json';
export const SYNCED_CONFIGS = [
  'android/app/src/main/assets/capacitor.config.json',
  'ios/App/App/capacitor.config.json',
];

const read = (path: string) => readFileSync(path, 'utf8');

/** Every `@capacitor/…` package the app's own code imports, except the core, e.g. "filesystem". */
export function importedPlugins(folder = 'src'): Set<string> {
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

/** Plugins the Android Gradle settings do not include. */
export function missingFromAndroidSettings(plugins: Iterable<string>, settings: string): string[] {
  return [...plugins].filter((name) => !settings.includes(`include ':capacitor-${name}'`));
}

/** Plugins the iOS Swift package does not depend on. */
export function missingFromIosPackage(plugins: Iterable<string>, packageSwift: string): string[] {
  return [...plugins].filter(
    (name) => !packageSwift.includes(`path: "../../../node_modules/@capacitor/${name}"`),
  );
}

/** Plugins absent from the plugin list the Android app loads at start. */
export function missingFromAndroidPluginList(
  plugins: Iterable<string>,
  pluginsJson: string,
): string[] {
  const listed = new Set(
    (JSON.parse(pluginsJson) as { pkg: string }[]).map((plugin) => plugin.pkg),
  );
  return [...plugins].filter((name) => !listed.has(`@capacitor/${name}`));
}

/** All values of one build setting in an Xcode project. */
export function xcodeSettings(project: string, name: string): string[] {
  return [...project.matchAll(new RegExp(`${name} = ([^;]+);`, 'g'))].map(([, value]) => value);
}

export interface AppIdentity {
  appId: string;
  appName: string;
  version: string;
}

/** The id and name of `capacitor.config.ts` and the version of package.json. */
export function appIdentity(): AppIdentity {
  const { version } = JSON.parse(read('package.json')) as { version: string };
  return { appId: config.appId ?? '', appName: config.appName ?? '', version };
}

/** Where the versions and name the app reports about itself differ from its identity. */
export function appConstantProblems({ appName, version }: AppIdentity): string[] {
  const problems: string[] = [];
  if (WEB_APP_NAME !== appName)
    problems.push(`WEB_APP_NAME is "${WEB_APP_NAME}", not "${appName}"`);
  if (WEB_APP_VERSION !== `${version}-web`)
    problems.push(`WEB_APP_VERSION is "${WEB_APP_VERSION}", not "${version}-web"`);
  if (CRASH_REPORT_APP_VERSION !== version)
    problems.push(`CRASH_REPORT_APP_VERSION is "${CRASH_REPORT_APP_VERSION}", not "${version}"`);
  return problems;
}

/** Where the Android and iOS projects disagree with the app's id, name and version. */
export function identityProblems(
  expected: AppIdentity,
  files: { androidGradle: string; androidStrings: string; iosProject: string },
): string[] {
  const problems: string[] = [];
  const { appId, appName, version } = expected;
  if (!files.androidGradle.includes(`applicationId "${appId}"`))
    problems.push(`android/app/build.gradle: applicationId is not "${appId}"`);
  if (!files.androidGradle.includes(`namespace = "${appId}"`))
    problems.push(`android/app/build.gradle: namespace is not "${appId}"`);
  if (!files.androidGradle.includes(`versionName "${version}"`))
    problems.push(`android/app/build.gradle: versionName is not "${version}"`);
  if (!files.androidStrings.includes(`<string name="app_name">${appName}</string>`))
    problems.push(`android strings.xml: app_name is not "${appName}"`);
  const differing = (name: string, value: string) => {
    const values = xcodeSettings(files.iosProject, name);
    if (values.length === 0 || values.some((v) => v !== value))
      problems.push(`Xcode project: ${name} is ${values.join(', ') || 'missing'}, not ${value}`);
  };
  differing('PRODUCT_BUNDLE_IDENTIFIER', appId);
  differing('MARKETING_VERSION', version);
  return problems;
}

/** The committed projects' identity files, read from the working tree. */
export function readIdentityFiles(): Parameters<typeof identityProblems>[1] {
  return {
    androidGradle: read('android/app/build.gradle'),
    androidStrings: read('android/app/src/main/res/values/strings.xml'),
    iosProject: read('ios/App/App.xcodeproj/project.pbxproj'),
  };
}

/**
 * What is wrong with the output of a sync that has just run: the plugin lists both apps load
 * lack a plugin the app imports, or the settings copied into them carry another id or name.
 */
export function syncedProblems(plugins: Iterable<string>, expected: AppIdentity): string[] {
  const problems = [
    ...missingFromAndroidPluginList(plugins, read(SYNCED_ANDROID_PLUGINS)).map(
      (name) => `${SYNCED_ANDROID_PLUGINS} lacks @capacitor/${name}`,
    ),
    ...missingFromIosPackage(plugins, read('ios/App/CapApp-SPM/Package.swift')).map(
      (name) => `ios/App/CapApp-SPM/Package.swift lacks @capacitor/${name}`,
    ),
  ];
  for (const path of SYNCED_CONFIGS) {
    const synced = JSON.parse(read(path)) as { appId?: string; appName?: string };
    if (synced.appId !== expected.appId || synced.appName !== expected.appName)
      problems.push(`${path} names ${synced.appId} "${synced.appName}"`);
  }
  return problems;
}
