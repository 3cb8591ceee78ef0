import { describe, expect, it } from 'vitest';
import type { CurrentAppDataResult } from '../core/appdata/current-app-data';
import { CurrentSelection } from '../core/selection/current-selection';
import { NavigationLock } from '../core/navigation/navigation-lock';
import { chooseMaterial } from './material-choice';
import type { MaterialRecord } from '../core/selection/material-record';

const P8 = { tmcId: 211, materialDenomination: 'P8', tmc1: 'P' } as MaterialRecord;

function ports(result: CurrentAppDataResult | Error) {
  const events: string[] = [];
  const selection = new CurrentSelection();
  selection.setTaskDetail('TRN_THREADING');
  return {
    events,
    selection,
    lock: new NavigationLock(),
    showWait: () => {
      events.push('wait');
      return () => void events.push('hide');
    },
    loadCurrentAppData: async (loaded: CurrentSelection) => {
      events.push(`load ${loaded.taskDetail} ${loaded.material?.tmcId}`);
      if (result instanceof Error) throw result;
      return result;
    },
    next: async () => {
      events.push('next');
      return true;
    },
    showAlertNoData: async () => {
      events.push('alert');
    },
    /** The user's answers to the "could not be loaded" alert, first to last: true is "Try again". */
    retries: [] as boolean[],
    async showAlertUnreachable(): Promise<boolean> {
      events.push('unreachable');
      return this.retries.shift() ?? false;
    },
  };
}

describe('chooseMaterial', () => {
  it.each([
    [
      'a load',
      { ok: true, data: [] } as const,
      ['wait', 'load TRN_THREADING 211', 'hide', 'next'],
      true,
    ],
    [
      'a failed load',
      { ok: false, failure: { name: 'GET_JSON_DATA', value: '404' } } as const,
      ['wait', 'load TRN_THREADING 211', 'hide', 'alert'],
      false,
    ],
  ])(
    'records the material, and after %s hides the wait first',
    async (_case, result, events, moved) => {
      const choice = ports(result);
      expect(await chooseMaterial(P8, choice)).toBe(moved);
      expect(choice.events).toEqual(events);
      expect(choice.selection.material).toBe(P8);
    },
  );

  it.each([
    ['gives up', [false], ['wait', 'load', 'hide', 'unreachable'], false],
    [
      'tries again and gets the file',
      [true],
      ['wait', 'load', 'hide', 'unreachable', 'wait', 'load', 'hide', 'next'],
      true,
    ],
  ])(
    'offline, a file that could not be fetched is not "no cutting material": the user %s',
    async (_case, retries, events, moved) => {
      const choice = ports({ ok: true, data: [] });
      choice.retries = [...retries];
      let attempts = 0;
      choice.loadCurrentAppData = async () => {
        choice.events.push('load');
        attempts += 1;
        return attempts === 1
          ? { ok: false, failure: { name: 'FILE_UNREACHABLE', value: 'Failed to fetch' } }
          : { ok: true, data: [] };
      };
      expect(await chooseMaterial(P8, choice)).toBe(moved);
      expect(choice.events).toEqual(events);
    },
  );

  it('hides the wait even when the load throws', async () => {
    const choice = ports(new Error('unexpected'));
    await expect(chooseMaterial(P8, choice)).rejects.toThrow('unexpected');
    expect(choice.events).toEqual(['wait', 'load TRN_THREADING 211', 'hide']);
  });

  it('holds the navigation lock until the load has settled, so a back meanwhile is dropped', async () => {
    const choice = ports({ ok: true, data: [] });
    let finishLoad: () => void = () => undefined;
    choice.loadCurrentAppData = (loaded) =>
      new Promise((resolve) => {
        choice.events.push(`load ${loaded.taskDetail} ${loaded.material?.tmcId}`);
        finishLoad = () => resolve({ ok: true, data: [] });
      });
    const chosen = chooseMaterial(P8, choice);
    await new Promise((resolve) => setTimeout(resolve));
    expect(await choice.lock.run(() => choice.events.push('back'))).toBe(false);
    finishLoad();
    expect(await chosen).toBe(true);
    expect(choice.events).toEqual(['wait', 'load TRN_THREADING 211', 'hide', 'next']);
    expect(choice.selection.material).toBe(P8);
  });

  it('changes nothing while another navigation is under way', async () => {
    const choice = ports({ ok: true, data: [] });
    let release: () => void = () => undefined;
    void choice.lock.run(() => new Promise<void>((resolve) => (release = resolve)));
    expect(await chooseMaterial(P8, choice)).toBe(false);
    expect(choice.events).toEqual([]);
    expect(choice.selection.material).toBeUndefined();
    release();
  });
});
