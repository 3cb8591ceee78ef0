import type { StepRow } from '../list-step/step-row';
import { productLogoPath } from './product-logo';
import type { ToolFamilyOption } from './tool-family-option';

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
