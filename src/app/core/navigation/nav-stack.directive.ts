import { Directive, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonNavStack } from './ion-nav-stack.service';

/** Put on the root screen's `ion-nav` (`<ion-nav appNavStack ...>`) to make it the screen stack. */
@Directive({ selector: 'ion-nav[appNavStack]' })
export class NavStackDirective {
  constructor() {
    inject(IonNavStack).attach(inject(IonNav));
  }
}
