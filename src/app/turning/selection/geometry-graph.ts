import type { GeometryOption } from '../../steps/geometry/geometry-option';

/** A geometry placed on the chart: its box in px, measured from the chart's top-left corner. */
export interface GeometryGraphItem extends GeometryOption {
  /** Designation key, "-", geometry code: names the insert picture in ISO turning. */
  tsyc: string;
  h: number;
  w: number;
  /** Top edge, px below the top of the chart. */
  y: number;
  /** Left edge, px right of the chart's left edge. */
  x: number;
}

/** An axis tick: its value in m (as text) and its position in px from the axis origin. */
export interface GraphScaleItem {
  scaleLabel: string;
  scaleValue: number;
}

export interface GeometryGraphData {
  geometryGraphItems: GeometryGraphItem[];
  graphXAxisScaleItems: GraphScaleItem[];
  graphYAxisScaleItems: GraphScaleItem[];
}

/** Chart size in px. */
export interface GraphSize {
  width: number;
  height: number;
}

/** Height kept for header, titles, slider, buttons and card below and above the chart, px. */
const RESERVED_HEIGHT = 404;
const IOS_EXTRA = 20;
const MIN_WIDTH = 255;
const MIN_BOX_HEIGHT = 25;
const MIN_BOX_WIDTH = 36;
const MAX_TICKS = 11;

/**
 * The chart's size from the drawing area: 360 × 640 gives 255 × 236, 400 × 900 gives 340 × 340,
 * a 640 × 360 landscape area gives 255 × 182.
 */
export function calculateGraphDimension(
  areaWidth: number,
  areaHeight: number,
  isIos = false,
): GraphSize {
  const reserved = RESERVED_HEIGHT + (isIos ? IOS_EXTRA : 0);
  if (areaHeight > areaWidth) {
    const height = areaHeight - reserved;
    if (height > areaWidth - 60) return { width: areaWidth - 60, height: areaWidth - 60 };
    return { width: Math.max(height, MIN_WIDTH), height };
  }
  if (areaHeight - reserved > 235) {
    return { width: areaHeight - reserved, height: areaHeight - reserved };
  }
  const height = areaHeight - 132 - 46;
  return { width: Math.max(height, MIN_WIDTH), height };
}

/** Room right of the horizontal axis for its arrow head and a margin to the screen's edge, px. */
const ARROW_ROOM = 12;
/** Left of the chart: the vertical axis title and its tick labels, px. */
const AXIS_ROOM = 60;
/** Card column and gap beside the chart where both stand side by side, px. */
const SIDE_COLUMN = 440;
const SIDE_GAP = 24;
/** Height kept beside the card: headers, list title, tick labels, axis title, slider, px. */
const SIDE_RESERVED_HEIGHT = 300;

/**
 * The chart's size for the screen's layout. Where the card stands below the chart, the size of
 * {@link calculateGraphDimension} for the drawing area less the room the axis arrow needs at
 * the right end. Where the card stands beside it (a landscape area at least 640 px wide), the
 * chart takes the width the card column leaves and the height the titles and slider leave, never
 * less than that size. 390 × 844 gives 318 × 318; 1180 × 820 gives 612 × 520.
 */
export function chartSizeForLayout(
  areaWidth: number,
  areaHeight: number,
  isIos = false,
): GraphSize {
  const stacked = calculateGraphDimension(areaWidth - ARROW_ROOM, areaHeight, isIos);
  if (areaWidth <= areaHeight || areaWidth < 640) return stacked;
  const side = Math.min(SIDE_COLUMN, Math.round(areaWidth * 0.42));
  const width = areaWidth - side - SIDE_GAP - AXIS_ROOM - ARROW_ROOM - 32;
  const height = areaHeight - SIDE_RESERVED_HEIGHT - (isIos ? IOS_EXTRA : 0);
  return {
    width: Math.max(stacked.width, Math.min(width, Math.round(height * 1.5))),
    height: Math.max(stacked.height, height),
  };
}

/** Integer nearest to log10(max), halves going up: 0.0048 gives −2. */
function decade(max: number): number {
  return Math.round(Math.log10(max));
}

/** Drops the binary noise of repeated sums, so 0.001 + 0.002 reads 0.003. */
function clean(value: number): number {
  return Number(value.toPrecision(12));
}

/**
 * Tick step for an axis running to `max` (m): a quarter of max, brought to the nearest multiple
 * of 10^−(|k| + 1), halves going up. 0.0048 m gives 0.001 m.
 */
export function calculateScaleStep(max: number, _scale?: number): number {
  const unit = Math.pow(10, -(Math.abs(decade(max)) + 1));
  return clean(Math.round(clean(max / 4 / unit)) * unit);
}

/**
 * Ticks of an axis running to `max` (m) drawn at `scale` px per m: from 10^(k − 1) in steps of
 * `calculateScaleStep`, below max, at most 11, none at zero. 0.0048 m gives 1, 2, 3 and 4 mm.
 */
export function generateGraphScaleItems(max: number, scale: number): GraphScaleItem[] {
  if (!Number.isFinite(scale) || scale === 0 || !(max > 0)) return [];
  const first = Math.pow(10, decade(max) - 1);
  const step = calculateScaleStep(max, scale);
  const ticks: GraphScaleItem[] = [];
  for (let value = clean(first); value < max && ticks.length < MAX_TICKS;) {
    ticks.push({ scaleLabel: String(value), scaleValue: value * scale });
    if (step <= 0) break;
    value = clean(value + step);
  }
  return ticks;
}

/** A copy of the option with its picture key and an unplaced box. */
export function mapGeometryCodeToGeometryGraph(option: GeometryOption): GeometryGraphItem {
  return { ...option, tsyc: `${option.designationKey}-${option.geometry}`, h: 0, w: 0, x: 0, y: 0 };
}

/** By largest feed, then by largest depth, smallest first; equal options keep their order. */
export function sortISOTurningGeometries(list: readonly GeometryOption[]): GeometryOption[] {
  return [...list].sort((a, b) => (a.fnx ?? 0) - (b.fnx ?? 0) || (a.apmx ?? 0) - (b.apmx ?? 0));
}

/** The edge number of a grooving geometry code: its third character as a digit. */
function edgeNumber(code: string): number | undefined {
  const digit = code.charAt(2);
  return digit >= '0' && digit <= '9' && digit !== '' ? Number(digit) : undefined;
}

/**
 * Greater edge number first; when neither number is greater (equal or one missing), the greater
 * second character first; otherwise the file order stays. GF4, GD8, GA4 give GD8, GF4, GA4.
 */
export function sortGroovingGeometries(list: readonly GeometryOption[]): GeometryOption[] {
  return [...list].sort((a, b) => {
    const na = edgeNumber(a.geometry);
    const nb = edgeNumber(b.geometry);
    if (na !== undefined && nb !== undefined && na !== nb) return nb - na;
    const ca = a.geometry.charAt(1);
    const cb = b.geometry.charAt(1);
    return ca > cb ? -1 : ca < cb ? 1 : 0;
  });
}

/**
 * ISO turning: each geometry's box spans its chip-thickness range across and its depth range up,
 * the axes running to 1.2 times (2 times for one or two geometries) the largest values. Boxes are
 * at least 25 px high (growing upward from the lower depth) and 36 px wide, and end at the right
 * edge at the latest.
 */
export function buildISOTurningGraphData(
  list: readonly GeometryOption[],
  size: GraphSize,
): GeometryGraphData {
  const { width: W, height: H } = size;
  const sorted = sortISOTurningGeometries(list);
  const xMax = Math.max(...sorted.map((option) => option.hexxGeo ?? 0));
  const yMax = Math.max(...sorted.map((option) => option.apmx ?? 0));
  const f = sorted.length <= 2 ? 2 : 1.2;
  const sx = W / xMax / f;
  const sy = H / yMax / f;
  const items = sorted.map((option) => {
    const item = mapGeometryCodeToGeometryGraph(option);
    const apmn = option.apmn ?? 0;
    const hexn = option.hexnGeo ?? 0;
    const h = Math.max(((option.apmx ?? 0) - apmn) * sy, MIN_BOX_HEIGHT) || MIN_BOX_HEIGHT;
    const w = Math.max(((option.hexxGeo ?? 0) - hexn) * sx, MIN_BOX_WIDTH) || MIN_BOX_WIDTH;
    const x = hexn * sx || 0;
    return {
      ...item,
      h,
      w,
      y: H - ((apmn * sy || 0) + h),
      x: x + w > W ? x - (x + w - W) : x,
    };
  });
  return {
    geometryGraphItems: items,
    graphXAxisScaleItems: sorted.length > 0 ? generateGraphScaleItems(xMax * f, sx) : [],
    graphYAxisScaleItems: sorted.length > 0 ? generateGraphScaleItems(yMax * f, sy) : [],
  };
}

/**
 * The point on a W × H chart's diagonal at `length` px from the lower-left corner, given the
 * ratio W / H: X : Y = W : H and X² + Y² = length². A 300 × 400 chart and length 100 give 60, 80.
 */
export function getXY(length: number, ratio: number): { x: number; y: number } {
  const norm = Math.sqrt(ratio * ratio + 1);
  return { x: (length * ratio) / norm, y: length / norm };
}

/**
 * Grooving family: boxes of one size along the diagonal from the lower-left corner, in the order
 * of `sortGroovingGeometries`. One box covers 0.2 to 0.8 of the diagonal; two start at 0.1 and
 * 0.46 of it, three at 0.1, 0.34 and 0.58. No ticks.
 */
export function buildNonISOTurningGraphData(
  list: readonly GeometryOption[],
  size: GraphSize,
): GeometryGraphData {
  const { width: W, height: H } = size;
  const sorted = sortGroovingGeometries(list);
  const n = sorted.length;
  const D = Math.sqrt(W * W + H * H);
  const t = n === 1 ? 0.2 * D : n === 2 || n === 3 ? 0.1 * D : 10;
  const L = D - t;
  const m = 0.25 * L;
  const c = L / Math.max(n, 1);
  const r = n === 1 ? 0.6 * D : c < m ? m : c;
  const d = c < m ? 0.95 * c - (m - c) / n : 0.8 * c;
  const ratio = W / H;
  const box = getXY(r, ratio);
  const items = sorted.map((option, i) => {
    const corner = getXY(t + i * d, ratio);
    return {
      ...mapGeometryCodeToGeometryGraph(option),
      w: box.x,
      h: box.y,
      x: corner.x,
      y: H - (corner.y + box.y),
    };
  });
  return { geometryGraphItems: items, graphXAxisScaleItems: [], graphYAxisScaleItems: [] };
}
