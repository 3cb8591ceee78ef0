import type { SummaryLine } from '../core/share/share-summary';
import type { UnitSystem } from '../core/units/unit-system';
import type { SetupEntry, SetupRange } from './setup-entries';

/** What the setup lines need: translations, and SI values as shown (with the unit when asked). */
export interface SetupSummaryPorts {
  translate(key: string): string;
  format(value: unknown, shortName: string, withUnit: boolean): string;
  /** An insert dimension as shown ("16" in metric, "3/8" in inch). */
  dimension(text: string): string;
  unitSystem: UnitSystem;
}

function rangeText(range: SetupRange, ports: SetupSummaryPorts): string {
  const min = ports.format(range.min, range.shortName, false);
  const max = ports.format(range.max, range.shortName, true);
  return min && max ? `${min} - ${max}` : max || min;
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
        const { materialDenomination, tmc5, hardnessValue, propertyUOM, title } = entry.material;
        return {
          label: ports.translate('Material'),
          value: `${materialDenomination} ${tmc5} ${hardnessValue} ${propertyUOM} ${title ?? ''}`,
        };
      }
      case 'geometry':
        return { label: ports.translate(entry.name), value: entry.geometry };
      case 'range':
        return { label: ports.translate(entry.name), value: rangeText(entry.range, ports) };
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
