import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { materialClasses, readMaterialSource } from '../catalogue/materials-source';
import { FALLBACK_LANGUAGE, INTERFACE_LANGUAGES } from './interface-languages';
import {
  keepFiguresTogether,
  MATERIAL_TEXTS_DIR,
  buildMaterialTextEntry,
  materialDescriptionKey,
  materialTitleKey,
  readMaterialTextSource,
  writeMaterialTexts,
} from './material-texts-step';

const rows = readMaterialSource();
const tmcIds = materialClasses(rows).map((row) => row.tmcId);
const entries = new Map(
  INTERFACE_LANGUAGES.map((lang) => [
    lang,
    buildMaterialTextEntry(lang, readMaterialTextSource(lang), tmcIds).translations,
  ]),
);
const enUS = entries.get(FALLBACK_LANGUAGE)!;
const nonEnglish = INTERFACE_LANGUAGES.filter((lang) => !lang.startsWith('en-'));

/** The material screen's search: a lower-cased substring of denomination, title, description or code. */
const search = (keyword: string, texts: Record<string, string>): string[] =>
  rows
    .filter((row) =>
      [
        row.materialDenomination,
        texts[materialTitleKey(row.tmcId)],
        texts[materialDescriptionKey(row.tmcId)],
        row.tmc5,
      ].some((field) => field.toLowerCase().includes(keyword.toLowerCase())),
    )
    .map((row) => row.materialDenomination);

/** Numbers and comparison signs of a title: what a translation must carry over unchanged. */
const figures = (text: string): string[] => text.match(/\d+|[≤<>]/g) ?? [];

describe('material text sources', () => {
  it('hold one file per language of the table and nothing else', () => {
    expect(readdirSync(MATERIAL_TEXTS_DIR).sort()).toEqual(
      INTERFACE_LANGUAGES.map((lang) => `${lang}.json`).sort(),
    );
  });

  it('cover the 52 distinct classes of the material table', () => {
    expect(new Set(tmcIds).size).toBe(52);
    for (const [lang, texts] of entries) {
      const expected = tmcIds.flatMap((id) => [materialTitleKey(id), materialDescriptionKey(id)]);
      expect(Object.keys(texts), lang).toEqual(expected);
    }
  });

  it.each(INTERFACE_LANGUAGES)(
    '%s fills every title, and a description exactly where en-US has one',
    (lang) => {
      const texts = entries.get(lang)!;
      const blankTitles = tmcIds.filter((id) => !texts[materialTitleKey(id)].trim());
      const mismatched = tmcIds.filter(
        (id) =>
          !texts[materialDescriptionKey(id)].trim() !== !enUS[materialDescriptionKey(id)].trim(),
      );
      expect(blankTitles).toEqual([]);
      expect(mismatched).toEqual([]);
    },
  );

  it.each(INTERFACE_LANGUAGES)('%s keeps the figures of every en-US title', (lang) => {
    const texts = entries.get(lang)!;
    const changed = tmcIds.filter(
      (id) =>
        figures(texts[materialTitleKey(id)]).join() !== figures(enUS[materialTitleKey(id)]).join(),
    );
    expect(changed).toEqual([]);
  });

  it.each(nonEnglish)('%s titles are translations, not copies of en-US', (lang) => {
    const texts = entries.get(lang)!;
    const copied = tmcIds.filter(
      (id) => texts[materialTitleKey(id)] === enUS[materialTitleKey(id)],
    );
    expect(copied.length).toBeLessThan(tmcIds.length / 4);
  });

  it('gives en-GB the class titles of the material table', () => {
    const enGB = entries.get('en-GB')!;
    const differing = materialClasses(rows).filter(
      (row) => enGB[materialTitleKey(row.tmcId)] !== keepFiguresTogether(row.title),
    );
    expect(differing.map((row) => row.materialDenomination)).toEqual([]);
  });

  it.each(INTERFACE_LANGUAGES)(
    'searching "p1" in %s finds P1 to P6 and P10 to P15 only',
    (lang) => {
      expect(search('p1', entries.get(lang)!)).toEqual([
        'P1',
        'P2',
        'P3',
        'P4',
        'P5',
        'P6',
        'P10',
        'P11',
        'P12',
        'P13',
        'P14',
        'P15',
      ]);
    },
  );
});

describe('buildMaterialTextEntry', () => {
  const complete = {
    '204': { title: 'Unalloyed steel', description: '' },
    '221': { title: 'Tool steel', description: 'H13' },
  };

  it('writes title and description keys in the order of the classes given', () => {
    // English texts get no soft hyphens, so the entry shows the order alone
    expect(buildMaterialTextEntry('en-GB', complete, [221, 204])).toEqual({
      language: 'en-GB',
      translations: {
        Material_Title_221: 'Tool steel',
        Material_Description_221: 'H13',
        Material_Title_204: 'Unalloyed steel',
        Material_Description_204: '',
      },
    });
  });

  it.each([
    ['a missing class', { '204': complete['204'] }, /221/],
    ['an unknown class', { ...complete, '999': { title: 'x', description: '' } }, /999/],
    ['an empty title', { ...complete, '204': { title: ' ', description: '' } }, /204/],
    [
      'a description that is not text',
      { ...complete, '221': { title: 'x', description: 3 } },
      /221/,
    ],
    ['a class given as plain text', { ...complete, '204': 'Unalloyed steel' }, /204/],
  ])('rejects %s', (_case, source, message) => {
    expect(() => buildMaterialTextEntry('pl-PL', source, [204, 221])).toThrow(message);
  });
});

describe('translations-material.json', () => {
  const publicDir = mkdtempSync(join(tmpdir(), 'material-texts-'));
  afterAll(() => rmSync(publicDir, { recursive: true, force: true }));

  it('holds the empty fallback entry, then the twenty languages with 104 keys each', () => {
    writeMaterialTexts(publicDir);
    const parsed = JSON.parse(
      readFileSync(join(publicDir, 'assets/data/translations-material.json'), 'utf8'),
    ) as { language: string; translations: Record<string, string> }[];
    expect(parsed.map((entry) => entry.language)).toEqual(['fallback', ...INTERFACE_LANGUAGES]);
    expect(parsed[0]).toEqual({ language: 'fallback', translations: {} });
    for (const entry of parsed.slice(1)) {
      expect(Object.keys(entry)).toEqual(['language', 'translations']);
      expect(Object.keys(entry.translations)).toHaveLength(104);
      expect(entry.translations).toEqual(entries.get(entry.language));
    }
  });
});

describe('figures kept together in the material texts', () => {
  it.each([
    [
      'Unalloyed steel, C ≤ 0.25 %, annealed',
      'Unalloyed steel, C\u00a0≤\u00a00.25\u00a0%, annealed',
    ],
    ['Hardened steel, 55 HRC', 'Hardened steel, 55\u00a0HRC'],
    ['Stahl, C ≤ 0,25 %, geglüht', 'Stahl, C\u00a0≤\u00a00,25\u00a0%, geglüht'],
    ['Rm 400 N/mm² < 700', 'Rm 400\u00a0N/mm²\u00a0<\u00a0700'],
    ['2 HBW alloys', '2 HBW alloys'],
    ['', ''],
  ])('writes "%s" with no-break spaces', (text, kept) => {
    expect(keepFiguresTogether(text)).toBe(kept);
  });
});
