import type { CurrentSelection } from '../selection/current-selection';

/**
 * The records of the per-material data file of the current sub-operation and material, as parsed
 * (formats per task: turning, drilling and milling records). Shared read-only; never changed.
 */
export type CurrentAppData = readonly unknown[];

/** Why a load failed: a failure name such as "COPY_FILE" and what went wrong. */
export interface LoadFailure {
  readonly name: string;
  readonly value: string;
}

export type CurrentAppDataResult =
  | { readonly ok: true; readonly data: CurrentAppData }
  | { readonly ok: false; readonly failure: LoadFailure };

/** Loads the per-material data file of a selection; resolves with a result and never rejects. */
export interface CurrentAppDataLoader {
  loadCurrentAppData(selection: CurrentSelection): Promise<CurrentAppDataResult>;
}
