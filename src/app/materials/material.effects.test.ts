import { Actions } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AppDataService } from '../core/startup/app-data-service';
import { MaterialActions } from '../core/store/material.actions';
import type { MaterialRow } from '../core/selection/material-record';
import { loadMaterials } from './material.effects';

const row = (materialDenomination: string, tmcId: number, hardnessValue: number): MaterialRow => ({
  tmcId,
  materialDenomination,
  hardnessValue,
  propertyUOM: 'HB',
  tmc1: 'P',
  tmc5: 'P1.1.Z.AN',
  hrdNominal: 125,
  hrdMaterial: 125,
  bvc: 0,
  bkc: 0,
});

describe('loadMaterials', () => {
  it('adds the texts of the current language to copies of the rows, in table order', () => {
    const rows = [row('P2', 204, 190), row('P1', 101, 125), row('P3', 204, 250)];
    const texts: Record<string, string> = {
      Material_Title_101: 'Unalloyed steel',
      Material_Description_101: '',
      Material_Title_204: 'Low-alloy steel',
      Material_Description_204: 'annealed',
    };
    const translation = { get: (key: string) => texts[key] ?? `Resource Not Found::${key}` };
    const answers: Action[] = [];
    loadMaterials(
      new Actions(of(MaterialActions.load())),
      { materials: rows } as unknown as AppDataService,
      () => translation,
    ).subscribe((answer) => answers.push(answer));

    expect(answers).toEqual([
      MaterialActions.loadSuccess({
        materials: [
          { ...rows[0], title: 'Low-alloy steel', description: 'annealed' },
          { ...rows[1], title: 'Unalloyed steel', description: '' },
          { ...rows[2], title: 'Low-alloy steel', description: 'annealed' },
        ],
      }),
    ]);
    expect(rows[0]).not.toHaveProperty('title');
  });
});
