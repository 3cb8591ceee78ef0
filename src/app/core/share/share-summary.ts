import { withoutSoftHyphens } from '../texts/soft-hyphen';
/** One line of the summary: a translated label and the value as shown, unit included. */
export interface SummaryLine {
  readonly label: string;
  readonly value: string;
}

/** Everything the plain-text summary of a result says, already translated and converted. */
export interface ResultSummary {
  /** "Vantor: Threading" and the like. */
  readonly title: string;
  /** Operation, material and every tool step. */
  readonly setup: readonly SummaryLine[];
  readonly cuttingDataTitle: string;
  /** The result's cutting data; may be empty while the screen has none to tell. */
  readonly cuttingData: readonly SummaryLine[];
}

/**
 * One line of plain text: no control characters, no line breaks, runs of spaces (no-break spaces
 * included) as one space. Markup stays as the literal characters; nothing here is ever rendered.
 */
export function plainLine(text: string): string {
  const visible = [...text].map((char) => (char < ' ' || char === '\u007f' ? ' ' : char)).join('');
  return visible.replace(/[\s\u00a0]+/g, ' ').trim();
}

function lines(entries: readonly SummaryLine[]): string[] {
  return entries
    .map((entry) => ({ label: plainLine(entry.label), value: plainLine(entry.value) }))
    .filter((entry) => entry.value !== '')
    .map((entry) => (entry.label ? `${entry.label}: ${entry.value}` : entry.value));
}

/**
 * The plain-text summary: the title, the setup lines, then the cutting data under its heading.
 * @example "Vantor: Threading\nOperation: Threading\nMaterial: P1\nGrade: VT7010\n\nCutting data\nPitch: 0.5 - 3 mm"
 */
export function summaryText(summary: ResultSummary): string {
  const parts = [plainLine(summary.title), ...lines(summary.setup)];
  const data = lines(summary.cuttingData);
  if (data.length > 0) parts.push('', plainLine(summary.cuttingDataTitle), ...data);
  // the texts carry soft hyphens for the screen; the receiver gets plain words
  return withoutSoftHyphens(parts.join('\n'));
}
