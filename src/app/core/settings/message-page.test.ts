import { describe, expect, it } from 'vitest';
import { MESSAGE_OPENING_ROWS, MESSAGE_PAGE_SIZE, messagePage } from './message-page';

const messages = (count: number) => Array.from({ length: count }, (_, index) => `m${index}`);

describe('messagePage', () => {
  it.each([
    ['no list', undefined, 1, false, 0],
    ['a short list, whole', 5, 1, false, 5],
    ['a short list while opening', 5, 1, true, 5],
    ['the first page of a long list', 10_000, 1, false, MESSAGE_PAGE_SIZE],
    ['the opening rows of a long list', 10_000, 1, true, MESSAGE_OPENING_ROWS],
    ['three pages', 10_000, 3, false, 3 * MESSAGE_PAGE_SIZE],
    ['no page asked for still draws one', 10_000, 0, false, MESSAGE_PAGE_SIZE],
  ])('%s', (_, count, pages, opening, length) => {
    const list = count === undefined ? undefined : messages(count);
    const page = messagePage(list, pages, { opening });
    expect(page).toHaveLength(length);
    // always the head of the list, in its order
    expect(page).toEqual((list ?? []).slice(0, length));
  });
});
