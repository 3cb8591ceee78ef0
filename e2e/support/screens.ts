import type { Locator, Page } from 'playwright-core';
import { waitForStillness } from './accessibility';
import { chooseGrade, chooseMaterial } from './flows';

/**
 * How to reach one screen, dialog or alert from the home screen of a returning user. `reach`
 * ends once the screen is shown and still; `agreed: false` starts as a first-time user.
 */
export interface ScreenWalk {
  reach(page: Page): Promise<void>;
  agreed?: boolean;
}

/** The top screen's header: the screens below it keep theirs in the page. */
function topHeaderControl(page: Page, control: string): Locator {
  return page.locator(`app-header ${control}`).filter({ visible: true }).last();
}

async function shown(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor();
  await waitForStillness(page);
}

async function openMainMenu(page: Page): Promise<void> {
  await topHeaderControl(page, '.toggle-menu').click();
  await shown(page, 'app-main-menu ion-menu.show-menu');
}

/** Turning, then threading, by their ids, so that the walk works in every language. */
async function threadingMaterial(page: Page): Promise<void> {
  await page.locator('page-home ion-item.task[data-task="TRN"]').click();
  await page.locator('page-task-detail ion-item[data-task-detail="TRN_THREADING"]').click();
  await shown(page, 'page-material ion-item.material');
}

async function threadingGrade(page: Page): Promise<void> {
  await threadingMaterial(page);
  await chooseMaterial(page, 'P1');
  await shown(page, 'page-grade-code ion-item.grade');
}

async function threadingResult(page: Page): Promise<void> {
  await threadingGrade(page);
  await chooseGrade(page, 'VT7010');
  await page.locator('page-threading-cutting-speed .pitch-min').filter({ hasText: /\d/ }).waitFor();
  await waitForStillness(page);
}

/** Every screen, menu, dialog and alert the app has, by the name tests print. */
export const SCREENS = {
  home: { reach: (page) => shown(page, 'page-home ion-item.task') },
  'task detail': {
    reach: async (page) => {
      await page.locator('page-home ion-item.task[data-task="TRN"]').click();
      await shown(page, 'page-task-detail ion-item.task-detail');
    },
  },
  material: { reach: threadingMaterial },
  'no-data alert': {
    reach: async (page) => {
      await threadingMaterial(page);
      // plastics are not threaded: no data file for this class
      await chooseMaterial(page, 'O1');
      await shown(page, 'ion-alert.no-cutting-material');
    },
  },
  grade: { reach: threadingGrade },
  'threading result': { reach: threadingResult },
  'coolant alert': {
    reach: async (page) => {
      await threadingResult(page);
      await page.locator('page-threading-cutting-speed coolant-result .coolant-help').click();
      await shown(page, 'modal-coolant-alert');
    },
  },
  'summary menu': {
    reach: async (page) => {
      await threadingResult(page);
      await page.locator('page-threading-cutting-speed .toggle-summary').click();
      await shown(page, 'app-summary-menu ion-menu.show-menu ion-item.summary-entry');
    },
  },
  'main menu': { reach: openMainMenu },
  'settings dialog': {
    reach: async (page) => {
      await openMainMenu(page);
      await page.locator('.menu-setting').click();
      await shown(page, 'modal-setting ion-radio');
    },
  },
  'selection list': {
    reach: async (page) => {
      await openMainMenu(page);
      await page.locator('.menu-setting').click();
      await shown(page, 'modal-setting ion-radio');
      await page.locator('modal-setting .change-language').click();
      await shown(page, 'modal-selection ion-item');
    },
  },
  'terms of use dialog': {
    reach: async (page) => {
      await openMainMenu(page);
      await page.locator('.menu-terms').click();
      await shown(page, 'modal-terms-of-use .terms-text');
    },
  },
  'messages dialog': {
    reach: async (page) => {
      await topHeaderControl(page, 'ion-button.messages').click();
      await shown(page, 'modal-message ion-item.message');
    },
  },
  'agreement dialog': {
    agreed: false,
    reach: (page) => shown(page, 'modal-agreement .terms-text'),
  },
} satisfies Record<string, ScreenWalk>;

export type ScreenName = keyof typeof SCREENS;
