import { App } from '@capacitor/app';
import type { AppLinks } from './app-links';

/** The links Capacitor reports as "appUrlOpen" on phones and tablets. */
export class CapacitorAppLinks implements AppLinks {
  listen(open: (url: string) => void): void {
    App.addListener('appUrlOpen', ({ url }) => open(url)).catch((error: unknown) =>
      console.error('Links handed to the app cannot be followed', error),
    );
  }
}
