/** Drawing vocabulary shared by every picture: colours, stroke widths, SVG wrappers and a stroke font. */

export const INK = '#37474f';
export const ACCENT = '#4e8ef7';
export const PAPER = '#ffffff';
/** Light ink tint for workpiece material. */
export const STOCK = '#eceff1';

/** Stroke width of outlines at a 120 unit picture size. */
export const LINE = 3;
export const THIN = 1.6;

/** A picture before rendering: its path below the web root, SVG text and output size in px. */
export interface Picture {
  path: string;
  svg: string;
  /** Raster size for PNG and JPG paths; SVG paths ignore it. */
  width: number;
  height: number;
}

/** Formats a coordinate with at most two decimals, so that the output is stable and short. */
export function n(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export interface SvgOptions {
  /** Fill the whole picture white (raster pictures shown on cards). */
  background?: boolean;
}

/** Wraps picture content in an SVG document with the given view box size. */
export function svgDocument(
  width: number,
  height: number,
  body: string,
  options: SvgOptions = {},
): string {
  const background = options.background
    ? `<rect width="${n(width)}" height="${n(height)}" fill="${PAPER}"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" ` +
    `viewBox="0 0 ${n(width)} ${n(height)}" fill="none" stroke-linecap="round" stroke-linejoin="round">` +
    background +
    body +
    '</svg>\n'
  );
}

export interface StrokeStyle {
  stroke?: string;
  width?: number;
  fill?: string;
  fillOpacity?: number;
  dash?: string;
}

/** Presentation attributes for a shape; defaults to an ink outline without fill. */
export function style(s: StrokeStyle = {}): string {
  const parts = [
    `stroke="${s.stroke ?? INK}"`,
    `stroke-width="${n(s.width ?? LINE)}"`,
    `fill="${s.fill ?? 'none'}"`,
  ];
  if (s.fillOpacity !== undefined) parts.push(`fill-opacity="${n(s.fillOpacity)}"`);
  if (s.dash) parts.push(`stroke-dasharray="${s.dash}"`);
  return parts.join(' ');
}

export type Point = readonly [number, number];

export function path(d: string, s: StrokeStyle = {}): string {
  return `<path d="${d}" ${style(s)}/>`;
}

export function polyline(points: readonly Point[], closed: boolean, s: StrokeStyle = {}): string {
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('');
  return path(closed ? d + 'Z' : d, s);
}

export function circle(cx: number, cy: number, r: number, s: StrokeStyle = {}): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${style(s)}/>`;
}

export function rect(x: number, y: number, w: number, h: number, s: StrokeStyle = {}): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" ${style(s)}/>`;
}

export function line(a: Point, b: Point, s: StrokeStyle = {}): string {
  return polyline([a, b], false, s);
}

/** A straight arrow from a to b with an open head at b. */
export function arrow(a: Point, b: Point, s: StrokeStyle = {}, head = 6): string {
  const angle = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const wing = (turn: number): Point => [
    b[0] - head * Math.cos(angle + turn),
    b[1] - head * Math.sin(angle + turn),
  ];
  return line(a, b, s) + polyline([wing(0.5), b, wing(-0.5)], false, s);
}

/** A dimension line between a and b with arrow heads at both ends. */
export function dimension(a: Point, b: Point, s: StrokeStyle = {}): string {
  const mid: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  return arrow(mid, a, s, 5) + arrow(mid, b, s, 5);
}

/** Glyphs of a single-stroke lettering on a 4 x 6 cell (cap height 6, y downwards). */
const GLYPHS: Record<string, string> = {
  A: 'M0 6L2 0L4 6M0.7 4H3.3',
  B: 'M0 6V0H2.5A1.5 1.5 0 0 1 2.5 3H0M2.5 3A1.5 1.5 0 0 1 2.5 6H0',
  C: 'M4 0.8A2.2 3 0 1 0 4 5.2',
  D: 'M0 0V6H1.8A2.2 3 0 0 0 1.8 0Z',
  E: 'M4 0H0V6H4M0 3H3',
  F: 'M4 0H0V6M0 3H3',
  G: 'M4 0.8A2.2 3 0 1 0 4 5.2V3.4H2.4',
  H: 'M0 0V6M4 0V6M0 3H4',
  I: 'M2 0V6M1 0H3M1 6H3',
  J: 'M4 0V4.2A2 1.8 0 0 1 0 4.2',
  K: 'M0 0V6M4 0L0 4M1.3 2.7L4 6',
  L: 'M0 0V6H4',
  M: 'M0 6V0L2 4L4 0V6',
  N: 'M0 6V0L4 6V0',
  O: 'M2 0A2 3 0 1 0 2 6A2 3 0 1 0 2 0',
  P: 'M0 6V0H2.5A1.6 1.6 0 0 1 2.5 3.2H0',
  Q: 'M2 0A2 3 0 1 0 2 6A2 3 0 1 0 2 0M2.6 4.4L4.2 6.2',
  R: 'M0 6V0H2.5A1.6 1.6 0 0 1 2.5 3.2H0M2.2 3.2L4 6',
  S: 'M3.9 1.2A2 1.5 0 0 0 2 0A1.9 1.5 0 0 0 2 3A1.9 1.5 0 0 1 2 6A2 1.5 0 0 1 0.1 4.8',
  T: 'M0 0H4M2 0V6',
  U: 'M0 0V4A2 2 0 0 0 4 4V0',
  V: 'M0 0L2 6L4 0',
  W: 'M0 0L1 6L2 2L3 6L4 0',
  X: 'M0 0L4 6M4 0L0 6',
  Y: 'M0 0L2 3L4 0M2 3V6',
  Z: 'M0 0H4L0 6H4',
  '0': 'M2 0A1.8 3 0 1 0 2 6A1.8 3 0 1 0 2 0',
  '1': 'M1 1.2L2.4 0V6M1 6H3.8',
  '2': 'M0.2 1.4A1.9 1.6 0 0 1 3.8 1.8C3.8 3.4 0.2 4.2 0.2 6H4',
  '3': 'M0.3 0H3.8L1.8 2.6A1.9 1.7 0 1 1 0.2 5.2',
  '4': 'M3 6V0L0 4.2H4',
  '5': 'M3.8 0H0.6L0.3 2.8A2 1.7 0 1 1 0.2 5.4',
  '6': 'M3.4 0.3L1 3.1M0.2 4.2A1.9 1.8 0 1 0 3.8 4.2A1.9 1.8 0 1 0 0.2 4.2',
  '7': 'M0 0H4L1.5 6',
  '8': 'M2 3A1.7 1.5 0 1 1 2 0A1.7 1.5 0 1 1 2 3A1.9 1.5 0 1 0 2 6A1.9 1.5 0 1 0 2 3',
  '9': 'M0.6 5.7L3 2.9M3.8 1.8A1.9 1.8 0 1 0 0.2 1.8A1.9 1.8 0 1 0 3.8 1.8',
  '-': 'M0.8 3.4H3.2',
  _: 'M0 6H4',
  '.': 'M1.9 5.8H2.1',
  ',': 'M2.2 5.4L1.6 6.8',
  '/': 'M0.5 6L3.5 0',
  '(': 'M2.8 0A3 3.6 0 0 0 2.8 6',
  ')': 'M1.2 0A3 3.6 0 0 1 1.2 6',
  '+': 'M2 1.6V5.2M0.2 3.4H3.8',
  '=': 'M0.4 2.4H3.6M0.4 4.4H3.6',
  '°': 'M1 1A0.8 0.8 0 1 0 2.6 1A0.8 0.8 0 1 0 1 1',
  ' ': '',
  l: 'M2 0V6',
  s: 'M3.5 2.6A1.6 1 0 0 0 0.5 3A1.6 1 0 0 0 2 4A1.6 1 0 0 1 3.6 5A1.6 1 0 0 1 0.4 5.4',
  r: 'M0.5 2V6M0.5 3.5A2.2 2 0 0 1 3.5 2.4',
  x: 'M0.5 2L3.5 6M3.5 2L0.5 6',
  f: 'M3.5 0.4A1.4 1.4 0 0 0 1.5 1.4V6M0.4 2.5H3',
};

/** Marks a character the lettering has no glyph for. */
const UNKNOWN_GLYPH = 'M0.5 0.5H3.5V5.5H0.5Z';
const CELL_ADVANCE = 5.6;

function glyph(ch: string): string {
  return GLYPHS[ch] ?? GLYPHS[ch.toUpperCase()] ?? UNKNOWN_GLYPH;
}

/** Width of a lettering line of the given cap height, in picture units. */
export function textWidth(text: string, capHeight: number): number {
  const scale = capHeight / 6;
  return text.length === 0 ? 0 : (text.length * CELL_ADVANCE - 1.6) * scale;
}

export interface LetteringOptions {
  capHeight: number;
  anchor?: 'start' | 'middle' | 'end';
  stroke?: string;
  weight?: number;
}

/**
 * Draws a line of lettering as stroked paths, so pictures look the same on every device and
 * render without fonts. (x, y) is the baseline point at the anchor.
 */
export function lettering(text: string, x: number, y: number, options: LetteringOptions): string {
  const scale = options.capHeight / 6;
  const width = textWidth(text, options.capHeight);
  const anchor = options.anchor ?? 'start';
  const left = anchor === 'start' ? x : anchor === 'middle' ? x - width / 2 : x - width;
  const d = [...text]
    .map((ch, i) => {
      const shape = glyph(ch);
      return shape ? `<path transform="translate(${n(i * CELL_ADVANCE)} 0)" d="${shape}"/>` : '';
    })
    .join('');
  const weight = (options.weight ?? 1.4) / scale;
  return (
    `<g transform="translate(${n(left)} ${n(y - options.capHeight)}) scale(${Math.round(scale * 1000) / 1000})" ` +
    `stroke="${options.stroke ?? INK}" stroke-width="${n(weight)}" fill="none">${d}</g>`
  );
}
