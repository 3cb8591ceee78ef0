import type { CurrentSelection } from '../core/selection/current-selection';
import type { SelectionItem } from '../core/selection/selection-item';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { TaskDetail } from '../core/selection/task-detail';
import type { MaterialRecord } from '../core/selection/material-record';

/** A converted range: both bounds in SI, converted with `shortName`, labelled by its symbol. */
export interface SetupRange {
  shortName: string;
  min: number | null | undefined;
  max: number | null | undefined;
}

/** A single converted value with its parameter. */
export interface SetupValue {
  shortName: string;
  value: unknown;
}

/** One row of the summary menu or the current-setup block. */
export type SetupEntry =
  | { kind: 'operation'; taskDetail: string }
  | { kind: 'material'; material: MaterialRecord }
  | { kind: 'geometry'; name: string; geometry: string; values: SetupValue[]; ranges: SetupRange[] }
  | { kind: 'range'; name: string; range: SetupRange }
  | { kind: 'value'; name: string; value: SetupValue }
  | {
      kind: 'insertSize';
      name: string;
      metric: [string, string, string];
      ansi: [string, string, string];
    }
  | { kind: 'translated'; name: string; key: string }
  | { kind: 'text'; name: string; text: string };

/** The summary menu shows geometry ranges; the current-setup block only the geometry code. */
export type SetupDetail = 'summary' | 'setup';

type Fields = Record<string, unknown>;

/**
 * The rows describing the current selection: operation, material, then every recorded step in
 * the order it was recorded.
 */
export function setupEntries(selection: CurrentSelection, detail: SetupDetail): SetupEntry[] {
  const entries: SetupEntry[] = [];
  if (selection.taskDetail) entries.push({ kind: 'operation', taskDetail: selection.taskDetail });
  if (selection.material) entries.push({ kind: 'material', material: selection.material });
  for (const item of selection.items) entries.push(stepEntry(item, selection.taskDetail, detail));
  return entries;
}

function stepEntry(
  item: SelectionItem,
  taskDetail: string | undefined,
  detail: SetupDetail,
): SetupEntry {
  const value = (item.value ?? {}) as Fields;
  const name = item.name;
  switch (item.name) {
    case SelectionItemName.GeometryGraph:
      return {
        kind: 'geometry',
        name,
        geometry: String(value['geometry'] ?? ''),
        ...(detail === 'summary' ? geometryDetails(value, taskDetail) : { values: [], ranges: [] }),
      };
    case SelectionItemName.Diameter:
      return { kind: 'range', name, range: range('DC', value['dcMin'], value['dcMax']) };
    case SelectionItemName.BoreDiameter:
      return { kind: 'range', name, range: range('DC', value['dcHelicMin'], value['dcHelicMax']) };
    case SelectionItemName.TurningCuttingWidth:
      return {
        kind: 'value',
        name,
        value: { shortName: item.parameterShortName ?? 'S', value: value['cw'] },
      };
    case SelectionItemName.InsertSize:
      return {
        kind: 'insertSize',
        name,
        metric: [
          text(value['cutEdgeLength']),
          text(value['thickness']),
          text(value['cornerRadius']),
        ],
        ansi: [
          text(value['cutEdgeLengthANSI']),
          text(value['thicknessANSI']),
          text(value['cornerRadiusANSI']),
        ],
      };
  }
  if (item.translateKeyValue) return { kind: 'translated', name, key: item.translateKeyValue };
  if (item.parameterShortName)
    return {
      kind: 'value',
      name,
      value: { shortName: item.parameterShortName, value: item.value },
    };
  return { kind: 'text', name, text: text(item.value) };
}

/** ISO turning: depth and feed ranges. Grooving family: width, feed, and depth in groove turning. */
function geometryDetails(
  value: Fields,
  taskDetail: string | undefined,
): { values: SetupValue[]; ranges: SetupRange[] } {
  const depth = range('AP', value['apmn'], value['apmx']);
  const feed = range('FN', value['fnn'], value['fnx']);
  if (taskDetail === TaskDetail.ISOTurning) return { values: [], ranges: [depth, feed] };
  return {
    values: [{ shortName: 'S', value: value['cw'] }],
    ranges: taskDetail === TaskDetail.TurningGrooving ? [feed, depth] : [feed],
  };
}

function range(shortName: string, min: unknown, max: unknown): SetupRange {
  return { shortName, min: asNumber(min), max: asNumber(max) };
}

function asNumber(value: unknown): number | null | undefined {
  return typeof value === 'number' ? value : value === null ? null : undefined;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
