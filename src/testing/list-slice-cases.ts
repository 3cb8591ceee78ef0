import type { Action } from '@ngrx/store';
import { describe, expect, it } from 'vitest';

/** A list slice of a store: its key, the field holding the list, its request and an answer. */
export type LoadingSlice<State> = [keyof State, string, Action, (n: number) => Action];

const listOf = (value: unknown, field: string) => (value as Record<string, unknown>)[field];

/**
 * The cases every list slice made by the list-slice factory answers, in any store: a new request
 * keeps the previous list until its answer, and no action of one slice touches another.
 */
export function describeListSlices<State extends object>(
  slices: LoadingSlice<State>[],
  reduce: (actions: Action[], state?: State) => State,
): void {
  describe.each(slices)('%s', (key, field, request, answer) => {
    it('keeps the previous list while a new request is open, then takes the new answer', () => {
      const first = answer(1);
      const answered = reduce([request, first]);
      const firstList = listOf(first, field);
      expect(answered[key]).toEqual({ loaded: true, loading: false, [field]: firstList });

      const reopened = reduce([request], answered);
      expect(reopened[key]).toEqual({ loaded: true, loading: true, [field]: firstList });
      expect(listOf(reopened[key], field)).toBe(firstList);

      const second = answer(2);
      const again = reduce([second], reopened);
      expect(listOf(again[key], field)).toBe(listOf(second, field));
      expect(again[key]).toMatchObject({ loaded: true, loading: false });
    });

    it('changes no other sub-slice', () => {
      const before = reduce([]);
      for (const action of [request, answer(1)]) {
        const after = reduce([action], before);
        for (const other of Object.keys(before) as (keyof State)[]) {
          if (other !== key) expect(after[other], String(other)).toBe(before[other]);
        }
      }
    });
  });
}
