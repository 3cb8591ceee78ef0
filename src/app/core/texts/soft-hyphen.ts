/**
 * The texts of the hyphenating languages carry soft hyphens (U+00AD) inside their long words, so
 * that a narrow column breaks "Schnitt-geschwindigkeit" at a syllable in every web view. They are
 * invisible on the screen; wherever a text leaves it (a search, the share text, the clipboard, an
 * analytics value) they are taken out first.
 */
export const SOFT_HYPHEN = '\u00ad';

const SOFT_HYPHENS = /\u00ad/g;

/** The text without its soft hyphens: "Schnitt\u00adgeschwindigkeit" gives "Schnittgeschwindigkeit". */
export function withoutSoftHyphens(text: string): string {
  return text.includes(SOFT_HYPHEN) ? text.replace(SOFT_HYPHENS, '') : text;
}

/**
 * A value without soft hyphens in any of its texts: a text, or the texts of an array or a plain
 * record (one level deep is all an analytics value has); anything else as it is.
 */
export function valueWithoutSoftHyphens<T>(value: T): T {
  if (typeof value === 'string') return withoutSoftHyphens(value) as T;
  if (Array.isArray(value))
    return value.map((item) => valueWithoutSoftHyphens(item) as unknown) as T;
  if (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, valueWithoutSoftHyphens(item as unknown)]),
    ) as T;
  }
  return value;
}

/** What a copy event offers: the clipboard data and a way to keep the browser's own copy out. */
interface CopyEventLike {
  readonly clipboardData: Pick<DataTransfer, 'setData'> | null;
  preventDefault(): void;
}

/**
 * A copy of selected screen text puts the plain words on the clipboard: a selection holding soft
 * hyphens is copied without them; any other copy is left to the browser.
 */
export function copyWithoutSoftHyphens(event: CopyEventLike, selected: string): void {
  if (!selected.includes(SOFT_HYPHEN) || !event.clipboardData) return;
  event.clipboardData.setData('text/plain', withoutSoftHyphens(selected));
  event.preventDefault();
}
