import type { AppInformation } from '../startup/app-information';
import { withoutSoftHyphens } from '../texts/soft-hyphen';

/**
 * The feedback mail link. The texts go in as they are, without encoding, and the body lines are
 * separated by encoded line breaks.
 */
export function getFeedbackLink(
  feedbackEmail: string,
  appInformation: AppInformation,
  shownText: (key: string) => string,
): string {
  const info = appInformation;
  const text = (key: string) => withoutSoftHyphens(shownText(key));
  return (
    `mailto:${feedbackEmail}` +
    `?subject=${text('FeedbackSubject')}` +
    `&body=%0D%0A%0D%0A${text('FeedbackBodyDoNotRemove')}%0D%0A` +
    `${text('App_Version')}: ${info.version}; ${text('DB_Version')}: ${info.dataVersion}; ` +
    `${info.language}, ${info.model}; ${info.platform}`
  );
}
