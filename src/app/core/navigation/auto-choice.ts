/**
 * The entry a step screen chooses by itself, exactly as a tap would: the only entry of a
 * one-entry list while automatic choice (`IS_AUTO_SKIP_SELECTION`) is on; otherwise undefined.
 */
export function getAutoChoice<T>(
  entries: readonly T[] | null | undefined,
  isAutoSkipSelection: boolean,
): T | undefined {
  return isAutoSkipSelection && entries?.length === 1 ? entries[0] : undefined;
}
