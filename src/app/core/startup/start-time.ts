/**
 * The start time the host page's first script took, from the page's root element; undefined where
 * there is none or it is not a time in milliseconds.
 * @example startTimeOf({ getAttribute: () => '1533191487447' }) === 1533191487447
 */
export function startTimeOf(
  root: { getAttribute(name: string): string | null } | undefined,
): number | undefined {
  const text = root?.getAttribute('data-start-time');
  return text && /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/**
 * Milliseconds since 1970-01-01 UTC when the program started: taken by the host page's first
 * script, which starts the cloud terms read under it, or as this module is first evaluated where
 * there is none. Appended to the cloud addresses so every run asks the cloud afresh while repeated
 * reads within one run share one address.
 */
export const START_TIME: number =
  startTimeOf(typeof document === 'undefined' ? undefined : document.documentElement) ?? Date.now();
