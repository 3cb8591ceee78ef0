import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import {
  APP_ICON_SOURCE,
  ICON_BACKGROUND,
  centredIconSvg,
  fullBleedSvg,
} from '../data/images/app-icons';

/** One picture of a native project, drawn from the app icon's source. */
export interface NativeAsset {
  /** Path below the repository root. */
  path: string;
  svg: string;
}

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

/** Android density buckets and their scale over the 48 dp launcher icon. */
const DENSITIES: Record<string, number> = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Splash sizes (portrait) per density; landscape swaps them. */
const SPLASH_SIZES: Record<string, [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/** The icon on a splash takes this share of the screen's short side. */
const SPLASH_ICON_SHARE = 0.3;

/** Round launcher icon: the full-bleed icon cut to a circle. */
function roundIconSvg(source: string): string {
  return fullBleedSvg(source, 0.8).replace(
    '<rect width="512" height="512" fill="' + ICON_BACKGROUND + '"/>',
    `<circle cx="256" cy="256" r="256" fill="${ICON_BACKGROUND}"/>`,
  );
}

/** Every launcher icon and launch screen of both native projects. */
export function nativeAssets(source: string): NativeAsset[] {
  const assets: NativeAsset[] = [];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const folder = `${ANDROID_RES}/mipmap-${density}`;
    assets.push(
      { path: `${folder}/ic_launcher.png`, svg: sized(source, 48 * scale) },
      { path: `${folder}/ic_launcher_round.png`, svg: sized(roundIconSvg(source), 48 * scale) },
      // adaptive icons: a 108 dp layer of which launchers show the middle 72 dp or less
      {
        path: `${folder}/ic_launcher_foreground.png`,
        svg: sized(fullBleedSvg(source, 0.6), 108 * scale),
      },
    );
    const [short, long] = SPLASH_SIZES[density];
    const icon = Math.round(short * SPLASH_ICON_SHARE);
    assets.push(
      {
        path: `${ANDROID_RES}/drawable-port-${density}/splash.png`,
        svg: centredIconSvg(source, short, long, icon),
      },
      {
        path: `${ANDROID_RES}/drawable-land-${density}/splash.png`,
        svg: centredIconSvg(source, long, short, icon),
      },
    );
  }
  assets.push({
    path: `${ANDROID_RES}/drawable/splash.png`,
    svg: centredIconSvg(source, 480, 320, Math.round(320 * SPLASH_ICON_SHARE)),
  });
  // iOS masks the icon itself and shows black where it is transparent: full bleed
  assets.push({
    path: `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
    svg: sized(fullBleedSvg(source, 0.8), 1024),
  });
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    assets.push({
      path: `${IOS_ASSETS}/Splash.imageset/${name}`,
      svg: centredIconSvg(source, 2732, 2732, 512),
    });
  }
  return assets;
}

/** The SVG with its outer size set to `size` pixels square, keeping its view box. */
function sized(svg: string, size: number): string {
  return svg.replace(/width="512" height="512"/, `width="${size}" height="${size}"`);
}

/** Renders every asset into the native projects below `root`. */
export function writeNativeAssets(root = '.'): number {
  const assets = nativeAssets(readFileSync(join(root, APP_ICON_SOURCE), 'utf8'));
  for (const asset of assets) {
    const png = new Resvg(asset.svg, { font: { loadSystemFonts: false } }).render().asPng();
    writeFileSync(join(root, asset.path), png);
  }
  // the adaptive icon's background layer is the same blue as the full-bleed icons
  const background = `${ANDROID_RES}/values/ic_launcher_background.xml`;
  writeFileSync(
    join(root, background),
    '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n' +
      `    <color name="ic_launcher_background">${ICON_BACKGROUND.toUpperCase()}</color>\n` +
      '</resources>\n',
  );
  return assets.length;
}

if (process.argv[1] && /native-assets\.ts$/.test(process.argv[1])) {
  console.log(`native assets: ${writeNativeAssets()} pictures drawn from ${APP_ICON_SOURCE}`);
}
