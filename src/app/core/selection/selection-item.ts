import type { SelectionItemName } from './selection-item-name';

/** One recorded wizard step. A record value is the very entry of the list it was chosen from. */
export interface SelectionItem {
  /** Position of the step in the sub-operation's step table, from 0. */
  readonly order: number;
  readonly name: SelectionItemName;
  readonly value: unknown;
  /** Text key whose text displays the value, where the value is a code with a translated label. */
  readonly translateKeyValue?: string;
  /** Parameter short name, where the value is an SI quantity shown in the user's unit system. */
  readonly parameterShortName?: string;
}
