import { Directive, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { RootNavigationService } from '../shared/root-navigation.service';

/** Put on the root screen's `ion-nav` to give the shell its stack (home, jumps, depth). */
@Directive({ selector: 'ion-nav[appRootNav]' })
export class RootNavDirective {
  constructor() {
    inject(RootNavigationService).attach(inject(IonNav));
  }
}
