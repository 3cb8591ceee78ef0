import type { KeyValueStorage } from './key-value-storage';

/**
 * Reads a stored value and keeps it only when it has the expected type. Local storage can hold
 * anything (another app version, a hand edit, a half-written value), and a value of the wrong
 * type counts as nothing stored, so it can never block the behaviour that depends on it.
 */
export async function readStored<T>(
  storage: KeyValueStorage,
  key: string,
  isValid: (value: unknown) => value is T,
): Promise<T | undefined> {
  const value = await storage.get<unknown>(key);
  return isValid(value) ? value : undefined;
}

/** True for a flag. */
export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** True for a finite number; "abc", {} and an overflowing 1e999 (Infinity) are not. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
