import { describe, expect, it } from 'vitest';
import { INTERFACE_LANGUAGES } from './interface-languages';
import { HYPHENATION_PATTERNS, hyphenateText } from './hyphenation';

/** The text with its soft hyphens shown as "|". */
const shown = (text: string, language: string): string =>
  hyphenateText(text, language).replace(/\u00ad/g, '|');

describe('hyphenateText', () => {
  it.each([
    ['de-DE', 'Schnittgeschwindigkeit', 'Schnitt|ge|schwin|dig|keit'],
    ['de-DE', 'Plattengeometrie', 'Plat|ten|geo|me|trie'],
    ['de-DE', 'Noch keine Ergebnisse.', 'Noch keine Ergeb|nisse.'],
    ['de-DE', 'Code P1.Z.AN, Werkstoffgruppe.', 'Code P1.Z.AN, Werk|stoff|gruppe.'],
    ['nl-NL', 'Toepassingsgegevens', 'Toe|pas|sings|ge|ge|vens'],
    ['nl-NL', 'Product/Gereedschapsfamilie', 'Product/Gereed|schaps|fa|mi|lie'],
    ['pl-PL', 'Kąt przystawienia', 'Kąt przy|sta|wie|nia'],
    ['hu-HU', 'Forgácsolási adatok', 'For|gá|cso|lási adatok'],
    ['fi-FI', 'Lastuamisnopeus', 'Las|tua|mis|no|peus'],
    ['ru-RU', 'Высокопроизводительное', 'Высо|ко|про|из|во|ди|тель|ное'],
  ])('%s: a long word gets soft hyphens at its syllables ("%s")', (language, text, expected) => {
    expect(shown(text, language)).toBe(expected);
  });

  it.each([
    ['a short word', 'Vorschub pro Zahn', 'Vor|schub pro Zahn'],
    ['a placeholder', 'Bei {0} {{Werkstückdurchmesser}}', 'Bei {0} {{Werkstückdurchmesser}}'],
    ['a numbered placeholder', '%1 Werkzeugdurchmesser', '%1 Werk|zeug|durch|mes|ser'],
    [
      'markup',
      '<b class="Hervorhebung">Schnitttiefe</b>',
      '<b class="Hervorhebung">Schnitt|tiefe</b>',
    ],
    ['a material code', 'X5CrNi18-10, 42CrMo4, GGG40', 'X5CrNi18-10, 42CrMo4, GGG40'],
    ['units and numbers', '1/min, cm³/min, 0,25 %, 125 HB', '1/min, cm³/min, 0,25 %, 125 HB'],
    ['an abbreviation in capitals', 'HOCHLEISTUNG', 'HOCHLEISTUNG'],
    ['a code after a dot', 'P1.Werkstoffgruppe', 'P1.Werkstoffgruppe'],
  ])('de-DE: leaves %s untouched', (_case, text, expected) => {
    expect(shown(text, 'de-DE')).toBe(expected);
  });

  it('keeps three letters on either side of every break', () => {
    for (const word of ['Unlegierter', 'Wendeschneidplatte', 'Bohrungsdurchmesser']) {
      const parts = hyphenateText(word, 'de-DE').split('\u00ad');
      expect(parts.length, word).toBeGreaterThan(1);
      expect(parts[0].length, word).toBeGreaterThanOrEqual(3);
      expect(parts.at(-1)!.length, word).toBeGreaterThanOrEqual(3);
    }
  });

  it.each(['en-US', 'en-GB', 'th-TH', 'ko-KR', 'zh-CN', 'ja-JP'])(
    '%s texts stay as written',
    (language) => {
      const text = 'Interpolation milling 切削速度 ความเร็วตัด';
      expect(hyphenateText(text, language)).toBe(text);
    },
  );

  it('has patterns for every hyphenating language of the table, loading each', () => {
    for (const language of Object.keys(HYPHENATION_PATTERNS)) {
      expect(INTERFACE_LANGUAGES).toContain(language);
      expect(hyphenateText('Abcdefghijklmnopqrstuvwxyz', language)).toMatch(/^[a-z\u00ad]+$/i);
    }
  });

  it('leaves a text that already holds soft hyphens as written, so a second pass changes nothing', () => {
    const once = hyphenateText('Schnittgeschwindigkeit', 'de-DE');
    expect(hyphenateText(once, 'de-DE')).toBe(once);
  });
});
