import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { APP_ICONS, APP_ICON_SOURCE, appIconPictures, fullBleedSvg } from './app-icons';
import { rasterise } from './images-step';

interface ManifestIcon {
  src: string;
  sizes: string;
  purpose: string;
}

const manifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8')) as {
  icons: ManifestIcon[];
  display: string;
  theme_color: string;
  background_color: string;
};
const hostPage = readFileSync('src/index.html', 'utf8');
const source = readFileSync(APP_ICON_SOURCE, 'utf8');

/** Width and height from a PNG's header. */
function pngSize(png: Uint8Array): { width: number; height: number } {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

describe('app icons', () => {
  it('are what the manifest and the host page link to, in the sizes they state', () => {
    const built = new Map(APP_ICONS.map((icon) => [icon.path, icon]));
    for (const icon of manifest.icons) {
      const made = built.get(icon.src);
      expect(made, icon.src).toBeDefined();
      expect(icon.sizes).toBe(`${made!.size}x${made!.size}`);
      expect(icon.purpose).toBe(made!.kind === 'maskable' ? 'maskable' : 'any');
    }
    const linked = [
      ...hostPage.matchAll(/<link rel="(?:icon|apple-touch-icon)"[^>]*href="([^"]+)"/g),
    ];
    expect(linked.length).toBeGreaterThan(0);
    for (const [, href] of linked) expect(built.has(href), href).toBe(true);
  });

  it('offer an installable set: 192 and 512 px of both purposes, standalone, with colours', () => {
    const offered = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`);
    expect(offered).toEqual(
      expect.arrayContaining([
        '192x192 any',
        '512x512 any',
        '192x192 maskable',
        '512x512 maskable',
      ]),
    );
    expect(manifest.display).toBe('standalone');
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/i);
  });

  it('render at their stated sizes from the one drawing', () => {
    for (const picture of appIconPictures(source)) {
      expect(pngSize(rasterise(picture)), picture.path).toEqual({
        width: picture.width,
        height: picture.height,
      });
    }
  });

  it('are opaque in the corners where a launcher would show black or cut, and only there', () => {
    const cornerAlpha = (svg: string) => new Resvg(svg).render().pixels[3];
    const pictures = new Map(appIconPictures(source).map((p) => [p.path, p.svg]));
    for (const icon of APP_ICONS) {
      expect(cornerAlpha(pictures.get(icon.path)!), icon.path).toBe(icon.kind === 'any' ? 0 : 255);
    }
  });

  it('fill the whole square when full bleed, keeping the drawing inside the scale given', () => {
    const svg = fullBleedSvg(source, 0.8);
    expect(svg).toContain('<rect width="512" height="512" fill="#4e8ef7"/>');
    expect(svg).toContain('translate(51.2 51.2) scale(0.8)');
    expect(svg.match(/<svg\b/g)).toHaveLength(1);
    expect(() => fullBleedSvg('<g/>', 1)).toThrow(/not an SVG/);
  });
});
