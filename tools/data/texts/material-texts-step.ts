import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeOutput } from '../output';
import { materialClasses, readMaterialSource } from '../catalogue/materials-source';
import { INTERFACE_LANGUAGES } from './interface-languages';
import { hyphenateText } from './hyphenation';

/** Folder of the readable sources: one JSON object tmcId -> { title, description } per language. */
export const MATERIAL_TEXTS_DIR = 'data/texts/materials';

/** The texts of one material class in one language; the description may be empty. */
export interface MaterialClassText {
  title: string;
  description: string;
}

/** One entry of "translations-material.json". */
export interface MaterialTextEntry {
  language: string;
  translations: Record<string, string>;
}

/** Key of a material title, e.g. "Material_Title_204". */
export const materialTitleKey = (tmcId: number): string => `Material_Title_${tmcId}`;
/** Key of a material description, e.g. "Material_Description_204". */
export const materialDescriptionKey = (tmcId: number): string => `Material_Description_${tmcId}`;

/** Reads the source of one language, e.g. "data/texts/materials/de-DE.json". */
export function readMaterialTextSource(
  language: string,
  sourceDir = MATERIAL_TEXTS_DIR,
): Record<string, unknown> {
  const text = readFileSync(join(sourceDir, `${language}.json`), 'utf8').replace(/^\uFEFF/, '');
  return JSON.parse(text) as Record<string, unknown>;
}

/**
 * A material text with no-break spaces where a line must not break: after a comparison sign
 * ("C ≤ 0,25 %") and between a figure and its unit ("0,25 %", "55 HRC", "125 HB").
 */
export function keepFiguresTogether(text: string): string {
  return text
    .replace(/[ \t]+([≤≥<>]=?)[ \t]+/gu, '\u00a0$1\u00a0')
    .replace(/(\d)[ \t]+(%|HRC|HB|HV|N\/mm²|MPa)(?![\p{L}])/gu, '$1\u00a0$2');
}

const isClassText = (value: unknown): value is MaterialClassText =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as MaterialClassText).title === 'string' &&
  (value as MaterialClassText).title.trim() !== '' &&
  typeof (value as MaterialClassText).description === 'string';

/**
 * Builds the entry of one language: title and description keys of every class, in the order of
 * `tmcIds`, the long words of a hyphenating language with soft hyphens. A source lacking a class (or its title), or holding a class the table does not know,
 * fails the build, so no language ships a material the screen would show as not found.
 */
export function buildMaterialTextEntry(
  language: string,
  source: Record<string, unknown>,
  tmcIds: readonly number[],
): MaterialTextEntry {
  const known = new Set(tmcIds.map(String));
  const unknown = Object.keys(source).filter((id) => !known.has(id));
  const missing = tmcIds.filter((id) => !isClassText(source[String(id)]));
  if (unknown.length > 0 || missing.length > 0) {
    throw new Error(
      `${language}: missing or incomplete classes [${missing.join(', ')}], unknown classes [${unknown.join(', ')}]`,
    );
  }
  const translations: Record<string, string> = {};
  for (const id of tmcIds) {
    const { title, description } = source[String(id)] as MaterialClassText;
    translations[materialTitleKey(id)] = hyphenateText(keepFiguresTogether(title), language);
    translations[materialDescriptionKey(id)] = hyphenateText(
      keepFiguresTogether(description),
      language,
    );
  }
  return { language, translations };
}

/** The "fallback" entry, then the twenty languages in the order of the language table. */
export function buildMaterialTexts(
  tmcIds: readonly number[],
  sourceDir = MATERIAL_TEXTS_DIR,
): MaterialTextEntry[] {
  return [
    { language: 'fallback', translations: {} },
    ...INTERFACE_LANGUAGES.map((language) =>
      buildMaterialTextEntry(language, readMaterialTextSource(language, sourceDir), tmcIds),
    ),
  ];
}

/** The distinct material class numbers of the material table, in table order. */
export function materialClassIds(): number[] {
  return materialClasses(readMaterialSource()).map((row) => row.tmcId);
}

/** Writes "assets/data/translations-material.json" for the classes of the material table. */
export function writeMaterialTexts(publicDir: string): void {
  const entries = buildMaterialTexts(materialClassIds());
  writeOutput(
    publicDir,
    'assets/data/translations-material.json',
    JSON.stringify(entries, null, 2) + '\n',
  );
}
