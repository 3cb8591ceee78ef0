/**
 * Milliseconds since 1970-01-01 UTC when the program started, taken once as this module is first
 * evaluated. Appended to the cloud addresses so every run asks the cloud afresh while repeated
 * reads within one run share one address.
 */
export const START_TIME: number = Date.now();
