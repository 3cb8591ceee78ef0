import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { App } from './app/app';
import { startupFailureMessage } from './app/core/startup/startup-failure';

bootstrapApplication(App, appConfig).catch((error: unknown) => {
  console.error(error);
  showStartupFailure(error);
});

/** Replaces the start-up cover by a plain message saying what could not be read. */
function showStartupFailure(error: unknown): void {
  const message = startupFailureMessage(error, navigator.language);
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
