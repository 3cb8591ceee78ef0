import { Share } from '@capacitor/share';
import { isWebBuild, type PlatformTags } from './platform-tags';
import { type ShareContent, type ShareOutcome, type SharePort, shareInBrowser } from './share';

/**
 * The share sheet of the phone or tablet through Capacitor; in the browser build the Web Share
 * API, else the clipboard.
 */
export class CapacitorSharePort implements SharePort {
  constructor(private readonly platform: PlatformTags) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (isWebBuild(this.platform)) return shareInBrowser(navigator, content);
    try {
      await Share.share({
        title: content.title,
        text: content.text,
        url: content.url,
        dialogTitle: content.title,
      });
      return 'shared';
    } catch (error) {
      // closing the sheet rejects with "Share canceled"
      return /cancel/i.test(String((error as Error | undefined)?.message ?? error))
        ? 'cancelled'
        : 'failed';
    }
  }
}
