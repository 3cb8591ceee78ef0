/**
 * Rows of the message dialog's first page: a screenful and more on the tallest phone or tablet,
 * so the list can always be scrolled; scrolling to its end draws the next page.
 */
export const MESSAGE_PAGE_SIZE = 30;

/**
 * Rows drawn in the frame that opens the dialog; the rest of the first page follows a frame later,
 * while the dialog is still sliding in. Drawing all thirty at once made one main-thread task of
 * about 70 ms on a cheap phone, long enough to be felt; with ten the dialog's first frame costs
 * about what it does with a short list.
 */
export const MESSAGE_OPENING_ROWS = 10;

/**
 * The messages the dialog shows after `pages` pages have been drawn, in the list's order; while
 * the dialog is still `opening`, no more than its opening rows.
 * @example messagePage(tenThousandMessages, 1).length // 30
 * @example messagePage(tenThousandMessages, 1, { opening: true }).length // 10
 */
export function messagePage<T>(
  messages: readonly T[] | null | undefined,
  pages: number,
  { opening = false }: { opening?: boolean } = {},
): T[] {
  const rows = Math.max(1, pages) * MESSAGE_PAGE_SIZE;
  return (messages ?? []).slice(0, opening ? Math.min(rows, MESSAGE_OPENING_ROWS) : rows);
}
