import { loadOnce } from '../load-once';
import type { LanguageTexts } from '../texts/text-table';
import { readJsonArray } from './json-file';
import { checkRows, LANGUAGE_TEXTS_FIELDS } from './startup-rows';
import type { TextFetcher } from './web-root-reader';

export interface ScreenTextsDeps {
  /** The reader of the start-up files: the bundle's files on a device, fetched in a browser. */
  readonly webRoot: TextFetcher;
  /** The file of the screen texts, one entry per language as in the start-up texts. */
  readonly file: string;
  /** Merges the entries into the tables the texts are looked up in. */
  readonly addTexts: (entries: readonly LanguageTexts[]) => void;
}

/**
 * The read of the screen texts: the texts only the screens after the task-detail screen show,
 * which start-up leaves out. The file is read and merged on the first call; every later or
 * concurrent call shares that read. A failed read (offline before the worker holds the file, or
 * a malformed file) is forgotten, so the next call tries again; nothing is merged from it.
 * @throws DataFileError naming the file, as for a start-up file
 */
export function screenTextsLoader(deps: ScreenTextsDeps): () => Promise<void> {
  return loadOnce(async () => {
    const rows = await readJsonArray(deps.webRoot, deps.file);
    deps.addTexts(checkRows<LanguageTexts>(deps.file, rows, LANGUAGE_TEXTS_FIELDS));
  });
}
