import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../texts/languages';
import { DataFileError } from './data-file-error';
import { startupFailureMessage } from './startup-failure';

describe('startupFailureMessage', () => {
  it.each([
    [
      'de-AT',
      'Vantor konnte nicht starten',
      'Diese Datei konnte nicht gelesen werden: assets/data/materials.json',
    ],
    ['es-AR', 'Vantor could not start', 'This file could not be read: assets/data/materials.json'],
    [
      'ja-JP',
      'Vantor を起動できません',
      'このファイルを読み込めません: assets/data/materials.json',
    ],
  ])('names the file in the device language (%s)', (tag, title, detail) => {
    const failure = new DataFileError('assets/data/materials.json', 'not found');
    expect(startupFailureMessage(failure, tag)).toMatchObject({ title, detail });
  });

  it('tells the error when no file is named', () => {
    expect(startupFailureMessage(new Error('storage is not readable'), 'en-US').detail).toBe(
      'Start-up error: storage is not readable',
    );
  });

  it('speaks every language of the app', () => {
    for (const { lang } of LANGUAGES) expect(startupFailureMessage('x', lang).language).toBe(lang);
  });
});
