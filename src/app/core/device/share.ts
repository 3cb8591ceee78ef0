import { withoutSoftHyphens } from '../texts/soft-hyphen';

/** What is handed on: a title, the plain-text summary and the link. */
export interface ShareContent {
  readonly title: string;
  readonly text: string;
  readonly url: string;
}

/** How handing on ended: the share sheet took it, it was copied, the user closed the sheet, or nothing worked. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** The platform's share sheet, or the clipboard where there is none. */
export interface SharePort {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** What the browser offers for sharing; each part may be missing. */
export interface BrowserShareHost {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The content without the soft hyphens of the screen's texts: the receiver gets plain words. */
export function plainShareContent(content: ShareContent): ShareContent {
  return {
    title: withoutSoftHyphens(content.title),
    text: withoutSoftHyphens(content.text),
    url: content.url,
  };
}

/** The text put on the clipboard: the summary, then the link on its own line. */
export function clipboardText(content: ShareContent): string {
  return `${content.text}\n${content.url}`;
}

/**
 * Shares through the browser: the Web Share API where it exists, else the clipboard. A share
 * sheet the user closes is no failure. A share API that refuses the data (not allowed here)
 * falls back to the clipboard.
 */
export async function shareInBrowser(
  host: BrowserShareHost,
  shown: ShareContent,
): Promise<ShareOutcome> {
  const content = plainShareContent(shown);
  if (host.share) {
    try {
      await host.share({ title: content.title, text: content.text, url: content.url });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | undefined)?.name === 'AbortError') return 'cancelled';
    }
  }
  if (!host.clipboard) return 'failed';
  try {
    await host.clipboard.writeText(clipboardText(content));
    return 'copied';
  } catch {
    return 'failed';
  }
}
