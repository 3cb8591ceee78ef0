/** The host's platform tags ("mobileweb", "core", "ios", "ipad", "iphone", "android", ...). */
export interface PlatformTags {
  is(tag: string): boolean;
  tags(): readonly string[];
}

/** True on the browser build. */
export function isWebBuild(platform: PlatformTags): boolean {
  return platform.is('mobileweb') || platform.is('core');
}

/** True on an iOS device. */
export function isIosDevice(platform: PlatformTags): boolean {
  return platform.is('ios') || platform.is('ipad') || platform.is('iphone');
}

/** A fixed set of tags, for the tag list computed at start and for tests. */
export class FixedPlatformTags implements PlatformTags {
  private readonly list: readonly string[];

  constructor(tags: Iterable<string>) {
    this.list = [...new Set(tags)];
  }

  is(tag: string): boolean {
    return this.list.includes(tag);
  }

  tags(): readonly string[] {
    return this.list;
  }
}

/** What the browser tells about itself, enough to tell phones, tablets and desktops apart. */
export interface BrowserHints {
  readonly userAgent: string;
  readonly maxTouchPoints: number;
}

/**
 * The tags for the native platform name ("ios", "android" or "web") and the browser's hints.
 * Web pages get "mobileweb" on phones and tablets and "core" on desktops; iPads that present
 * themselves as Macs are told apart by their touch screen.
 * @example platformTagsFor('web', { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', maxTouchPoints: 0 })
 *   // ['desktop', 'core']
 */
export function platformTagsFor(nativePlatform: string, hints: BrowserHints): string[] {
  const agent = hints.userAgent;
  const ipad = /iPad/.test(agent) || (/Macintosh/.test(agent) && hints.maxTouchPoints > 1);
  const iphone = /iPhone|iPod/.test(agent);
  const android = /Android/.test(agent);
  const tablet = ipad || (android && !/Mobile/.test(agent));
  const mobile = ipad || iphone || android || /Mobile/.test(agent);
  const form = tablet ? ['tablet'] : mobile ? ['mobile'] : ['desktop'];

  if (nativePlatform === 'ios')
    return ['ios', ipad ? 'ipad' : 'iphone', ...form, 'hybrid', 'capacitor'];
  if (nativePlatform === 'android') return ['android', ...form, 'hybrid', 'capacitor'];
  return [...form, mobile ? 'mobileweb' : 'core'];
}
