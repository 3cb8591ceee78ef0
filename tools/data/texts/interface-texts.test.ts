import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { INTERFACE_TEXT_KEYS, SCREEN_TEXT_KEYS } from './interface-keys';
import { FALLBACK_LANGUAGE, INTERFACE_LANGUAGES } from './interface-languages';
import {
  INTERFACE_TEXTS_DIR,
  INTERFACE_TEXTS_FILE,
  SCREEN_TEXTS_FILE,
  buildInterfaceTextEntry,
  readInterfaceTextSource,
  writeInterfaceTexts,
} from './interface-texts-step';
import { HYPHENATION_PATTERNS } from './hyphenation';
import { SOFT_HYPHEN, withoutSoftHyphens } from '../../../src/app/core/texts/soft-hyphen';
import { CoolantGroups, coolantTextKey } from '../../../src/app/shared/coolant-groups';

const NBSP = '\u00a0';
/** Soft hyphen, zero-width spaces and joiners, word joiner, byte-order mark. */
const INVISIBLE = ['\u00ad', '\u200b', '\u200c', '\u200d', '\u2060', '\ufeff'];
const sources = new Map(INTERFACE_LANGUAGES.map((lang) => [lang, readInterfaceTextSource(lang)]));
const enUS = sources.get(FALLBACK_LANGUAGE)!;
const otherLanguages = INTERFACE_LANGUAGES.filter((lang) => lang !== FALLBACK_LANGUAGE);

const count = (text: string, part: string): number => text.split(part).length - 1;
const tags = (text: string): string[] => (text.match(/<\/?[a-z]+\s*\/?>/gi) ?? []).sort();

describe('interface text sources', () => {
  it('hold one file per language of the table and nothing else', () => {
    const files = readdirSync(INTERFACE_TEXTS_DIR).sort();
    expect(files).toEqual(INTERFACE_LANGUAGES.map((lang) => `${lang}.json`).sort());
  });

  it.each(INTERFACE_LANGUAGES)('%s has exactly the keys of the list, in list order', (lang) => {
    expect(Object.keys(sources.get(lang)!)).toEqual([...INTERFACE_TEXT_KEYS]);
  });

  it.each(otherLanguages)('%s leaves no text empty or blank that en-US fills', (lang) => {
    const source = sources.get(lang)!;
    const blank = INTERFACE_TEXT_KEYS.filter((key) => enUS[key].trim() && !source[key]?.trim());
    expect(blank).toEqual([]);
  });

  it.each(otherLanguages)('%s keeps the no-break spaces and markup of en-US', (lang) => {
    const source = sources.get(lang)!;
    const lost = INTERFACE_TEXT_KEYS.filter(
      (key) =>
        count(source[key], NBSP) < count(enUS[key], NBSP) ||
        tags(source[key]).join() !== tags(enUS[key]).join(),
    );
    expect(lost).toEqual([]);
  });

  it.each(INTERFACE_LANGUAGES)('%s has no stray spaces or invisible characters', (lang) => {
    const source = sources.get(lang)!;
    const stray = INTERFACE_TEXT_KEYS.filter(
      (key) =>
        source[key] !== source[key].trim() ||
        source[key].includes('  ') ||
        [...source[key]].some((char) => char < ' ' || INVISIBLE.includes(char)),
    );
    expect(stray).toEqual([]);
  });

  it('name every coolant code of the records, and nothing for an unknown code', () => {
    const keys: readonly string[] = INTERFACE_TEXT_KEYS;
    for (const code of [...CoolantGroups.dry, ...CoolantGroups.wet]) {
      expect(keys, code).toContain(coolantTextKey(code));
    }
    expect(coolantTextKey('XYZ')).toBeUndefined();
  });

  it('fr-FR puts a narrow no-break space before ":", ";", "?" and "!"', () => {
    const source = sources.get('fr-FR')!;
    const spaced = INTERFACE_TEXT_KEYS.filter((key) => /[ \u00a0][:;?!]/.test(source[key]));
    expect(spaced).toEqual([]);
  });

  it.each(otherLanguages)('%s keeps the product and maker names', (lang) => {
    const source = sources.get(lang)!;
    expect(source['Vantor']).toBe('Vantor');
    expect(source['Ostrel_Navora']).toBe('Ostrel Navora');
    expect(source['FeedbackSubject']).toContain('Ostrel Vantor');
  });

  it.each(otherLanguages.filter((lang) => lang !== 'en-GB'))(
    '%s is a translation, not a copy of en-US',
    (lang) => {
      const source = sources.get(lang)!;
      const copied = INTERFACE_TEXT_KEYS.filter((key) => source[key] === enUS[key]);
      expect(copied.length).toBeLessThan(INTERFACE_TEXT_KEYS.length / 4);
    },
  );

  it('gives every insert-shape variant "_W" the label of its letter', () => {
    for (const [lang, source] of sources) {
      for (const letter of ['C', 'D', 'R', 'S', 'T', 'V', 'W']) {
        const key = `TRN_ISO_TRN_SHAPE_${letter}`;
        expect(source[`${key}_W`], `${lang} ${key}`).toBe(source[key]);
        expect(source[key].startsWith(`${letter}${NBSP}-${NBSP}`), `${lang} ${key}`).toBe(true);
      }
    }
  });

  it.each([
    ['Please_wait', 'Please wait...'],
    ['2nd', 'Secondary'],
    ['FeedbackSubject', 'Feedback from Ostrel Vantor'],
    ['FeedbackBodyDoNotRemove', 'Please do not remove the following line'],
    ['App_Version', 'App-Version'],
    ['DB_Version', 'DB-Version'],
    ['CuttingWidthSelection', 'Cutting width (s)'],
    ['GeometryGraphSelection', "Insert's Geometry"],
    [
      'No_cutting_material_description',
      'There is no cutting material for this task and workpiece available.',
    ],
  ])('en-US "%s" reads "%s"', (key, text) => {
    expect(enUS[key]).toBe(text);
  });
});

describe('buildInterfaceTextEntry', () => {
  const complete = Object.fromEntries(INTERFACE_TEXT_KEYS.map((key) => [key, key]));
  const without = (key: string): Record<string, unknown> =>
    Object.fromEntries(Object.entries(complete).filter(([name]) => name !== key));

  it('orders the keys as the list does, whatever the source order', () => {
    const reversed = Object.fromEntries(Object.entries(complete).reverse());
    const entry = buildInterfaceTextEntry('de-DE', reversed);
    expect(entry.language).toBe('de-DE');
    expect(Object.keys(entry.translations)).toEqual([...INTERFACE_TEXT_KEYS]);
  });

  it.each([
    [
      'a misnamed key',
      { ...without('2nd_application'), '=2nd_application': 'x' },
      /2nd_application/,
    ],
    ['a missing key', without('Toughness'), /Toughness/],
    ['a text that is not a string', { ...complete, OK: 1 }, /OK/],
    ['an unknown key', { ...complete, Extra: 'x' }, /Extra/],
  ])('rejects %s', (_case, source, message) => {
    expect(() => buildInterfaceTextEntry('it-IT', source)).toThrow(message);
  });
});

describe('translations.json and translations-screens.json', () => {
  const publicDir = mkdtempSync(join(tmpdir(), 'interface-texts-'));
  afterAll(() => rmSync(publicDir, { recursive: true, force: true }));
  type Entry = { language: string; translations: Record<string, string> };
  const read = (file: string): Entry[] =>
    JSON.parse(readFileSync(join(publicDir, file), 'utf8')) as Entry[];
  writeInterfaceTexts(publicDir);
  const startup = read(INTERFACE_TEXTS_FILE);
  const screens = read(SCREEN_TEXTS_FILE);

  it.each([
    ['translations.json', startup],
    ['translations-screens.json', screens],
  ])(
    '%s holds the twenty languages of the table, in its order, as { language, translations }',
    (_file, entries) => {
      expect(entries.map((entry) => entry.language)).toEqual([...INTERFACE_LANGUAGES]);
      for (const entry of entries) expect(Object.keys(entry)).toEqual(['language', 'translations']);
    },
  );

  it.each(INTERFACE_LANGUAGES.map((language, index) => [language, index] as const))(
    '%s: the two files together hold every key of the list once, the screen texts apart',
    (_language, index) => {
      const startupKeys = Object.keys(startup[index].translations);
      const screenKeys = Object.keys(screens[index].translations);
      expect(startupKeys.filter((key) => screenKeys.includes(key))).toEqual([]);
      expect([...startupKeys, ...screenKeys].sort()).toEqual([...INTERFACE_TEXT_KEYS].sort());
      expect(screenKeys.sort()).toEqual([...SCREEN_TEXT_KEYS].sort());
    },
  );

  it.each([
    // the main menu names the machine profile before any result screen has loaded
    ['Machine_Profile', 'translations.json'],
    ['Machine_Panel', 'translations-screens.json'],
    ['Machine_Profile_Max_Speed', 'translations-screens.json'],
    ['Machine_Error_Empty', 'translations-screens.json'],
    ['Why_This_Number', 'translations-screens.json'],
    ['Coolant_Code_DRY', 'translations-screens.json'],
    ['Search_materials', 'translations-screens.json'],
    ['Try_again', 'translations-screens.json'],
    // the main menu, the header and the reopening of a link
    ['Offline_Data_Progress', 'translations.json'],
    ['History', 'translations.json'],
    ['Link_not_valid', 'translations.json'],
    ['Screen_not_available', 'translations.json'],
  ])('"%s" is in %s', (key, file) => {
    const entries = file === 'translations.json' ? startup : screens;
    for (const entry of entries)
      expect(Object.hasOwn(entry.translations, key), entry.language).toBe(true);
  });

  it('lists every screen text once', () => {
    expect(new Set(SCREEN_TEXT_KEYS).size).toBe(SCREEN_TEXT_KEYS.length);
  });

  it('writes the texts of the sources, with soft hyphens in the long words', () => {
    startup.forEach((entry, index) => {
      const { language } = entry;
      const translations = { ...entry.translations, ...screens[index].translations };
      const plain = Object.fromEntries(
        Object.entries(translations).map(([key, text]) => [key, withoutSoftHyphens(text)]),
      );
      expect(plain).toEqual(sources.get(language));
      for (const part of [entry.translations, screens[index].translations]) {
        expect(
          Object.values(part).some((text) => text.includes(SOFT_HYPHEN)),
          language,
        ).toBe(language in HYPHENATION_PATTERNS);
      }
    });
  });

  it('writes the same bytes on every run', () => {
    const again = mkdtempSync(join(tmpdir(), 'interface-texts-again-'));
    try {
      writeInterfaceTexts(again);
      for (const file of [INTERFACE_TEXTS_FILE, SCREEN_TEXTS_FILE]) {
        expect(readFileSync(join(again, file), 'utf8'), file).toBe(
          readFileSync(join(publicDir, file), 'utf8'),
        );
      }
    } finally {
      rmSync(again, { recursive: true, force: true });
    }
  });
});
