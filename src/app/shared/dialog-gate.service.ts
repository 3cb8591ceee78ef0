import { Injectable } from '@angular/core';
import { OneAtATime } from './one-at-a-time';

/** The kinds of dialog the app opens; at most one of each is open at a time. */
export type DialogKind =
  | 'setting'
  | 'terms-of-use'
  | 'agreement'
  | 'messages'
  | 'selection'
  | 'unit-change'
  | 'setting-not-saved'
  | 'coolant'
  | 'machine-profile'
  | 'why';

/**
 * The one gate every dialog is opened through, for the whole app: a dialog asked for while one of
 * its kind is open (a double tap, a second delivery) joins the open one.
 */
@Injectable({ providedIn: 'root' })
export class DialogGate {
  private readonly gate = new OneAtATime();

  /** Runs `open` (which should resolve once its dialog has closed) unless that kind is open. */
  open<T>(kind: DialogKind, open: () => Promise<T>): Promise<T> {
    return this.gate.run(kind, open);
  }
}
