import { describe, expect, it } from 'vitest';
import { toolFamilyRow } from './tool-family-row';

describe('tool family row', () => {
  it.each([
    [{ toolFamily: 'FM445', uldr: 0, promotionName: 'linvar' }, 'assets/logo/product/Linvar.svg'],
    [{ toolFamily: 'XH400', uldr: 2, promotionName: null }, undefined],
  ])('%o carries logo %s', (option, logo) => {
    const row = toolFamilyRow(option);
    expect(row.picture).toBe(`assets/images/families/${option.toolFamily}.jpg`);
    expect(row.logo).toBe(logo);
  });
});
