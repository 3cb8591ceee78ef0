import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { IonNav } from '@ionic/angular/ion-nav';
import { isNativeHost, type BridgeHost } from '../core/device/host-platform';
import { HistoryEntries } from '../core/navigation/history-entries';
import { navLength } from '../core/navigation/nav-length';
import { NavigationLock } from '../core/navigation/navigation-lock';
import {
  HardwareBackService,
  isClosedByBack,
  openMenus,
  shownDialogs,
} from '../shared/hardware-back.service';
import { RootNavigationService } from '../shared/root-navigation.service';

/** The events after which the screens, dialogs or menus may stand otherwise. */
const DIALOG_EVENTS = [
  'ionModalDidPresent',
  'ionModalDidDismiss',
  'ionAlertDidPresent',
  'ionAlertDidDismiss',
  'ionPopoverDidPresent',
  'ionPopoverDidDismiss',
  'ionActionSheetDidPresent',
  'ionActionSheetDidDismiss',
  'ionDidOpen',
  'ionDidClose',
];

/**
 * Put on the root screen's `ion-nav` to give the shell its stack (home, jumps, depth). While a
 * navigation is under way the stack is marked `aria-busy`, so assistive technology waits for the
 * new screen, and taps made meanwhile are known to be ignored.
 *
 * In a browser it also keeps one history entry per screen above the home screen and per open
 * dialog or menu that back closes, so that the browser's back (and an installed web app's back
 * gesture) closes the dialog or pops the screen, as the device's back button does in the phone
 * app, and only back on the home screen leaves the page. The phone and tablet apps handle their
 * back button themselves and keep no entries.
 */
@Directive({ selector: 'ion-nav[appRootNav]' })
export class RootNavDirective {
  constructor() {
    const nav = inject(IonNav);
    inject(RootNavigationService).attach(nav);
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const lock = inject(NavigationLock);
    const stop = lock.onChange((busy) =>
      busy ? element.setAttribute('aria-busy', 'true') : element.removeAttribute('aria-busy'),
    );
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(stop);

    const page = inject(DOCUMENT);
    const window = page.defaultView;
    if (!window || isNativeHost(window as unknown as BridgeHost)) return;
    const back = inject(HardwareBackService);
    let screens = 1;
    const entries = new HistoryEntries(window.history, {
      wanted: () =>
        screens - 1 + shownDialogs(page).filter(isClosedByBack).length + openMenus(page),
      back: () => back.press(),
      // once a navigation the back started is over; a back that changed nothing is seen then
      afterBack: (check) => setTimeout(() => void lock.whenFree(() => refresh(check))),
    });
    const refresh = async (then: () => void = () => entries.sync()) => {
      screens = Math.max(1, await navLength(nav));
      then();
    };
    const onChange = () => void refresh().catch((error: unknown) => console.error(error));
    const onPop = (event: PopStateEvent) => entries.popped(event.state);
    element.addEventListener('ionNavDidChange', onChange);
    for (const name of DIALOG_EVENTS) page.addEventListener(name, onChange);
    window.addEventListener('popstate', onPop);
    destroyRef.onDestroy(() => {
      element.removeEventListener('ionNavDidChange', onChange);
      for (const name of DIALOG_EVENTS) page.removeEventListener(name, onChange);
      window.removeEventListener('popstate', onPop);
    });
    onChange();
  }
}
