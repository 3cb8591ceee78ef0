import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { App } from './app/app';
import type { StartupFailureMessage } from './app/core/startup/startup-failure';

bootstrapApplication(App, appConfig).catch((error: unknown) => {
  console.error(error);
  void showStartupFailure(error);
});

/**
 * Replaces the start-up cover by a plain message saying what could not be read. The texts in every
 * language are fetched only on a failure; when even they cannot be fetched, the message is English.
 */
async function showStartupFailure(error: unknown): Promise<void> {
  const message = await import('./app/core/startup/startup-failure').then(
    ({ startupFailureMessage }) => startupFailureMessage(error, navigator.language),
    (): StartupFailureMessage => ({
      language: 'en-US',
      title: 'Vantor could not start',
      detail: `Start-up error: ${error instanceof Error ? error.message : String(error)}`,
    }),
  );
  const cover = document.createElement('div');
  cover.className = 'startup-cover startup-failure';
  cover.setAttribute('role', 'alert');
  cover.lang = message.language;
  const title = document.createElement('h1');
  title.textContent = message.title;
  const detail = document.createElement('p');
  detail.textContent = message.detail;
  cover.append(title, detail);
  const root = document.querySelector('app-root') ?? document.body;
  root.replaceChildren(cover);
}
