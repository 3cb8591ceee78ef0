import { Directive, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { agreementFeature } from '../store/agreement.feature';

/**
 * Put on the root screen's `ion-nav` (`<ion-nav appAgreementGate ...>`): nothing on the screens
 * can be tapped (the stack is inert) until the store's agreement flag reads true, and again
 * whenever it reads otherwise. The attribute follows the flag in the task that publishes it; a
 * template binding would follow only at the next render, so the first frame of the home screen
 * would still turn taps away after the agreement was read as given.
 */
@Directive({ selector: 'ion-nav[appAgreementGate]' })
export class AgreementGateDirective {
  constructor() {
    const stack = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    inject(Store)
      .select(agreementFeature.selectIsAgree)
      .pipe(takeUntilDestroyed())
      .subscribe((isAgree) => stack.toggleAttribute('inert', isAgree !== true));
  }
}
