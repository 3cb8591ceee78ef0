import { DOCUMENT } from '@angular/common';
import {
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import {
  type Animation,
  type IonicConfig,
  initialize,
  iosTransitionAnimation,
  mdTransitionAnimation,
  type TransitionOptions,
} from '@ionic/core/components';

/**
 * The toolkit's set-up for an app that navigates with its own screen stack: its config and the
 * delegate that mounts Angular components in overlays. The modal controller comes apart, with its
 * dialog code (`ModalController` of modal-controller.service.ts).
 *
 * The toolkit's own provider function also registers a router input binder whose factory names
 * the router as a dependency, which keeps the whole router (about 68 kB of script) in the first
 * download of an app that never routes. This set leaves it out; nothing here uses a router outlet.
 */
/** `useSetInputAPI` makes overlays set component inputs through Angular's own input API. */
export type IonicAngularConfig = IonicConfig & { useSetInputAPI?: boolean };

/**
 * The toolkit's own page animation of the mode in use. Without it the stack fetches the animation
 * with its first push, a request of its own that a slow line queues behind everything the page
 * asked for before the tap; bound here, the first push waits for no fetch.
 */
export function pageTransition(baseEl: HTMLElement, options: TransitionOptions): Animation {
  return options.mode === 'ios'
    ? iosTransitionAnimation(baseEl, options)
    : mdTransitionAnimation(baseEl, options);
}

export function provideIonic(options: IonicAngularConfig = {}): EnvironmentProviders {
  const config: IonicAngularConfig = { navAnimation: pageTransition, ...options };
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides components that are not hydrated unless the document says it runs the
      // custom-elements build, which has no hydration.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
