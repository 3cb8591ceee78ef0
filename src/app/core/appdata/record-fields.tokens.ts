import { InjectionToken } from '@angular/core';
import type { RecordFieldTable } from './record-fields';

/** The record formats each feature declares for its sub-operations; see `provideRecordFields`. */
export const RECORD_FIELDS = new InjectionToken<readonly RecordFieldTable[]>('RECORD_FIELDS');
