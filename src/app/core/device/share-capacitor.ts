import { Share } from '@capacitor/share';
import type { ShareContent, ShareOutcome, SharePort } from './share';

/** The share sheet of the phone or tablet through Capacitor. */
export class CapacitorSharePort implements SharePort {
  async share(content: ShareContent): Promise<ShareOutcome> {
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
