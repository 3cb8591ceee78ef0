import type { GeometryOption } from '../turning/store/turning-list-entries';
import type { StepRow } from './steps/step-list-definition';
import type {
  DiameterOption,
  SubFamilyOption,
  ToolFamilyOption,
} from './store/drilling-list-entries';
import { productLogoPath } from './product-logo';

/** Icon in front of every diameter row. */
export const DIAMETER_ICON = 'assets/images/dm.svg';

/** A family row: its picture with the product logo over it, the designation, an arrow. */
export function toolFamilyRow(option: ToolFamilyOption): StepRow {
  return {
    key: option.toolFamily,
    title: option.toolFamily,
    picture: `assets/images/families/${option.toolFamily}.jpg`,
    logo: productLogoPath(option.promotionName),
    arrow: true,
  };
}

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
