import type { LanguageEntry } from '../../core/texts/languages';

/**
 * The language to switch to after the language list closed: the picked entry's code when it is
 * another language than the current one; undefined when closed without a choice or on the same one.
 */
export function languageToSwitchTo(
  picked: Pick<LanguageEntry, 'lang'> | undefined,
  current: string,
): string | undefined {
  return picked && picked.lang !== current ? picked.lang : undefined;
}
