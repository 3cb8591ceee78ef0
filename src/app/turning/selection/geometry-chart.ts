import type { GeometryOption } from '../../steps/geometry/geometry-option';
import {
  buildISOTurningGraphData,
  buildNonISOTurningGraphData,
  type GeometryGraphData,
  type GeometryGraphItem,
  type GraphSize,
} from './geometry-graph';

/** Which of the two geometry lists the chart shows. */
export const GeometryGraphType = { MAIN: 'MAIN', SECOND: 'SECOND' } as const;
export type GeometryGraphType = (typeof GeometryGraphType)[keyof typeof GeometryGraphType];

/** What the chart shows: both laid-out lists, the one shown and its current geometry. */
export interface GeometryChart {
  size: GraphSize;
  main: GeometryGraphData;
  additional: GeometryGraphData;
  type: GeometryGraphType;
  /** Position of the current geometry in the shown list; −1 when that list is empty. */
  currentIndex: number;
}

/**
 * Lays out the main (rank 1) and secondary geometries for a chart size. A first load shows the
 * main list when it has geometries, else the secondary one, from its first geometry; a later load
 * (after a resize) keeps the shown list and its current geometry.
 */
export function loadGeometriesGraph(
  list: readonly GeometryOption[],
  size: GraphSize,
  iso: boolean,
  previous?: Pick<GeometryChart, 'type'> & { geometry?: string },
): GeometryChart {
  const build = iso ? buildISOTurningGraphData : buildNonISOTurningGraphData;
  const main = build(
    list.filter((option) => option.geoRank === 1),
    size,
  );
  const additional = build(
    list.filter((option) => option.geoRank !== 1),
    size,
  );
  const type =
    previous?.type ??
    (main.geometryGraphItems.length > 0 ? GeometryGraphType.MAIN : GeometryGraphType.SECOND);
  const chart: GeometryChart = { size, main, additional, type, currentIndex: 0 };
  return selectGeometryGraph(chart, previous?.geometry);
}

/** The laid-out list the chart shows. */
export function shownData(chart: GeometryChart): GeometryGraphData {
  return chart.type === GeometryGraphType.MAIN ? chart.main : chart.additional;
}

/** The current geometry, undefined while the shown list is empty. */
export function currentGeometry(chart: GeometryChart): GeometryGraphItem | undefined {
  return shownData(chart).geometryGraphItems[chart.currentIndex];
}

/** Makes current the first geometry with that code, or the first geometry when there is none. */
export function selectGeometryGraph(chart: GeometryChart, geometry?: string): GeometryChart {
  const items = shownData(chart).geometryGraphItems;
  const found = items.findIndex((item) => item.geometry === geometry);
  return { ...chart, currentIndex: found >= 0 ? found : items.length > 0 ? 0 : -1 };
}

/** The slider's position, kept within the shown list. */
export function selectGeometryIndex(chart: GeometryChart, index: number): GeometryChart {
  const count = shownData(chart).geometryGraphItems.length;
  if (count === 0) return { ...chart, currentIndex: -1 };
  return { ...chart, currentIndex: Math.min(Math.max(Math.round(index), 0), count - 1) };
}

/** The other list can be shown when it is not already shown and has a geometry. */
export function canSelectGraph(chart: GeometryChart, type: GeometryGraphType): boolean {
  if (chart.type === type) return false;
  const data = type === GeometryGraphType.MAIN ? chart.main : chart.additional;
  return data.geometryGraphItems.length > 0;
}

/** Shows that list from its first geometry. */
export function selectGeometryGraphType(
  chart: GeometryChart,
  type: GeometryGraphType,
): GeometryChart {
  return selectGeometryGraph({ ...chart, type });
}
