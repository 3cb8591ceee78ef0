import { describe, expect, it } from 'vitest';
import { toCrashReport } from './console-crash-sink';
import { toCrashError } from './crash-error';
import { DataFileError } from './data-file-error';

function withStack<T extends object>(value: T, stack: string): T {
  Object.defineProperty(value, 'stack', { value: stack });
  return value;
}

const typeError = withStack(
  new TypeError("Cannot read properties of null (reading 'tmc1')"),
  "TypeError: Cannot read properties of null (reading 'tmc1')\n    at sortMaterials (material-list.ts:22:5)",
);

const circular: Record<string, unknown> = { step: 'grades' };
circular['self'] = circular;

describe('toCrashError', () => {
  it.each<[string, unknown, { name: string; message: string; stack?: RegExp }]>([
    [
      'an error keeps its name, message and stack',
      typeError,
      {
        name: 'TypeError',
        message: "Cannot read properties of null (reading 'tmc1')",
        stack: /at sortMaterials \(material-list\.ts:22:5\)/,
      },
    ],
    [
      'an error without a message is named by its kind',
      new RangeError(),
      { name: 'RangeError', message: 'RangeError', stack: /RangeError/ },
    ],
    [
      'an error-like object from another realm keeps message and stack',
      {
        name: 'QuotaExceededError',
        message: 'The quota has been exceeded.',
        stack: 'at set (x.js:1)',
      },
      {
        name: 'QuotaExceededError',
        message: 'The quota has been exceeded.',
        stack: /^at set \(x\.js:1\)$/,
      },
    ],
    [
      'an error-like object without a stack gets the stack of the report',
      { message: 'plugin not implemented', code: 'UNIMPLEMENTED' },
      { name: 'Error', message: 'plugin not implemented', stack: /plugin not implemented/ },
    ],
    [
      'a thrown string is the message',
      'GET_JSON_DATA',
      { name: 'Error', message: 'GET_JSON_DATA' },
    ],
    ['a plain object is its JSON text', { code: 7 }, { name: 'Error', message: '{"code":7}' }],
    ['an empty object reads "{}"', {}, { name: 'Error', message: '{}' }],
    ['a circular object does not throw', circular, { name: 'Error', message: '[object Object]' }],
    ['a bigint', 10n, { name: 'Error', message: '10' }],
    ['undefined', undefined, { name: 'Error', message: 'undefined' }],
    ['null', null, { name: 'Error', message: 'null' }],
  ])('%s', (_case, thrown, expected) => {
    const report = toCrashError(thrown);
    expect(report).toBeInstanceOf(Error);
    expect(report.name).toBe(expected.name);
    expect(report.message).toBe(expected.message);
    expect(report.stack).toMatch(expected.stack ?? /\S/);
  });

  it('keeps the form of a data file error, which names the file', () => {
    const report = toCrashError(new DataFileError('assets/data/materials.json', 'HTTP 404'));
    expect(JSON.parse(report.message)).toEqual({
      name: 'DataFileError',
      file: 'assets/data/materials.json',
      message: 'Cannot read "assets/data/materials.json": HTTP 404',
    });
  });

  it('hands an error over as it is when there is nothing to add', () => {
    expect(toCrashError(typeError)).toBe(typeError);
  });

  it('appends the causes to the stack, and stops at a cycle of causes', () => {
    const root = withStack(new Error('disk full'), 'Error: disk full\n    at write (fs.ts:9:1)');
    const outer = new Error('settings not saved', { cause: root });
    const looping = new Error('a', { cause: new Error('b') });
    (looping.cause as Error).cause = looping;

    const report = toCrashError(outer);
    expect(report.message).toBe('settings not saved');
    expect(report.stack).toContain('Caused by: Error: disk full\n    at write (fs.ts:9:1)');
    expect(toCrashError(looping).stack?.match(/Caused by:/g)).toHaveLength(5);
    expect(toCrashError(new Error('x', { cause: 'offline' })).stack).toMatch(/Caused by: offline$/);
  });

  it('gives a crash report that carries message and stack, not "{}"', () => {
    const report = toCrashReport('VNTR-CRASH', toCrashError(typeError));
    expect(report.message).toBe("Cannot read properties of null (reading 'tmc1')");
    expect(report.stack).toContain('sortMaterials');
  });
});
