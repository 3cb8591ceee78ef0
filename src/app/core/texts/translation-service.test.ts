import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mergeTranslations } from './merge-translations';
import type { LanguageTexts } from './text-table';
import { TranslationLoader } from './translation-loader';
import { TranslationService } from './translation-service';

const INTERFACE: LanguageTexts[] = [
  {
    language: 'en-US',
    translations: { OK: 'OK', '2nd_application': '2nd application', Material_Title_204: 'stale' },
  },
  { language: 'it-IT', translations: { OK: 'OK', '=2nd_application': 'Seconda applicazione' } },
  { language: 'de-DE', translations: { Please_wait: 'Bitte warten...' } },
  { language: 'ja-JP', translations: { OK: 'はい' } },
];

const MATERIAL: LanguageTexts[] = [
  { language: 'fallback', translations: { Material_Title_204: 'never used' } },
  {
    language: 'en-US',
    translations: {
      Material_Title_204: 'Unalloyed steel',
      Material_Description_204: 'C <= 0.25 %',
    },
  },
  { language: 'it-IT', translations: { Material_Title_204: 'Acciaio non legato' } },
  {
    language: 'de-DE',
    translations: { Material_Title_204: 'Unlegierter Stahl', Material_Description_204: '' },
  },
];

describe('mergeTranslations', () => {
  it('keeps one table per interface language, material keys replacing interface keys', () => {
    const warn = vi.fn();
    const merged = mergeTranslations(INTERFACE, MATERIAL, warn);
    expect(merged.map((entry) => entry.language)).toEqual(['en-US', 'it-IT', 'de-DE', 'ja-JP']);
    expect(merged[0].translations).toEqual({
      OK: 'OK',
      '2nd_application': '2nd application',
      Material_Title_204: 'Unalloyed steel',
      Material_Description_204: 'C <= 0.25 %',
    });
    expect(merged[3].translations).toEqual({ OK: 'はい' });
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0][0]).toContain('ja-JP');
  });

  it('warns of a language without material texts before any table is read', () => {
    const warn = vi.fn();
    mergeTranslations(INTERFACE, MATERIAL, warn);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('puts a table together once and leaves the files it came from as they were', () => {
    const merged = mergeTranslations(INTERFACE, MATERIAL, () => undefined);
    const table = merged[1].translations;
    expect(merged[1].translations).toBe(table);
    expect(table).toEqual({
      OK: 'OK',
      '=2nd_application': 'Seconda applicazione',
      Material_Title_204: 'Acciaio non legato',
    });
    expect(INTERFACE[1].translations).not.toHaveProperty('Material_Title_204');
  });
});

describe('TranslationService', () => {
  let service: TranslationService;
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const merged = mergeTranslations(INTERFACE, MATERIAL, () => undefined);
    service = new TranslationService(new TranslationLoader(merged));
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['de-DE', 'Please_wait', 'Bitte warten...'],
    ['de-DE', 'OK', 'OK'],
    ['de-DE', 'Material_Title_204', 'Unlegierter Stahl'],
    ['de-DE', 'Material_Description_204', ''],
    ['it-IT', '2nd_application', '2nd application'],
    ['it-IT', 'Material_Title_204', 'Acciaio non legato'],
    ['en-US', 'Material_Title_204', 'Unalloyed steel'],
    ['de-DE', 'Nowhere', 'Resource Not Found::Nowhere'],
    ['de-DE', 'constructor', 'Resource Not Found::constructor'],
  ])('in %s gives %s as "%s"', (lang, key, text) => {
    service.load(lang);
    expect(service.get(key)).toBe(text);
    expect(error).not.toHaveBeenCalled();
  });

  it('falls back to the en-US texts when the language has no table', () => {
    service.load('xx-XX');
    expect(error).toHaveBeenCalledWith('Translation xx-XX resource could not be read');
    expect(service.getCurrentLanguage()).toBe('xx-XX');
    expect(service.get('OK')).toBe('OK');
  });

  it('shows every key as missing when even the fallback table is absent', () => {
    service = new TranslationService(new TranslationLoader([]));
    service.load('de-DE');
    expect(error).toHaveBeenCalledWith('Translation fallback resource could not be read');
    expect(error).toHaveBeenCalledTimes(1);
    expect(service.get('OK')).toBe('Resource Not Found::OK');
  });

  it('announces a successful change and redraws with the new table', () => {
    service.load('de-DE');
    const announced: string[] = [];
    service.languageChanged$.subscribe((lang) => announced.push(lang));
    service.change('ja-JP');
    expect(announced).toEqual(['ja-JP']);
    expect(service.getCurrentLanguage()).toBe('ja-JP');
    expect(service.get('OK')).toBe('はい');
  });

  it('keeps the previous table and language when a change fails, and announces nothing', () => {
    service.load('de-DE');
    const announced: string[] = [];
    service.languageChanged$.subscribe((lang) => announced.push(lang));
    service.change('xx-XX');
    expect(error).toHaveBeenCalledWith('Translation xx-XX resource could not be read');
    expect(announced).toEqual([]);
    expect(service.getCurrentLanguage()).toBe('de-DE');
    expect(service.get('Please_wait')).toBe('Bitte warten...');
  });

  it('looks up language entries in table order', () => {
    expect(service.getLanguage('ko-KR')?.display).toBe('한국어(대한민국)');
    expect(service.getLanguage('ko')).toBeUndefined();
    expect(service.getLanguages()[0].lang).toBe('cs-CZ');
  });
});
