import { InjectionToken } from '@angular/core';
import type { RecordFieldTable } from './record-fields';

/**
 * The record formats each feature declares for its sub-operations, each fetched with the loader's
 * code; see `provideRecordFields`.
 */
export const RECORD_FIELDS = new InjectionToken<readonly (() => Promise<RecordFieldTable>)[]>(
  'RECORD_FIELDS',
);
