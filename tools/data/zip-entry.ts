import { strToU8, zipSync } from 'fflate';

/** Fixed entry time, so that the same content always gives byte-identical archives. */
const ENTRY_TIME = new Date('2026-01-01T00:00:00Z');

/** A ZIP archive holding one text entry, deflated, with a fixed time stamp. */
export function zipOneEntry(entryName: string, text: string): Uint8Array {
  return zipSync({ [entryName]: [strToU8(text), { level: 6, mtime: ENTRY_TIME }] });
}
