import type { SummaryLine } from '../../core/share/share-summary';

/** The program words of one column of the machine panel, with its head ("0.18 mm"), if any. */
export interface ProgramColumn {
  head: string;
  lines: readonly string[];
}

/**
 * The machine panel's program words as lines of the shared summary: one line per column, its
 * words divided by "; " (a summary line has no line breaks), then the reminder to check them
 * against the machine's manual. None without words.
 * @example machineSummaryLines([{ head: '0.18 mm', lines: ['G21', 'G96 S304 M03'] }], t)
 *   // "Program words (0.18 mm): G21; G96 S304 M03", "Starting point: check ..."
 */
export function machineSummaryLines(
  columns: readonly ProgramColumn[],
  translate: (key: string) => string,
): SummaryLine[] {
  if (columns.length === 0) return [];
  const label = translate('Machine_Program');
  return [
    ...columns.map((column) => ({
      label: column.head ? `${label} (${column.head})` : label,
      value: column.lines.join('; '),
    })),
    { label: '', value: translate('Machine_Program_Check') },
  ];
}
