import { materialHardnessText } from '../core/selection/material-hardness-text';
import type { SummaryLine } from '../core/share/share-summary';
import type { UnitSystem } from '../core/units/unit-system';
import type { SetupEntry } from './setup-entries';

/**
 * One row of a result's cutting data as the summary tells it, in SI: a range ("min - max unit"),
 * columns ("a unit | b unit") as the screen shows them side by side, or a text.
 */
export interface SummaryRow {
  readonly labelKey: string;
  readonly shortName: string;
  /** A text (an order code) is told as it is, without label when `labelKey` is empty. */
  readonly kind: 'range' | 'columns' | 'text';
  readonly values: readonly unknown[];
  /** The symbol after the label; the parameter's own when absent, none when empty. */
  readonly symbol?: string;
}

/**
 * The rows of the screen opened last that speaks: a screen whose rows are undefined (a second
 * screen over its result) leaves the word to the one below it. None when no screen speaks.
 */
export function speakingRows(
  sources: readonly (() => readonly SummaryRow[] | undefined)[],
): readonly SummaryRow[] {
  for (let i = sources.length - 1; i >= 0; i--) {
    const rows = sources[i]();
    if (rows) return rows;
  }
  return [];
}

/** What the lines need: translations, and SI values as shown (with the unit when asked). */
export interface SummaryPorts {
  translate(key: string): string;
  format(value: unknown, shortName: string, withUnit: boolean): string;
}

/** What the setup lines need besides: insert dimensions and the unit system. */
export interface SetupSummaryPorts extends SummaryPorts {
  /** An insert dimension as shown ("16" in metric, "3/8" in inch). */
  dimension(text: string): string;
  unitSystem: UnitSystem;
}

/** "min - max unit"; a bound that is missing leaves the other with its unit. */
function rangeText(min: unknown, max: unknown, shortName: string, ports: SummaryPorts): string {
  const high = max === undefined || max === null ? '' : ports.format(max, shortName, true);
  const low = ports.format(min, shortName, high === '');
  return low && high ? `${low} - ${high}` : high || low;
}

/**
 * A row of cutting data as a line of text: the label with its symbol in brackets, then the value
 * or range, or the columns side by side divided by a bar.
 */
export function summaryRowLine(
  row: SummaryRow,
  ports: SummaryPorts & { symbol(shortName: string): string },
): SummaryLine {
  if (row.kind === 'text') {
    return {
      label: row.labelKey ? ports.translate(row.labelKey) : '',
      value: typeof row.values[0] === 'string' ? row.values[0] : '',
    };
  }
  const symbol = row.symbol ?? ports.symbol(row.shortName);
  const label = ports.translate(row.labelKey);
  const value =
    row.kind === 'columns'
      ? row.values.map((entry) => ports.format(entry, row.shortName, true)).join(' | ')
      : rangeText(row.values[0], row.values[1], row.shortName, ports);
  return { label: symbol ? `${label} (${symbol})` : label, value };
}

/**
 * The current setup as lines of text, as the current-setup block shows it: operation, material,
 * then each recorded step with its code or value and unit.
 */
export function setupSummaryLines(
  entries: readonly SetupEntry[],
  ports: SetupSummaryPorts,
): SummaryLine[] {
  return entries.map((entry): SummaryLine => {
    switch (entry.kind) {
      case 'operation':
        return { label: ports.translate('Operation'), value: ports.translate(entry.taskDetail) };
      case 'material': {
        const { materialDenomination, tmc5, title } = entry.material;
        const hardness = materialHardnessText(entry.material).replace('\u00a0', ' ');
        return {
          label: ports.translate('Material'),
          value: `${materialDenomination} ${tmc5} ${hardness} ${title ?? ''}`,
        };
      }
      case 'geometry':
        return { label: ports.translate(entry.name), value: entry.geometry };
      case 'range':
        return {
          label: ports.translate(entry.name),
          value: rangeText(entry.range.min, entry.range.max, entry.range.shortName, ports),
        };
      case 'value':
        return {
          label: ports.translate(entry.name),
          value: ports.format(entry.value.value, entry.value.shortName, true),
        };
      case 'insertSize': {
        const sizes = ports.unitSystem === 'METRIC' ? entry.metric : entry.ansi;
        return {
          label: ports.translate(entry.name),
          value: sizes.map((size) => ports.dimension(size)).join(' '),
        };
      }
      case 'translated':
        return { label: ports.translate(entry.name), value: ports.translate(entry.key) };
      case 'text':
        return { label: ports.translate(entry.name), value: entry.text };
    }
  });
}
