import { Share } from '@capacitor/share';
import { type ShareContent, type ShareOutcome, type SharePort, plainShareContent } from './share';

/** The share sheet of the phone or tablet through Capacitor. */
export class CapacitorSharePort implements SharePort {
  async share(shown: ShareContent): Promise<ShareOutcome> {
    const content = plainShareContent(shown);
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
