import { describe, expect, it } from 'vitest';
import { getDefaultLanguage } from './default-language';
import { LANGUAGES } from './languages';

describe('getDefaultLanguage', () => {
  it.each([
    ['de-DE', 'de-DE'],
    ['de-CH', 'de-DE'],
    ['de-AT', 'de-DE'],
    ['pt-BR', 'pt-PT'],
    ['en', 'en-US'],
    ['zh-Hant', 'zh-CN'],
    ['en-GB', 'en-GB'],
    ['es-AR', 'en-US'],
    ['zh-TW', 'en-US'],
    ['fr-BE', 'en-US'],
    ['de-ch', 'en-US'],
    ['DE', 'en-US'],
    ['', 'en-US'],
  ])('maps the device tag "%s" to %s', (tag, lang) => {
    expect(getDefaultLanguage(tag)).toBe(lang);
  });
});

describe('LANGUAGES', () => {
  it('offers twenty languages, each with a distinct 16-byte Base64 code', () => {
    expect(LANGUAGES).toHaveLength(20);
    expect(new Set(LANGUAGES.map((language) => language.code)).size).toBe(20);
    for (const { code } of LANGUAGES) {
      expect(code).toMatch(/^[A-Za-z0-9+/]{22}==$/);
      expect(Buffer.from(code, 'base64')).toHaveLength(16);
    }
  });
});
