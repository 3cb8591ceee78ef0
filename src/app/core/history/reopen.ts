import type { ReplayOutcome } from '../navigation/selection-replay';
import type { LinkProblem, PartialPath } from '../share/share-link';
import type { UnitSystem } from '../units/unit-system';

/** Where a path to open comes from, and what is known of it. */
export type ReopenOrigin =
  | { readonly kind: 'history'; readonly unitSystem: UnitSystem }
  | { readonly kind: 'link'; readonly unitSystem?: UnitSystem; readonly problem?: LinkProblem };

/** Opens a path again through the ordinary screens, as if each step had been chosen. */
export interface Reopener {
  reopen(path: PartialPath, origin: ReopenOrigin): Promise<void>;
}

/** How far an opening got: a replay outcome, or an operation the task tree does not have. */
export type ReopenEnd = ReplayOutcome | { readonly reached: 'no-operation' };

/**
 * The text key of the short message after an opening, or undefined when the result opened whole.
 * A damaged link says so; a path the installed data no longer holds says so, pointing at the unit
 * system when the path was made in the other one.
 */
export function reopenMessageKey(
  end: ReopenEnd,
  origin: ReopenOrigin,
  unitSystem: UnitSystem,
): string | undefined {
  if (end.reached === 'cancelled') return undefined;
  if (origin.kind === 'link' && origin.problem) return 'Link_not_valid';
  if (end.reached === 'result') return undefined;
  if (origin.unitSystem && origin.unitSystem !== unitSystem) return 'Setup_other_units';
  return 'Setup_not_found';
}
