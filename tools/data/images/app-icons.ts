import type { Picture } from './svg';

/** The drawn source of the app icon: a rounded square in the brand blue, 512 units wide. */
export const APP_ICON_SOURCE = 'data/images/icon-512.svg';

/** Brand blue behind the icon; the manifest's theme colour. */
export const ICON_BACKGROUND = '#4e8ef7';

export interface AppIcon {
  path: string;
  size: number;
  /**
   * "any": the icon as drawn, rounded corners on a transparent ground; "maskable": full bleed,
   * drawing inside the middle 80 % that every launcher mask keeps; "opaque": full bleed for
   * home screens that fill transparency with black (iOS).
   */
  kind: 'any' | 'maskable' | 'opaque';
}

/** The icons of the web app manifest and the host page, in the sizes browsers and launchers ask for. */
export const APP_ICONS: readonly AppIcon[] = [
  { path: 'assets/icon/icon-192.png', size: 192, kind: 'any' },
  { path: 'assets/icon/icon-512.png', size: 512, kind: 'any' },
  { path: 'assets/icon/maskable-192.png', size: 192, kind: 'maskable' },
  { path: 'assets/icon/maskable-512.png', size: 512, kind: 'maskable' },
  { path: 'assets/icon/apple-touch-icon.png', size: 180, kind: 'opaque' },
];

/** Share of the icon's width that a launcher mask never cuts (the maskable safe zone). */
const SAFE_ZONE = 0.8;

/** The source's drawing without its outer `<svg>` element. */
export function innerDrawing(svg: string): string {
  const open = /<svg\b[^>]*>/.exec(svg);
  const close = svg.lastIndexOf('</svg>');
  if (!open || close < 0) throw new Error('app icon source is not an SVG document');
  return svg.slice(open.index + open[0].length, close);
}

/**
 * The source redrawn on a full square of the brand blue, scaled by `scale` about its centre.
 * Example: `fullBleedSvg(svg, 0.8)` is the maskable icon, its drawing inside the safe zone.
 */
export function fullBleedSvg(svg: string, scale: number): string {
  const offset = Number(((512 * (1 - scale)) / 2).toFixed(2));
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512" ' +
    'fill="none" stroke-linecap="round" stroke-linejoin="round">' +
    `<rect width="512" height="512" fill="${ICON_BACKGROUND}"/>` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${innerDrawing(svg)}</g></svg>`
  );
}

/** The pictures to rasterise for `icons`, all from the one source drawing. */
export function appIconPictures(source: string, icons: readonly AppIcon[] = APP_ICONS): Picture[] {
  return icons.map(({ path, size, kind }) => ({
    path,
    svg: kind === 'any' ? source : fullBleedSvg(source, kind === 'maskable' ? SAFE_ZONE : 1),
    width: size,
    height: size,
  }));
}

/**
 * A `width` x `height` picture on a plain `ground` with the icon as drawn centred on it,
 * `iconSize` wide: the launch screens of the phone and tablet apps.
 */
export function centredIconSvg(
  source: string,
  width: number,
  height: number,
  iconSize: number,
  ground = '#ffffff',
): string {
  const scale = iconSize / 512;
  const x = (width - iconSize) / 2;
  const y = (height - iconSize) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" fill="none" stroke-linecap="round" stroke-linejoin="round">` +
    `<rect width="${width}" height="${height}" fill="${ground}"/>` +
    `<g transform="translate(${x} ${y}) scale(${scale})">${innerDrawing(source)}</g></svg>`
  );
}
