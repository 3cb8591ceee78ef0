import type { GeometryOption } from '../steps/geometry/geometry-option';
import { DIAMETER_ICON, type StepRow } from '../steps/list-step/step-row';
import type { DiameterOption, SubFamilyOption } from './store/drilling-list-entries';

export function subFamilyRow(option: SubFamilyOption): StepRow {
  return {
    key: option.subFamily,
    title: option.subFamily,
    picture: `assets/images/subfamilies/${option.subFamily}.jpg`,
    arrow: true,
  };
}

/** A drill range, both bounds converted with "DC". */
export function drillDiameterRow(option: DiameterOption): StepRow {
  return {
    key: `${option.dcMin}|${option.dcMax}`,
    icon: DIAMETER_ICON,
    range: { shortName: 'DC', min: option.dcMin, max: option.dcMax },
    arrow: true,
  };
}

export function drillGeometryRow(option: GeometryOption): StepRow {
  return { key: option.geometry, title: option.geometry, arrow: false };
}

/**
 * Whether a range is the stored one: a symmetrical range by its `dc`, an asymmetrical one by
 * both bounds.
 */
export function isStoredDiameter(option: DiameterOption, stored: unknown): boolean {
  const chosen = stored as DiameterOption | undefined;
  if (!chosen) return false;
  if (option.dcAsymFrom === undefined) return option.dc === chosen.dc;
  return option.dcMin === chosen.dcMin && option.dcMax === chosen.dcMax;
}
