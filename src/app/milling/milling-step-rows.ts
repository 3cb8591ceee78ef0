import { DIAMETER_ICON, type StepRow } from '../steps/list-step/step-row';
import type { BoreDiameterOption } from './bore-diameter';
import type { DepthOfCutOption, MillingDiameterOption } from './store/milling-list-entries';

export function millingDiameterRow(option: MillingDiameterOption): StepRow {
  return {
    key: String(option.dc),
    icon: DIAMETER_ICON,
    value: { shortName: 'DC', value: option.dc },
    arrow: true,
  };
}

/** A depth of cut, led by its symbol L with subscript c. */
export function depthOfCutRow(option: DepthOfCutOption): StepRow {
  return {
    key: String(option.apmx),
    lead: 'L<sub>c</sub>',
    value: { shortName: 'AP', value: option.apmx },
    arrow: true,
  };
}

export function boreDiameterRow(option: BoreDiameterOption): StepRow {
  return {
    key: `${option.dcHelicMin}|${option.dcHelicMax}`,
    icon: DIAMETER_ICON,
    range: { shortName: 'DMS', min: option.dcHelicMin, max: option.dcHelicMax },
    arrow: true,
  };
}

/** Whether a bore range is the stored one: both bounds equal. */
export function isStoredBore(option: BoreDiameterOption, stored: unknown): boolean {
  const chosen = stored as BoreDiameterOption | undefined;
  return option.dcHelicMin === chosen?.dcHelicMin && option.dcHelicMax === chosen?.dcHelicMax;
}
