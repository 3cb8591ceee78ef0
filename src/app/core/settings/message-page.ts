/**
 * Rows of the message dialog drawn at once: a screenful and more on the largest tablet, and few
 * enough that opening the dialog stays within one frame however long the cloud's list is. Scrolling
 * to the end draws the next page.
 */
export const MESSAGE_PAGE_SIZE = 30;

/**
 * The messages the dialog shows after `pages` pages have been drawn, in the list's order.
 * @example messagePage(tenThousandMessages, 1).length // 30
 */
export function messagePage<T>(messages: readonly T[] | null | undefined, pages: number): T[] {
  return (messages ?? []).slice(0, Math.max(1, pages) * MESSAGE_PAGE_SIZE);
}
