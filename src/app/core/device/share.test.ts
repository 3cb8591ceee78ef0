import { describe, expect, it, vi } from 'vitest';
import { type BrowserShareHost, shareInBrowser } from './share';

const content = {
  title: 'Vantor',
  text: 'Threading\nMaterial: P1',
  url: 'https://x.example/?op=TRN_THREADING',
};

function host(share?: () => Promise<void>, write?: () => Promise<void>): BrowserShareHost {
  return {
    share: share && vi.fn(share),
    clipboard: write && { writeText: vi.fn(write) },
  };
}

describe('sharing in the browser', () => {
  it.each([
    [
      'the share sheet takes it',
      host(
        async () => undefined,
        async () => undefined,
      ),
      'shared',
    ],
    [
      'the user closes the sheet',
      host(() => Promise.reject(new DOMException('x', 'AbortError'))),
      'cancelled',
    ],
    [
      'sharing is not allowed: copied',
      host(
        () => Promise.reject(new DOMException('x', 'NotAllowedError')),
        async () => undefined,
      ),
      'copied',
    ],
    ['no share sheet: copied', host(undefined, async () => undefined), 'copied'],
    ['neither works', host(undefined, () => Promise.reject(new Error('denied'))), 'failed'],
    ['nothing there', host(), 'failed'],
  ])('%s', async (_case, browser, outcome) => {
    expect(await shareInBrowser(browser, content)).toBe(outcome);
  });

  it('copies the summary with the link on its own line', async () => {
    const browser = host(undefined, async () => undefined);
    await shareInBrowser(browser, content);
    expect(browser.clipboard!.writeText).toHaveBeenCalledWith(
      'Threading\nMaterial: P1\nhttps://x.example/?op=TRN_THREADING',
    );
  });
});

describe('what leaves the app', () => {
  it('carries no soft hyphens in the shared title and text, nor on the clipboard', async () => {
    const shown = { ...content, title: 'Schnitt\u00addaten', text: 'Ge\u00adwinde\nP1' };
    const sheet = host(async () => undefined);
    await shareInBrowser(sheet, shown);
    expect(sheet.share).toHaveBeenCalledWith({
      title: 'Schnittdaten',
      text: 'Gewinde\nP1',
      url: content.url,
    });
    const clipboard = host(undefined, async () => undefined);
    await shareInBrowser(clipboard, shown);
    expect(clipboard.clipboard?.writeText).toHaveBeenCalledWith(`Gewinde\nP1\n${content.url}`);
  });
});
