import { InjectionToken } from '@angular/core';

/** Opens the messages dialog; the shell binds it to its dialog service. */
export interface MessagesDialog {
  showMessages(): Promise<unknown>;
}

export const MESSAGES_DIALOG = new InjectionToken<MessagesDialog>('MESSAGES_DIALOG');
