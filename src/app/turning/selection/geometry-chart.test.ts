import { describe, expect, it } from 'vitest';
import type { GeometryOption } from '../../steps/geometry/geometry-option';
import {
  GeometryGraphType,
  canSelectGraph,
  currentGeometry,
  loadGeometriesGraph,
  selectGeometryGraph,
  selectGeometryGraphType,
  selectGeometryIndex,
} from './geometry-chart';

const SIZE = { width: 300, height: 300 };
const option = (geometry: string, geoRank: number, fnx: number): GeometryOption => ({
  designationKey: 'CNMG',
  geometry,
  apmn: 0.0005,
  apmx: 0.003,
  hexnGeo: 0.0001,
  hexxGeo: fnx,
  geoRank,
  cw: null,
  fnn: 0.0001,
  fnx,
});
const LIST = [option('PM4', 1, 0.0004), option('PF2', 1, 0.0002), option('MM4', 2, 0.0003)];
const { MAIN, SECOND } = GeometryGraphType;
const codes = (chart: ReturnType<typeof loadGeometriesGraph>) =>
  [currentGeometry(chart)?.geometry, chart.type, chart.currentIndex] as const;

describe('geometry chart lists', () => {
  it('opens on the main list at its first geometry, sorted by feed', () => {
    const chart = loadGeometriesGraph(LIST, SIZE, true);
    expect(codes(chart)).toEqual(['PF2', MAIN, 0]);
    expect([canSelectGraph(chart, MAIN), canSelectGraph(chart, SECOND)]).toEqual([false, true]);
  });

  it('opens on the secondary list when there is no main geometry; both buttons are off', () => {
    const chart = loadGeometriesGraph([LIST[2]], SIZE, true);
    expect(codes(chart)).toEqual(['MM4', SECOND, 0]);
    expect([canSelectGraph(chart, MAIN), canSelectGraph(chart, SECOND)]).toEqual([false, false]);
  });

  it('switches lists from their first geometry', () => {
    const second = selectGeometryGraphType(loadGeometriesGraph(LIST, SIZE, true), SECOND);
    expect(codes(second)).toEqual(['MM4', SECOND, 0]);
    expect(codes(selectGeometryGraphType(second, MAIN))).toEqual(['PF2', MAIN, 0]);
  });

  it('follows taps and the slider, keeping the slider within the list', () => {
    const chart = loadGeometriesGraph(LIST, SIZE, true);
    expect(codes(selectGeometryGraph(chart, 'PM4'))).toEqual(['PM4', MAIN, 1]);
    expect(codes(selectGeometryIndex(chart, 1))).toEqual(['PM4', MAIN, 1]);
    expect(codes(selectGeometryIndex(chart, 7))).toEqual(['PM4', MAIN, 1]);
  });

  it('keeps the shown list and geometry when laid out again for a new size', () => {
    const before = selectGeometryGraphType(loadGeometriesGraph(LIST, SIZE, true), SECOND);
    const after = loadGeometriesGraph(LIST, { width: 200, height: 200 }, true, {
      type: before.type,
      geometry: currentGeometry(before)?.geometry,
    });
    expect(codes(after)).toEqual(['MM4', SECOND, 0]);
    expect(after.size).toEqual({ width: 200, height: 200 });
  });

  it('has no current geometry for an empty list', () => {
    const chart = loadGeometriesGraph([], SIZE, false);
    expect(codes(chart)).toEqual([undefined, SECOND, -1]);
  });
});
