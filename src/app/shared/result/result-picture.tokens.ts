import { InjectionToken, type Type } from '@angular/core';

/**
 * The element a feature draws the pictures of its result table with, given the picture's path
 * as its `src` input; none for a plain image.
 */
export const RESULT_PICTURE = new InjectionToken<Type<{ src: unknown }> | null>('RESULT_PICTURE', {
  factory: () => null,
});
