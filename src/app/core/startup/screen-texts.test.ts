import { Injector, runInInjectionContext } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentLanguageService } from '../texts/current-language.service';
import { mergeTranslations } from '../texts/merge-translations';
import type { LanguageTexts } from '../texts/text-table';
import { TranslatePipe } from '../texts/translate.pipe';
import { TranslationLoader } from '../texts/translation-loader';
import { TranslationService } from '../texts/translation-service';
import { DataFileError } from './data-file-error';
import { screenTextsLoader } from './screen-texts';
import type { TextFetcher } from './web-root-reader';

const FILE = 'assets/data/translations-screens.json';

const STARTUP: LanguageTexts[] = [
  { language: 'en-US', translations: { OK: 'OK', Machine_Profile: 'Machine profile' } },
  { language: 'de-DE', translations: { OK: 'OK', Machine_Profile: 'Maschinenprofil' } },
  { language: 'fr-FR', translations: { OK: 'OK', Machine_Profile: 'Profil machine' } },
];
const MATERIAL: LanguageTexts[] = [
  { language: 'en-US', translations: { Material_Title_204: 'Unalloyed steel' } },
  { language: 'de-DE', translations: { Material_Title_204: 'Unlegierter Stahl' } },
  { language: 'fr-FR', translations: { Material_Title_204: 'Acier non allié' } },
];
const SCREENS: LanguageTexts[] = [
  {
    language: 'en-US',
    translations: { Machine_Panel: 'Machine', Why_Rank: 'Rank', Material_Title_204: 'stale' },
  },
  { language: 'de-DE', translations: { Machine_Panel: 'Maschine', Why_Rank: 'Rang' } },
  // a language that lacks a screen text takes it from en-US
  { language: 'fr-FR', translations: { Machine_Panel: 'Machine-outil' } },
];

/** A reader of one file whose answers are given in turn; each read is counted. */
function reader(...answers: (string | Error)[]): TextFetcher & { reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    fetchText: vi.fn(async (path: string) => {
      reads.push(path);
      const answer = answers[Math.min(reads.length, answers.length) - 1];
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
}

function setUp(webRoot: TextFetcher) {
  const translation = new TranslationService(
    new TranslationLoader(mergeTranslations(STARTUP, MATERIAL, () => undefined)),
  );
  translation.load('de-DE');
  const load = screenTextsLoader({
    webRoot,
    file: FILE,
    addTexts: (entries) => translation.addTexts(entries),
  });
  return { translation, load };
}

describe('screenTextsLoader', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['de-DE', 'Machine_Panel', 'Maschine'],
    ['de-DE', 'Why_Rank', 'Rang'],
    ['fr-FR', 'Machine_Panel', 'Machine-outil'],
    ['fr-FR', 'Why_Rank', 'Rank'],
    ['en-US', 'Machine_Panel', 'Machine'],
    // start-up texts stay, and material texts stay on top of a screen text of the same name
    ['de-DE', 'Machine_Profile', 'Maschinenprofil'],
    ['en-US', 'Material_Title_204', 'Unalloyed steel'],
    ['fr-FR', 'Nowhere', 'Resource Not Found::Nowhere'],
  ])('merges the texts: in %s, %s reads "%s"', async (language, key, text) => {
    const { translation, load } = setUp(reader(JSON.stringify(SCREENS)));
    translation.change(language);
    expect(translation.get('Machine_Panel')).toBe('Resource Not Found::Machine_Panel');
    await load();
    expect(translation.get(key)).toBe(text);
  });

  it('gives the merged texts to a language chosen after the read', async () => {
    const { translation, load } = setUp(reader(JSON.stringify(SCREENS)));
    await load();
    translation.change('fr-FR');
    expect(translation.get('Machine_Panel')).toBe('Machine-outil');
    translation.change('de-DE');
    expect(translation.get('Why_Rank')).toBe('Rang');
  });

  it('reads the file once for callers that come together and for later ones', async () => {
    const webRoot = reader(JSON.stringify(SCREENS));
    const { translation, load } = setUp(webRoot);
    const added = vi.fn();
    translation.textsAdded$.subscribe(added);
    await Promise.all([load(), load(), load()]);
    await load();
    expect(webRoot.reads).toEqual([FILE]);
    expect(added).toHaveBeenCalledOnce();
  });

  it('tries a failed read again with the next caller, merging nothing from the failure', async () => {
    const webRoot = reader(new Error('offline'), JSON.stringify(SCREENS));
    const { translation, load } = setUp(webRoot);
    const [first, second] = await Promise.allSettled([load(), load()]);
    expect([first.status, second.status]).toEqual(['rejected', 'rejected']);
    expect((first as PromiseRejectedResult).reason).toBeInstanceOf(DataFileError);
    expect(translation.get('Machine_Panel')).toBe('Resource Not Found::Machine_Panel');
    await load();
    expect(webRoot.reads).toEqual([FILE, FILE]);
    expect(translation.get('Machine_Panel')).toBe('Maschine');
  });

  it.each([
    ['no JSON', '[{"language"', /invalid JSON/],
    ['no list', '{"language":"de-DE","translations":{}}', /not a JSON array/],
    ['a row that is no record', '[3]', /row 1 is no record/],
    ['a row without its language', '[{"translations":{}}]', /row 1 lacks "language"/],
    [
      'a row whose texts are no object',
      '[{"language":"en-US","translations":{}},{"language":"de-DE","translations":"x"}]',
      /row 2 lacks "translations"/,
    ],
  ])(
    'refuses a file with %s, naming the file, and reads it again next time',
    async (_case, text, message) => {
      const webRoot = reader(text, JSON.stringify(SCREENS));
      const { translation, load } = setUp(webRoot);
      const failure = load();
      await expect(failure).rejects.toThrow(message);
      await expect(failure).rejects.toThrow(FILE);
      expect(translation.get('Machine_Panel')).toBe('Resource Not Found::Machine_Panel');
      await load();
      expect(translation.get('Machine_Panel')).toBe('Maschine');
    },
  );
});

describe('the translate pipe after the screen texts are merged', () => {
  it('looks a label up again, also one already shown as missing', async () => {
    const { translation, load } = setUp(reader(JSON.stringify(SCREENS)));
    const injector = Injector.create({
      providers: [
        { provide: TranslationService, useValue: translation },
        {
          provide: CurrentLanguageService,
          useFactory: () => new CurrentLanguageService(translation),
        },
      ],
    });
    const pipe = runInInjectionContext(injector, () => new TranslatePipe());
    expect(pipe.transform('Machine_Panel', 'de-DE')).toBe('Resource Not Found::Machine_Panel');
    expect(pipe.transform('OK', 'de-DE')).toBe('OK');
    await load();
    expect(pipe.transform('OK', 'de-DE')).toBe('OK');
    expect(pipe.transform('Machine_Panel', 'de-DE')).toBe('Maschine');
    translation.change('fr-FR');
    expect(pipe.transform('Machine_Panel', 'fr-FR')).toBe('Machine-outil');
  });
});
