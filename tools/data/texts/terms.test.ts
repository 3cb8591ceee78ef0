import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkMessages, writeCloudDocuments } from './cloud-step';
import { INTERFACE_LANGUAGES } from './interface-languages';
import { readInterfaceTextSource } from './interface-texts-step';
import { TERMS_TAG, type TermsDocument, termsContent, writeTermsOfUse } from './terms-step';

const publicDir = mkdtempSync(join(tmpdir(), 'terms-'));
const read = (relativePath: string): unknown =>
  JSON.parse(readFileSync(join(publicDir, relativePath), 'utf8'));

let local: TermsDocument;
let cloud: TermsDocument;
let messages: unknown;

beforeAll(() => {
  writeTermsOfUse(publicDir);
  writeCloudDocuments(publicDir);
  local = read('assets/data/terms-of-use.json') as TermsDocument;
  cloud = read('cloud/TermsOfUse/TermsOfUse.json') as TermsDocument;
  messages = read('cloud/ClientNotification/Messages.json');
});
afterAll(() => rmSync(publicDir, { recursive: true, force: true }));

/** Every tag of a text, lower-cased, as written. */
const tagsOf = (text: string): string[] =>
  (text.match(/<[^>]*>/g) ?? []).map((t) => t.toLowerCase());

describe('termsContent', () => {
  it('writes line breaks as "<br>" and keeps emphasis', () => {
    expect(termsContent('\uFEFF<b>Terms</b>\r\nFirst line\n\n<i>Feedback</i> <em>now</em>\n')).toBe(
      '<b>Terms</b><br>First line<br><br><i>Feedback</i> <em>now</em>',
    );
  });

  it.each([
    ['a link', 'see <a href="https://example.org">here</a>'],
    ['a script', '<script>alert(1)</script>'],
    ['an attribute on emphasis', '<b class="x">bold</b>'],
    ['a picture', '<img src=x onerror=alert(1)>'],
    ['a bare "<"', 'C < 0.25 %'],
    ['an unclosed tag', 'text <b'],
  ])('rejects %s', (_case, source) => {
    expect(() => termsContent(source)).toThrow(/markup/);
  });
});

describe.each([
  ['local terms of use', () => local],
  ['cloud terms of use', () => cloud],
])('%s', (_name, document) => {
  it('have the form { timestamp, notes, terms } with all twenty languages in table order', () => {
    const doc = document();
    expect(Object.keys(doc)).toEqual(['timestamp', 'notes', 'terms']);
    expect(doc.timestamp).toMatch(/^\d{13}$/);
    expect(typeof doc.notes).toBe('string');
    expect(doc.terms.map((entry) => entry.language)).toEqual([...INTERFACE_LANGUAGES]);
    for (const entry of doc.terms) {
      expect(Object.keys(entry)).toEqual(['language', 'content']);
      expect(entry.content.replace(TERMS_TAG, '').trim(), entry.language).not.toBe('');
    }
  });

  it('use only line breaks and simple emphasis, every emphasis closed', () => {
    for (const { language, content } of document().terms) {
      const tags = tagsOf(content);
      expect(
        tags.filter((tag) => !/^<(br\s*\/?|\/?(b|i|strong|em))>$/.test(tag)),
        language,
      ).toEqual([]);
      expect(content.includes('<br>'), language).toBe(true);
      for (const name of ['b', 'i', 'strong', 'em']) {
        const opened = tags.filter((tag) => tag === `<${name}>`).length;
        const closed = tags.filter((tag) => tag === `</${name}>`).length;
        expect(closed, `${language} <${name}>`).toBe(opened);
      }
    }
  });

  it('point to the menu entry for feedback by its label in each language', () => {
    for (const { language, content } of document().terms) {
      const label = readInterfaceTextSource(language)['Feedback'];
      expect(content, language).toContain(`<i>${label}</i>`);
    }
  });
});

describe('cloud terms of use against the local copy', () => {
  it('are a newer revision: a greater timestamp and a changed text in every language', () => {
    expect(BigInt(cloud.timestamp)).toBeGreaterThan(BigInt(local.timestamp));
    const unchanged = cloud.terms.filter(
      ({ language, content }) =>
        content === local.terms.find((entry) => entry.language === language)?.content,
    );
    expect(unchanged.map((entry) => entry.language)).toEqual([]);
  });
});

describe('cloud messages', () => {
  it('are a list of { timestamp, message: [{ language, content }] } that passes the checks', () => {
    expect(checkMessages(messages)).toBe(messages);
    const list = messages as { timestamp: number; message: { language: string }[] }[];
    expect(list.length).toBeGreaterThanOrEqual(2);
    for (const record of list) {
      expect(Object.keys(record)).toEqual(['timestamp', 'message']);
      for (const entry of record.message)
        expect(Object.keys(entry)).toEqual(['language', 'content']);
    }
  });

  it('include a message in several languages and one that lacks a language', () => {
    const list = messages as { message: { language: string }[] }[];
    const counts = list.map((record) => record.message.length);
    expect(Math.max(...counts)).toBe(INTERFACE_LANGUAGES.length);
    expect(Math.min(...counts)).toBeGreaterThan(1);
    expect(Math.min(...counts)).toBeLessThan(INTERFACE_LANGUAGES.length);
  });

  const entry = (language: string, content = 'Text') => ({ language, content });
  it.each([
    ['a document that is not a list', { timestamp: 1, message: [] }, /array/],
    [
      'a timestamp written as text',
      [{ timestamp: '1796112000000', message: [entry('de-DE')] }],
      /timestamp/,
    ],
    ['a zero timestamp', [{ timestamp: 0, message: [entry('de-DE')] }], /timestamp/],
    [
      'a repeated timestamp',
      [
        { timestamp: 5, message: [entry('de-DE')] },
        { timestamp: 5, message: [entry('fr-FR')] },
      ],
      /repeated/,
    ],
    ['a message without languages', [{ timestamp: 5, message: [] }], /at least one/],
    ['a language outside the table', [{ timestamp: 5, message: [entry('de-AT')] }], /de-AT/],
    [
      'a language given twice',
      [{ timestamp: 5, message: [entry('de-DE'), entry('de-DE')] }],
      /de-DE/,
    ],
    ['an empty text', [{ timestamp: 5, message: [entry('it-IT', ' ')] }], /plain text/],
    [
      'markup in a text',
      [{ timestamp: 5, message: [entry('it-IT', '<b>Nuovo</b>')] }],
      /plain text/,
    ],
  ])('rejects %s', (_case, document, message) => {
    expect(() => checkMessages(document)).toThrow(message);
  });
});
