import { describe, expect, it, vi } from 'vitest';
import { SelectionItemName } from '../selection/selection-item-name';
import type { PartialPath } from '../share/share-link';
import { type ReplayOutcome, SelectionReplay } from './selection-replay';

const SLOT: PartialPath = {
  taskDetail: 'MIL_SLOT',
  material: 'P1',
  steps: [
    { name: SelectionItemName.ToolFamily, code: 'TX800' },
    { name: SelectionItemName.DiameterMilling, code: '16' },
    { name: SelectionItemName.DepthOfCut, code: '5' },
    { name: SelectionItemName.Grade, code: 'VP15' },
  ],
};
const materials = [{ materialDenomination: 'K1' }, { materialDenomination: 'P1' }];
const byDenomination = (material: { materialDenomination: string }) =>
  material.materialDenomination;
const asCode = (option: string) => option;

function started(path: PartialPath = SLOT) {
  const replay = new SelectionReplay();
  const outcomes: ReplayOutcome[] = [];
  replay.start(path, (outcome) => outcomes.push(outcome));
  return { replay, outcomes };
}

describe('selection replay', () => {
  it('chooses the material and each step in turn, then ends on the result', () => {
    const { replay, outcomes } = started();
    expect(replay.pick(SelectionItemName.ToolFamily, ['TX800'], asCode)).toEqual({ kind: 'idle' });
    expect(replay.pickMaterial(materials, byDenomination)).toBe(materials[1]);
    expect(replay.pickMaterial(materials, byDenomination)).toBeUndefined();
    const lists: [SelectionItemName, string[]][] = [
      [SelectionItemName.ToolFamily, ['XH400', 'TX800']],
      [SelectionItemName.DiameterMilling, ['16']],
      [SelectionItemName.DepthOfCut, ['2', '5']],
    ];
    for (const [name, list] of lists) {
      expect(replay.pick(name, list, asCode)).toMatchObject({ kind: 'choose' });
      expect(replay.active).toBe(true);
    }
    expect(replay.pick(SelectionItemName.Grade, ['VP15'], asCode)).toEqual({
      kind: 'choose',
      option: 'VP15',
    });
    expect(outcomes).toEqual([{ reached: 'result' }]);
    expect(replay.active).toBe(false);
    expect(replay.pick(SelectionItemName.Grade, ['VP15'], asCode)).toEqual({ kind: 'idle' });
  });

  it('waits for a material list with entries', () => {
    const { replay } = started();
    expect(replay.pickMaterial([], byDenomination)).toBeUndefined();
    expect(replay.pickMaterial(materials, byDenomination)).toBe(materials[1]);
  });

  it.each([
    ['a code the data no longer has', SLOT, ['XH400'], 'not-found'],
    ['a path that ends early', { ...SLOT, steps: [] }, ['TX800'], 'missing'],
  ])('stops on the first step screen it cannot choose for: %s', (_case, path, list, reason) => {
    const { replay, outcomes } = started(path);
    replay.pickMaterial(materials, byDenomination);
    expect(replay.pick(SelectionItemName.ToolFamily, list, asCode)).toEqual({ kind: 'stop' });
    expect(outcomes).toEqual([{ reached: 'stopped', at: SelectionItemName.ToolFamily, reason }]);
    expect(replay.active).toBe(false);
  });

  it.each([
    ['a material that is not listed', { ...SLOT, material: 'Z9' }, 'not-found'],
    ['no material', { taskDetail: 'MIL_SLOT', steps: [] } as PartialPath, 'missing'],
  ])('stops on the material screen for %s', (_case, path, reason) => {
    const { replay, outcomes } = started(path);
    expect(replay.pickMaterial(materials, byDenomination)).toBeUndefined();
    expect(outcomes).toEqual([{ reached: 'stopped', at: 'Material', reason }]);
  });

  it('leaves a screen other than the awaited one to itself', () => {
    const { replay, outcomes } = started();
    replay.pickMaterial(materials, byDenomination);
    expect(replay.pick(SelectionItemName.Grade, ['VP15'], asCode)).toEqual({ kind: 'idle' });
    expect(replay.pick(SelectionItemName.ToolFamily, ['TX800'], asCode)).toMatchObject({
      kind: 'choose',
    });
    expect(replay.pick(SelectionItemName.ToolFamily, ['TX800'], asCode)).toEqual({ kind: 'idle' });
    expect(outcomes).toEqual([]);
  });

  it('cancels the running replay when another starts', () => {
    const first = vi.fn();
    const replay = new SelectionReplay();
    replay.start(SLOT, first);
    replay.start(SLOT, () => undefined);
    expect(first).toHaveBeenCalledWith({ reached: 'cancelled' });
    expect(replay.active).toBe(true);
  });
});
