import { describe, expect, it } from 'vitest';
import { UpdateOffer } from './update-offer';

type Step = 'ready' | 'home' | 'away' | 'later';

/** Runs the steps and returns what the prompt saw, in order. */
function run(steps: Step[]): string[] {
  const seen: string[] = [];
  const offer = new UpdateOffer({ show: () => seen.push('show'), hide: () => seen.push('hide') });
  for (const step of steps) {
    if (step === 'ready') offer.versionReady();
    else if (step === 'home') offer.screenChanged(true);
    else if (step === 'away') offer.screenChanged(false);
    else offer.decline();
  }
  return seen;
}

describe('UpdateOffer', () => {
  it.each<[string, Step[], string[]]>([
    ['offers at once on the home screen', ['ready'], ['show']],
    ['waits while a selection is under way', ['away', 'ready'], []],
    ['offers when the user is back home', ['away', 'ready', 'away', 'home'], ['show']],
    ['takes the offer away when a selection starts', ['ready', 'away'], ['show', 'hide']],
    ['offers again on the way back home', ['ready', 'away', 'home'], ['show', 'hide', 'show']],
    ['stays quiet after "later"', ['ready', 'later', 'away', 'home'], ['show']],
    ['offers a newer version after "later"', ['ready', 'later', 'ready'], ['show', 'show']],
    ['shows nothing without a new version', ['away', 'home', 'away'], []],
    ['shows once however often it hears of the version', ['ready', 'ready', 'home'], ['show']],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
