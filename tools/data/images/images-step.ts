import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';
import { writeOutput } from '../output';
import { readCatalogue } from './catalogue-values';
import { APP_ICON_SOURCE, appIconPictures } from './app-icons';
import { OUTSIDE_LINK_PICTURE_PATH, cataloguePictures, unknownPromotionNames } from './pictures';
import type { Picture } from './svg';

/** Hand-drawn sources and the web-root path each one is published under. */
const DRAWN_SOURCES: { source: string; path: string; width: number; height: number }[] = [
  { source: 'data/images/navora.svg', path: OUTSIDE_LINK_PICTURE_PATH, width: 120, height: 120 },
];

/** JPEG quality of the photo-like family pictures. */
const JPEG_QUALITY = 88;

/** Raster bytes of a picture: PNG, or for paths ending in ".jpg" a JPEG on a white ground. */
export function rasterise(picture: Picture): Uint8Array {
  const resvg = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: false },
    background: /\.jpe?g$/i.test(picture.path) ? '#ffffff' : undefined,
  });
  const rendered = resvg.render();
  if (!/\.jpe?g$/i.test(picture.path)) return rendered.asPng();
  const jpeg = encodeJpeg(
    { data: rendered.pixels, width: rendered.width, height: rendered.height },
    JPEG_QUALITY,
  );
  return new Uint8Array(jpeg.data);
}

/** Writes one picture below the web root: SVG as drawn, PNG and JPG rendered from the SVG. */
export function writePicture(publicDir: string, picture: Picture): void {
  const raster = /\.(png|jpe?g)$/i.test(picture.path);
  writeOutput(publicDir, picture.path, raster ? rasterise(picture) : picture.svg);
}

/** Writes every picture below "assets/images/" and "assets/logo/", and the app icons. */
export function writeImages(publicDir: string): void {
  const catalogue = readCatalogue(publicDir);
  const drawn: Picture[] = DRAWN_SOURCES.map(({ source, path, width, height }) => ({
    path,
    svg: readFileSync(source, 'utf8'),
    width,
    height,
  }));
  const icons = appIconPictures(readFileSync(APP_ICON_SOURCE, 'utf8'));
  for (const picture of [...cataloguePictures(catalogue), ...drawn, ...icons]) {
    writePicture(publicDir, picture);
  }
  const unknown = unknownPromotionNames(catalogue);
  if (unknown.length > 0) {
    console.warn(`pictures: no product logo for promotion names ${unknown.join(', ')}`);
  }
}
