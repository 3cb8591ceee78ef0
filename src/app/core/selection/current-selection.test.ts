import { beforeEach, describe, expect, it } from 'vitest';
import type { MaterialRecord } from './material-record';
import { CurrentSelection } from './current-selection';
import { SelectionItemName } from './selection-item-name';
import { SelectionService } from './selection-service';

const P1 = { tmcId: 204, materialDenomination: 'P1' } as MaterialRecord;

/** The six steps of an ISO turning run, recorded in step-table order. */
function isoTurningSelection(): CurrentSelection {
  const selection = new CurrentSelection();
  selection.setTask('TRN');
  selection.setTaskDetail('TRN_TRN');
  selection.setMaterial(P1);
  const steps = [
    SelectionItemName.InsertShape,
    SelectionItemName.InsertBasicShape,
    SelectionItemName.DesignationKey,
    SelectionItemName.InsertSize,
    SelectionItemName.GeometryGraph,
    SelectionItemName.Grade,
  ];
  steps.forEach((name, order) => selection.setSelectionItem(order, name, `value-${order}`));
  return selection;
}

describe('CurrentSelection', () => {
  it('replaces a recorded step by a new item at the end, with the new order', () => {
    const selection = isoTurningSelection();
    selection.setSelectionItem(9, SelectionItemName.InsertShape, 'W', 'TRN_ISO_TRN_SHAPE_W');
    expect(selection.items).toHaveLength(6);
    expect(selection.items.at(-1)).toEqual({
      order: 9,
      name: 'InsertShape',
      value: 'W',
      translateKeyValue: 'TRN_ISO_TRN_SHAPE_W',
      parameterShortName: undefined,
    });
    expect(selection.getSelectionItem(SelectionItemName.InsertShape)).toBe('W');
  });

  it('keeps a record value by reference', () => {
    const selection = new CurrentSelection();
    const record = { cw: 0.003 };
    selection.setSelectionItem(1, SelectionItemName.TurningCuttingWidth, record, undefined, 'S');
    expect(selection.getSelectionItem(SelectionItemName.TurningCuttingWidth)).toBe(record);
  });

  it('yields undefined for a step that was never recorded', () => {
    expect(new CurrentSelection().getSelectionItem(SelectionItemName.Grade)).toBeUndefined();
  });

  it('removes a step and ignores one that is not there', () => {
    const selection = isoTurningSelection();
    selection.removeSelectionItem(SelectionItemName.Grade);
    selection.removeSelectionItem(SelectionItemName.Diameter);
    expect(selection.items.map((item) => item.name)).not.toContain('GradeSelection');
    expect(selection.items).toHaveLength(5);
  });

  describe('removeAllExceptSelectionItem', () => {
    it.each([
      [SelectionItemName.InsertSize, 4, true],
      [SelectionItemName.Grade, 6, true],
      [SelectionItemName.InsertShape, 1, true],
      [SelectionItemName.Material, 0, true],
      [SelectionItemName.Operation, 0, false],
    ])('with %s keeps %i items (material kept: %s)', (name, kept, materialKept) => {
      const selection = isoTurningSelection();
      selection.removeAllExceptSelectionItem(name);
      expect(selection.items).toHaveLength(kept);
      expect(selection.items.map((item) => item.order)).toEqual([...Array(kept).keys()]);
      expect(selection.material).toBe(materialKept ? P1 : undefined);
      expect(selection.task).toBe('TRN');
      expect(selection.taskDetail).toBe('TRN_TRN');
    });

    it('keeps by order, not by position, when steps were recorded out of order', () => {
      const selection = isoTurningSelection();
      selection.setSelectionItem(0, SelectionItemName.InsertShape, 'C');
      selection.removeAllExceptSelectionItem(SelectionItemName.InsertBasicShape);
      expect(selection.items.map((item) => item.name)).toEqual(['InsertBasicShape', 'InsertShape']);
    });

    it('leaves the list alone for a step name without an item', () => {
      const selection = isoTurningSelection();
      selection.removeAllExceptSelectionItem(SelectionItemName.BoreDiameter);
      expect(selection.items).toHaveLength(6);
    });
  });
});

describe('SelectionService', () => {
  let service: SelectionService;
  beforeEach(() => (service = new SelectionService()));

  it('hands out one selection and empties it in place on reset', () => {
    const held = service.getCurrentSelection();
    held.setTask('MIL');
    held.setTaskDetail('MIL_SLOT');
    held.setMaterial(P1);
    held.setSelectionItem(0, SelectionItemName.ToolFamily, 'F1');
    service.reset();
    expect(service.getCurrentSelection()).toBe(held);
    expect(held).toMatchObject({
      task: undefined,
      taskDetail: undefined,
      material: undefined,
      items: [],
    });
  });
});
