import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calculatorOutline } from 'ionicons/icons';
import { richTextToPlain } from '../core/units/rich-text';
import type { Leaf } from './explanation/formula';
import { WhyDialogService } from './explanation/why-dialog.service';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { Store } from '@ngrx/store';
import { settingFeature } from '../core/store/setting.feature';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { TranslationService } from '../core/texts/translation-service';
import { CuttingForceService } from './machine/cutting-force.service';
import { decimalSeparator } from './machine/machine-input';
import type { MachinePanelInput } from './machine/machine-panel-input';
import {
  type MachineFieldId,
  type TypedFields,
  machinePanelView,
} from './machine/machine-panel-view';
import { MachineProfileDialogService } from './machine/machine-profile-dialog.service';
import { MachineSettingsService } from './machine/machine-settings.service';
import { MachineSummaryService } from './machine/machine-summary.service';
import { panelText } from './machine/panel-text';
import { RichTextComponent } from './rich-text.component';

/** The notes of the columns, once only where every column has the same. */
function sameForAll<T>(notes: readonly T[][]): readonly T[][] {
  const first = JSON.stringify(notes[0]);
  return notes.length > 1 && notes.every((column) => JSON.stringify(column) === first)
    ? [notes[0]]
    : notes;
}

/**
 * The machine beside the cutting data: spindle speed, table feed and, outside threading, removal
 * rate, cutting power and torque for each column of the result, with the limits of the machine
 * profile applied. Folded by default; open or closed is remembered.
 *
 * ```html
 * <machine-panel [machining]="{ kind: 'TURNING', ap, columns: [{ vc, feed, label }] }" />
 * ```
 */
@Component({
  selector: 'machine-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonInput, IonItem, IonNote, TranslatePipe, RichTextComponent],
  templateUrl: './machine-panel.component.html',
  styles: `
    :host {
      display: block;
      margin: 8px 8px 0;
      border-top: 1px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);
    }
    .machine-toggle {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 56px;
      padding: 8px;
      border: 0;
      background: none;
      color: var(--ion-color-primary, #3880ff);
      font: inherit;
      font-size: 18px;
      font-weight: 700;
      text-align: start;
      cursor: pointer;
    }
    .chevron {
      width: 10px;
      height: 10px;
      border-right: 3px solid currentColor;
      border-bottom: 3px solid currentColor;
      transform: rotate(-45deg);
      transition: transform 0.15s;
      flex: none;
    }
    .chevron.open {
      transform: rotate(45deg);
    }
    .machine-body {
      padding: 0 0 8px;
    }
    .fields {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(220px, 1fr));
      column-gap: 12px;
    }
    ion-item {
      --min-height: 64px;
      --padding-start: 8px;
    }
    /* long labels in some languages wrap rather than lose their end */
    /* the field itself is what a finger taps: 48 px high in both looks */
    ion-input ::ng-deep .native-input {
      min-height: 48px;
      max-height: none;
    }
    ion-input ::ng-deep .label-text-wrapper,
    ion-input ::ng-deep .label-text {
      white-space: normal;
      max-width: none;
    }
    .field-unit {
      display: inline-flex;
      align-items: baseline;
      gap: 4px;
      white-space: nowrap;
      font-size: 15px;
      color: var(--vantor-muted-text);
    }
    .field-error {
      min-height: 22px;
      padding: 2px 8px 4px;
      font-size: 14px;
    }
    .machine-table {
      width: 100%;
      margin-top: 8px;
      border-collapse: collapse;
      table-layout: fixed;
    }
    .machine-table th,
    .machine-table td {
      padding: 8px 4px;
      border-bottom: 1px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.15);
      vertical-align: middle;
    }
    .machine-table th[scope='row'] {
      width: 38%;
      font-size: 14px;
      font-weight: 400;
      text-align: start;
      overflow-wrap: break-word;
      hyphens: auto;
    }
    .machine-table th[scope='col'] {
      font-size: 14px;
      font-weight: 600;
      color: var(--vantor-muted-text);
    }
    .symbol {
      white-space: nowrap;
      margin-inline-start: 0.3em;
    }
    .why {
      --padding-start: 0;
      --padding-end: 0;
      width: 48px;
      min-width: 48px;
      height: 48px;
      min-height: 48px;
      margin: 0;
      vertical-align: middle;
    }
    .why ion-icon {
      font-size: 22px;
    }
    .machine-table td {
      text-align: center;
      font-variant-numeric: tabular-nums;
    }
    .value {
      display: inline-block;
      white-space: nowrap;
      font-size: 20px;
      font-weight: 600;
    }
    /* three columns on a phone: each unit under its value, as the result above writes them */
    @media (max-width: 699px) {
      .many .value {
        display: inline-flex;
        flex-direction: column;
        align-items: center;
        font-size: 18px;
      }
      .many th[scope='row'] {
        width: 32%;
      }
    }
    .unit {
      font-size: 13px;
      font-weight: 400;
      color: var(--vantor-muted-text);
    }
    .row-vc .value,
    .row-feed .value {
      /* dark amber: at least 4.5:1 on white */
      color: #8a4600;
    }
    .row-vc .value::after,
    .row-feed .value::after {
      content: ' *';
    }
    .wanted {
      display: block;
      font-size: 13px;
      color: var(--vantor-muted-text);
    }
    .notes {
      margin: 8px 0 0;
      padding: 8px 8px 8px 28px;
      border-inline-start: 4px solid var(--ion-color-warning, #ffc409);
      background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.04);
      font-size: 15px;
    }
    .notes-head {
      list-style: none;
      margin-inline-start: -20px;
      font-weight: 600;
    }
    .targets {
      margin: 8px 0 0;
      padding: 8px 8px 8px 28px;
      border-inline-start: 4px solid var(--ion-color-primary, #3880ff);
      background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.04);
      font-size: 15px;
    }
    .program h3 {
      margin: 16px 8px 4px;
      font-size: 16px;
      font-weight: 600;
    }
    .program-columns {
      display: grid;
      grid-template-columns: repeat(auto-fit, minmax(150px, 1fr));
      gap: 8px;
    }
    .program-column {
      display: flex;
      flex-direction: column;
      padding: 0 8px;
    }
    .program-head {
      font-size: 14px;
      font-weight: 600;
      color: var(--vantor-muted-text);
    }
    .program-words {
      margin: 4px 0;
      padding: 8px;
      border-radius: 4px;
      background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.06);
      font-size: 16px;
      line-height: 1.4;
      white-space: pre;
      overflow-x: auto;
    }
    .program-copy {
      min-height: 48px;
      margin: 0;
    }
    .program-status {
      min-height: 22px;
      margin: 4px 8px 0;
      font-size: 15px;
      font-weight: 600;
    }
    .remark {
      margin: 8px;
      font-size: 15px;
      color: var(--vantor-muted-text);
    }
    .machine-profile {
      margin: 12px 8px 0;
      min-height: 48px;
    }
    @media (min-width: 700px) {
      .value {
        font-size: 24px;
      }
      .machine-table th[scope='row'] {
        font-size: 16px;
      }
    }
  `,
})
export class MachinePanelComponent {
  private readonly settings = inject(MachineSettingsService);
  private readonly cuttingForce = inject(CuttingForceService);
  private readonly profileDialog = inject(MachineProfileDialogService);
  private readonly whyDialog = inject(WhyDialogService);
  private readonly translation = inject(TranslationService);
  protected readonly language = inject(CurrentLanguageService).language;
  private readonly unitSystem = inject(Store).selectSignal(settingFeature.selectUnitSystem);

  /** What the result knows; undefined while the result is not there yet. */
  readonly machining = input<MachinePanelInput | undefined>();

  protected readonly open = this.settings.panelOpen;

  constructor() {
    // the program words go into the shared summary while the panel is open and has them
    const removal = inject(MachineSummaryService).register(() =>
      this.open()
        ? (this.view()?.program ?? []).map((words, index) => ({
            head: this.heads()[index] ?? '',
            lines: words.text.split('\n'),
          }))
        : [],
    );
    inject(DestroyRef).onDestroy(removal);
  }
  private readonly separator = computed(() => decimalSeparator(this.language()));
  /** What the user typed; a change of unit system or language starts again from the suggestions. */
  private readonly typed = linkedSignal<unknown, TypedFields>({
    source: () => [this.unitSystem(), this.separator()],
    computation: () => ({}),
  });

  protected readonly heads = computed(() => {
    const columns = this.machining()?.columns ?? [];
    return columns.some((column) => column.label)
      ? columns.map((column) => column.label ?? '')
      : [];
  });

  protected readonly view = computed(() => {
    const machining = this.machining();
    if (!machining) return undefined;
    this.language();
    const translate = (key: string) => this.translation.get(key);
    const view = machinePanelView(machining, this.typed(), {
      unitSystem: this.unitSystem(),
      separator: this.separator(),
      language: this.language(),
      profile: this.settings.profile(),
      cuttingForce: this.cuttingForce.currentMaterial(),
      rememberedTeeth: machining.toolFamily
        ? this.settings.teeth()[machining.toolFamily]
        : undefined,
    });
    return {
      fields: view.fields.map((field) => ({
        ...field,
        label: translate(field.labelKey),
        error: field.error ? panelText(field.error, translate) : undefined,
      })),
      rows: view.rows.map((row) => {
        const label = translate(row.labelKey);
        const whyTitle = `${label} (${richTextToPlain(row.symbol)})`;
        return {
          ...row,
          label,
          whyTitle,
          whyName: `${translate('Why_This_Number')}: ${whyTitle}`,
        };
      }),
      notes: sameForAll(view.notes).map((notes) => notes.map((note) => panelText(note, translate))),
      remarks: view.remarks.map((remark) => panelText(remark, translate)),
      targets: view.targets.map((target) => panelText(target, translate)),
      program: view.program.map((words, index) => ({
        text: words.lines.join('\n'),
        copyLabel: [translate('Machine_Program_Copy'), this.heads()[index]]
          .filter(Boolean)
          .join(' '),
      })),
      noSpeedLimit: view.program.some((words) => words.noSpeedLimit),
    };
  });

  /** The column whose program words were copied last; cleared by the next change. */
  protected readonly copied = signal<number | undefined>(undefined);

  /** Puts a column's program words on the clipboard and says so. */
  protected async copy(index: number, text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
      this.copied.set(index);
    } catch (error) {
      console.error('The program words could not be copied', error);
    }
  }

  protected readonly whyIcon = calculatorOutline;

  /** Opens the explanation of a row the panel adds: its formula with the numbers of each column. */
  protected showWhy(title: string, values: readonly Leaf[]): Promise<void> {
    return this.whyDialog.show(title, values);
  }

  protected toggle(): void {
    void this.settings.setPanelOpen(!this.open());
  }

  protected type(id: MachineFieldId, text: string | null | undefined): void {
    this.typed.update((typed) => ({ ...typed, [id]: text ?? '' }));
    this.copied.set(undefined);
    const family = this.machining()?.toolFamily;
    const teeth = this.view()?.fields.find((field) => field.id === 'teeth');
    if (id === 'teeth' && family && teeth && !teeth.error)
      void this.settings.setTeeth(family, Number(teeth.text));
  }

  protected fieldClass(id: MachineFieldId): string {
    return id.replace(':', '-');
  }

  protected showProfile(): void {
    void this.profileDialog.show();
  }
}
