import { describe, expect, it } from 'vitest';
import { languageToSwitchTo } from './language-choice';
import { entryText, isSelectedEntry } from './selection-list';

const GERMAN = { lang: 'de-DE', display: 'Deutsch (Deutschland)' };
const FRENCH = { lang: 'fr-FR', display: 'Français (France)' };

describe('selection list', () => {
  it.each([
    ['the entry with the same value', GERMAN, { lang: 'de-DE', display: 'another label' }, true],
    ['another entry', FRENCH, GERMAN, false],
    ['any entry while nothing is selected', GERMAN, undefined, false],
  ])('marks %s: %s', (_, entry, selectedItem, marked) =>
    expect(isSelectedEntry(entry, selectedItem, 'lang')).toBe(marked),
  );

  it.each([
    ['display', 'Deutsch (Deutschland)'],
    ['missing', ''],
  ])('shows the %s field as %j', (field, text) => expect(entryText(GERMAN, field)).toBe(text));
});

describe('languageToSwitchTo', () => {
  it.each([
    ['another language', FRENCH, 'fr-FR'],
    ['the current language', GERMAN, undefined],
    ['no choice', undefined, undefined],
  ])('after %s: %s', (_, picked, language) =>
    expect(languageToSwitchTo(picked, 'de-DE')).toBe(language),
  );
});
