import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavigationLock } from '../core/navigation/navigation-lock';
import { RootNavigationService } from '../shared/root-navigation.service';

/**
 * Put on the root screen's `ion-nav` to give the shell its stack (home, jumps, depth). While a
 * navigation is under way the stack is marked `aria-busy`, so assistive technology waits for the
 * new screen, and taps made meanwhile are known to be ignored.
 */
@Directive({ selector: 'ion-nav[appRootNav]' })
export class RootNavDirective {
  constructor() {
    inject(RootNavigationService).attach(inject(IonNav));
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const stop = inject(NavigationLock).onChange((busy) =>
      busy ? element.setAttribute('aria-busy', 'true') : element.removeAttribute('aria-busy'),
    );
    inject(DestroyRef).onDestroy(stop);
  }
}
