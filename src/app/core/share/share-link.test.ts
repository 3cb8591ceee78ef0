import { describe, expect, it } from 'vitest';
import { SelectionItemName } from '../selection/selection-item-name';
import { ALL_TASK_DETAILS } from '../selection/task-detail';
import { MAX_LINK_QUERY_LENGTH, readShareLink, shareLink } from './share-link';
import { pathOf, stepCodeOf } from './step-codes';
import { resultSelection } from './testing/selections';

const BASE = 'https://vantor.example/app/';

function queryOf(link: string): string {
  return new URL(link).search;
}

describe('shared links', () => {
  it.each(ALL_TASK_DETAILS)(
    '%s: every step value goes into the link and comes back',
    (taskDetail) => {
      const path = pathOf(resultSelection(taskDetail))!;
      expect(path).toBeDefined();
      const link = shareLink(BASE, path, 'METRIC');
      expect(link.startsWith(`${BASE}?op=${taskDetail}&mat=P1&`)).toBe(true);
      const read = readShareLink(queryOf(link));
      expect(read).toEqual({ path, unitSystem: 'METRIC' });
    },
  );

  it('writes readable codes: lengths in mm, ranges as min-max, basic shapes without prefix', () => {
    const iso = shareLink(BASE, pathOf(resultSelection('TRN_TRN'))!, 'INCH');
    expect(queryOf(iso)).toBe(
      '?op=TRN_TRN&mat=P1&shape=V&basic=V_P&key=VBMT&size=160404&geometry=PF2&grade=VT1025&units=inch',
    );
    const milling = shareLink(BASE, pathOf(resultSelection('MIL_HI'))!, 'METRIC');
    expect(queryOf(milling)).toBe(
      '?op=MIL_HI&mat=P1&family=TX800&dc=16&ap=12.7&bore=20-28.4&grade=VT1025&units=metric',
    );
    const drill = shareLink(BASE, pathOf(resultSelection('DRL_SYM'))!, 'METRIC');
    expect(queryOf(drill)).toContain('&range=12-12.5&geometry=GM&');
  });

  it('is not a shared link without an operation', () => {
    expect(readShareLink('')).toBeUndefined();
    expect(readShareLink('?lang=de')).toBeUndefined();
  });

  const threading = '?op=TRN_THREADING&mat=P1&grade=VT1025';
  it.each([
    ['an unknown sub-operation', '?op=TRN_XYZ&mat=P1', undefined, undefined, 0, 'unknown-code'],
    [
      'a missing material',
      '?op=TRN_THREADING&grade=VT1025',
      'TRN_THREADING',
      undefined,
      0,
      'missing-step',
    ],
    [
      'markup as material',
      '?op=TRN_THREADING&mat=%3Cimg%20src%3Dx%3E&grade=VT1025',
      'TRN_THREADING',
      undefined,
      0,
      'unknown-code',
    ],
    [
      'markup as a step code',
      '?op=MIL_SLOT&mat=P1&family=%3Cb%3EX%3C%2Fb%3E&dc=16',
      'MIL_SLOT',
      'P1',
      0,
      'unknown-code',
    ],
    [
      'a missing middle step',
      '?op=MIL_SLOT&mat=P1&family=TX800&ap=5&grade=VT1025',
      'MIL_SLOT',
      'P1',
      1,
      'missing-step',
    ],
    [
      'a step given twice',
      '?op=MIL_SLOT&mat=P1&family=TX800&dc=16&dc=20&ap=5&grade=VT1025',
      'MIL_SLOT',
      'P1',
      1,
      'unknown-code',
    ],
    [
      'an over-long code',
      `?op=MIL_SLOT&mat=P1&family=${'X'.repeat(41)}`,
      'MIL_SLOT',
      'P1',
      0,
      'unknown-code',
    ],
    [
      'a script address as code',
      '?op=TRN_THREADING&mat=P1&grade=javascript%3Aalert(1)',
      'TRN_THREADING',
      'P1',
      0,
      'unknown-code',
    ],
  ])('%s: the part before it is kept', (_case, query, taskDetail, material, steps, problem) => {
    const read = readShareLink(query)!;
    expect(read.problem).toBe(problem);
    expect(read.path.taskDetail).toBe(taskDetail);
    expect(read.path.material).toBe(material);
    expect(read.path.steps).toHaveLength(steps);
  });

  it('reads nothing of an over-long address', () => {
    const query = `${threading}&pad=${'a'.repeat(MAX_LINK_QUERY_LENGTH)}`;
    expect(readShareLink(query)).toEqual({ path: { steps: [] }, problem: 'too-long' });
  });

  it('ignores keys it does not know and an unknown unit system', () => {
    expect(readShareLink(`${threading}&utm_source=mail&units=furlongs`)).toEqual({
      path: {
        taskDetail: 'TRN_THREADING',
        material: 'P1',
        steps: [{ name: SelectionItemName.Grade, code: 'VT1025' }],
      },
      unitSystem: undefined,
    });
  });
});

describe('step codes', () => {
  it.each([
    [SelectionItemName.Grade, '<script>', undefined],
    [SelectionItemName.Grade, '', undefined],
    [SelectionItemName.DiameterMilling, Number.NaN, undefined],
    [SelectionItemName.DiameterMilling, 0.0254, '25.4'],
    [SelectionItemName.TurningCuttingWidth, { cw: 0.00015875 }, '0.1588'],
    [SelectionItemName.Diameter, { dcMin: 0.012 }, undefined],
    [SelectionItemName.InsertSize, { orderCode: 'X' }, undefined],
  ])('%s of %j is %j', (name, value, code) => {
    expect(stepCodeOf(name, value)).toBe(code);
  });

  it('gives no path while a step is missing', () => {
    const selection = resultSelection('TRN_TRN');
    selection.removeSelectionItem(SelectionItemName.InsertSize);
    expect(pathOf(selection)).toBeUndefined();
  });
});
