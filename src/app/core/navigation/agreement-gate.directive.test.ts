import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { provideStore } from '@ngrx/store';
import { afterEach, describe, expect, it } from 'vitest';
import { AgreementActions } from '../store/agreement.actions';
import { rootReducers } from '../store/root.reducer';
import { createTestStore, type TestStore } from '../store/testing/test-store.providers';
import { AgreementGateDirective } from './agreement-gate.directive';

/** The attributes of an element, enough for the gate. */
class FakeStack {
  readonly attributes = new Set<string>();
  toggleAttribute(name: string, force: boolean): boolean {
    if (force) this.attributes.add(name);
    else this.attributes.delete(name);
    return force;
  }
  get inert(): boolean {
    return this.attributes.has('inert');
  }
}

describe('AgreementGateDirective', () => {
  let testStore: TestStore<unknown>;
  afterEach(() => testStore.destroy());

  function gate(): FakeStack {
    testStore = createTestStore([provideStore(rootReducers)]);
    const stack = new FakeStack();
    const injector = Injector.create({
      providers: [{ provide: ElementRef, useValue: new ElementRef(stack) }],
      parent: testStore.injector,
    });
    runInInjectionContext(injector, () => new AgreementGateDirective());
    return stack;
  }

  it('keeps the stack inert while the agreement has not been read', () => {
    expect(gate().inert).toBe(true);
  });

  it.each([
    [[true], false],
    [[false], true],
    [[true, false], true],
    [[false, true], false],
  ])('after the flags %j are published, inert is %s, within the dispatch', (flags, inert) => {
    const stack = gate();
    for (const isAgree of flags) testStore.store.dispatch(AgreementActions.getSuccess({ isAgree }));
    expect(stack.inert).toBe(inert);
  });
});
