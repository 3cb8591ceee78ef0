import { describe, expect, it, vi } from 'vitest';
import { copyWithoutSoftHyphens, valueWithoutSoftHyphens, withoutSoftHyphens } from './soft-hyphen';

const SHY = '\u00ad';

describe('withoutSoftHyphens', () => {
  it.each([
    [`Schnitt${SHY}ge${SHY}schwin${SHY}dig${SHY}keit`, 'Schnittgeschwindigkeit'],
    ['Vorschub', 'Vorschub'],
    ['', ''],
    [`a\u00a0b-c${SHY}`, 'a\u00a0b-c'],
  ])('%j gives %j', (text, plain) => {
    expect(withoutSoftHyphens(text)).toBe(plain);
  });
});

describe('valueWithoutSoftHyphens', () => {
  it.each([
    [`Werk${SHY}stoff`, 'Werkstoff'],
    [
      [`Stahl${SHY}guss`, 3],
      ['Stahlguss', 3],
    ],
    [
      { value: `Guss${SHY}eisen`, count: 1 },
      { value: 'Gusseisen', count: 1 },
    ],
    [42, 42],
    [null, null],
  ])('%j gives %j', (value, plain) => {
    expect(valueWithoutSoftHyphens(value)).toEqual(plain);
  });
});

describe('copyWithoutSoftHyphens', () => {
  const copyEvent = () => ({ clipboardData: { setData: vi.fn() }, preventDefault: vi.fn() });

  it('puts the selection without soft hyphens on the clipboard instead of the browser', () => {
    const event = copyEvent();
    copyWithoutSoftHyphens(event, `Schnitt${SHY}tiefe 4\u00a0mm`);
    expect(event.clipboardData.setData).toHaveBeenCalledWith(
      'text/plain',
      'Schnitttiefe 4\u00a0mm',
    );
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('leaves a selection without soft hyphens to the browser', () => {
    const event = copyEvent();
    copyWithoutSoftHyphens(event, 'Schnitttiefe');
    expect(event.clipboardData.setData).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
