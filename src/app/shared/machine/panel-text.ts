import type { PanelText } from './machine-panel-view';

/**
 * A translated text with its arguments put in place of "{0}", "{1}".
 * @example fillText('At most {0}', ['5000']) // 'At most 5000'
 */
export function fillText(template: string, args: readonly string[] = []): string {
  return template.replace(/\{(\d)\}/g, (match, index: string) => args[Number(index)] ?? match);
}

/** The text of a panel message in the current language. */
export function panelText(text: PanelText, translate: (key: string) => string): string {
  return fillText(translate(text.key), text.args);
}
