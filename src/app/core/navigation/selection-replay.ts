import type { SelectionItemName } from '../selection/selection-item-name';
import type { PartialPath } from '../share/share-link';
import { stepsOf } from '../share/step-codes';

/** How a replay ended: on the result, or on the screen of the first step it could not choose. */
export type ReplayOutcome =
  | { readonly reached: 'result' }
  | {
      readonly reached: 'stopped';
      /** "Material", or the step whose screen is left on top. */
      readonly at: SelectionItemName | 'Material';
      /** The path has no code for this step, or the installed data has no entry of that code. */
      readonly reason: 'missing' | 'not-found';
    }
  | { readonly reached: 'cancelled' };

/** What a step screen does with its list while a replay runs. */
export type ReplayPick<T> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'choose'; readonly option: T }
  | { readonly kind: 'stop' };

/**
 * Walks a recorded path again through the ordinary screens: the material screen and each step
 * screen, as they open and derive their lists, ask the replay which entry to choose, and choose
 * it exactly as a tap would. The first step whose code is not in the list (or is not in the path)
 * ends the replay and its screen stays on top. Idle when no replay runs, so the screens then
 * behave as they always do.
 */
export class SelectionReplay {
  private path: PartialPath | undefined;
  private step = 0;
  private materialPending = false;
  private onEnd: ((outcome: ReplayOutcome) => void) | undefined;

  /** Starts walking `path` (a running replay is cancelled first); `onEnd` hears how it ended. */
  start(path: PartialPath, onEnd: (outcome: ReplayOutcome) => void): void {
    this.cancel();
    this.path = path;
    this.step = 0;
    this.materialPending = true;
    this.onEnd = onEnd;
  }

  /** True while a replay runs: screens then open without animation. */
  get active(): boolean {
    return this.path !== undefined;
  }

  /** Ends a running replay where it is, such as when the user goes home. */
  cancel(): void {
    if (this.path) this.end({ reached: 'cancelled' });
  }

  /**
   * The material to choose from the material screen's list, once; undefined while the list is
   * still empty, when no replay waits for a material, or when the path's material is not listed
   * (the replay then ends on the material screen).
   */
  pickMaterial<T>(materials: readonly T[], denominationOf: (material: T) => string): T | undefined {
    if (!this.path || !this.materialPending || materials.length === 0) return undefined;
    this.materialPending = false;
    const wanted = this.path.material;
    const found =
      wanted === undefined
        ? undefined
        : materials.find((entry) => denominationOf(entry) === wanted);
    if (found === undefined) {
      this.end({ reached: 'stopped', at: 'Material', reason: wanted ? 'not-found' : 'missing' });
    }
    return found;
  }

  /** The material screen could not go on (no data for the material): the replay ends there. */
  materialFailed(): void {
    if (this.path) this.end({ reached: 'stopped', at: 'Material', reason: 'not-found' });
  }

  /**
   * The entry a step screen chooses from its list: the one whose code (`codeOf`) is the path's
   * code for the step. `stop` when the path has no such code or the list no such entry (the
   * screen then stays, without choosing anything by itself); `idle` when no replay waits for this
   * step, as for a screen the user opened on their own.
   */
  pick<T>(
    name: SelectionItemName,
    options: readonly T[],
    codeOf: (option: T) => string | undefined,
  ): ReplayPick<T> {
    const path = this.path;
    if (!path?.taskDetail || this.materialPending) return { kind: 'idle' };
    const steps = stepsOf(path.taskDetail);
    // an earlier screen counting its list again, say, is no part of the walk
    if (steps[this.step] !== name) return { kind: 'idle' };
    const code = path.steps[this.step]?.name === name ? path.steps[this.step].code : undefined;
    const option = code === undefined ? undefined : options.find((entry) => codeOf(entry) === code);
    if (option === undefined) {
      this.end({
        reached: 'stopped',
        at: name,
        reason: code === undefined ? 'missing' : 'not-found',
      });
      return { kind: 'stop' };
    }
    this.step += 1;
    if (this.step === steps.length) this.end({ reached: 'result' });
    return { kind: 'choose', option };
  }

  private end(outcome: ReplayOutcome): void {
    const onEnd = this.onEnd;
    this.path = undefined;
    this.onEnd = undefined;
    this.materialPending = false;
    onEnd?.(outcome);
  }
}
