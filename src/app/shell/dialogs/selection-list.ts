/** An entry offered by the selection dialog: a record whose fields the dialog names. */
export type SelectionEntry = Readonly<Record<string, unknown>>;

/** The text shown for an entry: its `displayField` value, or nothing when it has none. */
export function entryText(entry: SelectionEntry, displayField: string): string {
  const value = entry[displayField];
  return value === undefined || value === null ? '' : String(value);
}

/** True when the entry is the one to mark: its `valueField` value equals that of `selectedItem`. */
export function isSelectedEntry(
  entry: SelectionEntry,
  selectedItem: SelectionEntry | undefined,
  valueField: string,
): boolean {
  return selectedItem !== undefined && entry[valueField] === selectedItem[valueField];
}
