import { isIosDevice, isWebBuild, type PlatformTags } from '../device/platform-tags';
import type { CurrentAppDataLoader } from './current-app-data';

export type LoaderKind = 'web' | 'device';

/** Which loader serves a platform: the device loader on iOS devices, the web loader elsewhere. */
export function loaderKindFor(platform: PlatformTags): LoaderKind {
  if (isWebBuild(platform)) return 'web';
  return isIosDevice(platform) ? 'device' : 'web';
}

/** Builds only the loader that the platform uses. */
export function chooseCurrentAppDataLoader(
  platform: PlatformTags,
  loaders: Readonly<Record<LoaderKind, () => CurrentAppDataLoader>>,
): CurrentAppDataLoader {
  return loaders[loaderKindFor(platform)]();
}
