import type { Locator, Page } from 'playwright-core';
import { waitForStillness } from './accessibility';
import { chooseFirstRow, chooseRow, millingResultFromGrades, screen } from './drilling-flows';
import { chooseGrade, chooseMaterial, gradeRows } from './flows';
import { chooseFirstGrade, chooseGeometry, chooseOption, waitForScreen } from './turning-flows';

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

/** A step of a walk: taps `tap`, then waits until `next` is shown and the page is still. */
function tapTo(tap: string, next: string): (page: Page) => Promise<void> {
  return async (page) => {
    await page.locator(tap).click();
    await shown(page, next);
  };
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

/** An operation, then one of its sub-operations, by their ids; ends on the material screen. */
async function materialOf(page: Page, task: string, detail: string): Promise<void> {
  await page.locator(`page-home ion-item.task[data-task="${task}"]`).click();
  await page.locator(`page-task-detail ion-item[data-task-detail="${detail}"]`).click();
  await shown(page, 'page-material ion-item.material');
}

/** Waits until `kind` is the top screen and it is still. */
async function onTop(page: Page, kind: string): Promise<void> {
  await waitForScreen(page, kind);
  await waitForStillness(page);
}

const BASIC = 'TRN_TRN_BAS_SHAPE_';

/** ISO turning of P1 up to the step screen `until`; V and P have two designation keys. */
async function isoTurningTo(page: Page, until: string): Promise<void> {
  await materialOf(page, 'TRN', 'TRN_TRN');
  await chooseMaterial(page, 'P1');
  const steps: [string, string][] = [
    ['page-insert-shape', 'V'],
    ['page-insert-basic-shape', `${BASIC}V_P`],
    ['page-designation-key', 'VBMT'],
    ['page-insert-size', '160404'],
  ];
  for (const [kind, option] of steps) {
    if (kind === until) return onTop(page, kind);
    await chooseOption(page, kind, option);
  }
  await onTop(page, 'page-geometry-graph');
  if (until === 'page-geometry-graph') return;
  await chooseGeometry(page, 'PF2');
  await chooseFirstGrade(page);
  await screen(page, 'page-iso-turning-cutting-speed')
    .locator('.speed-min')
    .filter({ hasText: /\d/ })
    .waitFor();
  await waitForStillness(page);
}

/** Grooving of P1 with a DG insert up to `until`: the width, the diagonal chart or the result. */
async function groovingTo(page: Page, until: string): Promise<void> {
  await materialOf(page, 'TRN', 'TRN_GROOVING');
  await chooseMaterial(page, 'P1');
  await chooseOption(page, 'page-insert-shape', 'DG');
  await onTop(page, 'page-turning-cutting-parameter');
  if (until === 'page-turning-cutting-parameter') return;
  await chooseOption(page, 'page-turning-cutting-parameter', '0.003');
  await onTop(page, 'page-geometry-graph');
  if (until === 'page-geometry-graph') return;
  await chooseGeometry(page, 'GM4');
  await chooseFirstGrade(page);
  await screen(page, 'page-parting-grooving-cutting-speed')
    .locator('.speed-range')
    .filter({ hasText: /\d/ })
    .waitFor();
  await waitForStillness(page);
}

/** A drill path of P1 up to the step screen `until`, or on to its result. */
async function drillingTo(page: Page, symmetrical: boolean, until: string): Promise<void> {
  const path = symmetrical
    ? {
        family: 'XH400',
        subFamily: 'XH400-SH',
        range: /16\s-\s17\smm/,
        geometry: 'P140',
        grade: 'VD1125',
      }
    : {
        family: 'TX800',
        subFamily: 'TX800-2D',
        range: /13\s-\s13\.9\s/,
        geometry: 'GM',
        grade: 'VD1030',
      };
  await materialOf(page, 'DRL', symmetrical ? 'DRL_SYM' : 'DRL_ASYM');
  await chooseMaterial(page, 'P1');
  const steps: [string, string | RegExp][] = [
    ['page-tool-family', path.family],
    ['page-sub-family', path.subFamily],
    ['page-diameter', path.range],
    ['page-geometry', path.geometry],
  ];
  for (const [kind, row] of steps) {
    if (kind === until) return onTop(page, kind);
    await chooseRow(page, kind, row);
  }
  await gradeRows(page).first().waitFor();
  await chooseGrade(page, path.grade);
  const result = symmetrical ? 'hole-making-cutting-speed' : 'page-asym-hole-making-cutting-speed';
  await screen(page, result).locator('.speed').first().filter({ hasText: /\d/ }).waitFor();
  await waitForStillness(page);
}

/** After the last list step of milling: its first grade when asked for one, then the result. */
async function millingResultShown(page: Page): Promise<void> {
  const result = await millingResultFromGrades(page);
  await result.locator('.speed').first().filter({ hasText: /\d/ }).waitFor();
  await waitForStillness(page);
}

/** Circular interpolation milling of P1 by its first rows up to `until`, or on to its result. */
async function millingTo(page: Page, until: string): Promise<void> {
  await materialOf(page, 'MIL', 'MIL_HI');
  await chooseMaterial(page, 'P1');
  const steps = [
    'page-tool-family',
    'page-diameter-milling',
    'page-depth-of-cut',
    'page-bore-diameter',
  ];
  for (const [i, kind] of steps.entries()) {
    if (kind === until) return onTop(page, kind);
    await chooseFirstRow(page, kind, steps[i + 1] ?? 'page-grade-code');
  }
  await millingResultShown(page);
  if (until === 'page-milling-hi-cutting-speed-extra') {
    await screen(page, 'milling-cutting-speed').locator('.show-extra').click();
    await onTop(page, until);
  }
}

/** The explanation control of the result row whose label carries `labelClass`. */
export function whyControl(page: Page, result: string, labelClass: string): Locator {
  return screen(page, result).locator(`result-row:has(> .${labelClass}) ion-button.why`);
}

/** Opens the explanation of a result row and waits until its formulas are shown. */
async function openWhy(page: Page, result: string, labelClass: string): Promise<void> {
  await whyControl(page, result, labelClass).click();
  await shown(page, 'modal-why .formulas .step .numeric');
}

/** Every screen, menu, dialog and alert the app has, by the name tests print. */
export const SCREENS = {
  home: { reach: (page) => shown(page, 'page-home ion-item.task') },
  'task detail': {
    reach: tapTo(
      'page-home ion-item.task[data-task="TRN"]',
      'page-task-detail ion-item.task-detail',
    ),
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
  'insert shape': { reach: (page) => isoTurningTo(page, 'page-insert-shape') },
  'basic shape': { reach: (page) => isoTurningTo(page, 'page-insert-basic-shape') },
  'designation key': { reach: (page) => isoTurningTo(page, 'page-designation-key') },
  'insert size': { reach: (page) => isoTurningTo(page, 'page-insert-size') },
  'geometry chart': { reach: (page) => isoTurningTo(page, 'page-geometry-graph') },
  'ISO turning result': { reach: (page) => isoTurningTo(page, 'result') },
  'cutting width': { reach: (page) => groovingTo(page, 'page-turning-cutting-parameter') },
  'diagonal geometry chart': { reach: (page) => groovingTo(page, 'page-geometry-graph') },
  'grooving result': { reach: (page) => groovingTo(page, 'result') },
  'tool family': { reach: (page) => drillingTo(page, true, 'page-tool-family') },
  'sub family': { reach: (page) => drillingTo(page, true, 'page-sub-family') },
  'drill diameter': { reach: (page) => drillingTo(page, true, 'page-diameter') },
  'drill geometry': { reach: (page) => drillingTo(page, true, 'page-geometry') },
  'symmetrical drill result': { reach: (page) => drillingTo(page, true, 'result') },
  'asymmetrical drill result': { reach: (page) => drillingTo(page, false, 'result') },
  'milling tool family': { reach: (page) => millingTo(page, 'page-tool-family') },
  'milling diameter': { reach: (page) => millingTo(page, 'page-diameter-milling') },
  'depth of cut': { reach: (page) => millingTo(page, 'page-depth-of-cut') },
  'bore diameter': { reach: (page) => millingTo(page, 'page-bore-diameter') },
  'milling result': { reach: (page) => millingTo(page, 'result') },
  'milling extra data': { reach: (page) => millingTo(page, 'page-milling-hi-cutting-speed-extra') },
  history: {
    reach: async (page) => {
      // one starred result, so both the star and the rows are there to check
      await threadingResult(page);
      await page.locator('page-threading-cutting-speed .toggle-star').click();
      await page
        .locator('page-threading-cutting-speed .toggle-star button[aria-pressed="true"]')
        .waitFor();
      await topHeaderControl(page, '.go-home').click();
      await page.locator('page-home ion-item.history-link').click();
      await shown(page, 'page-history .history-record');
    },
  },
  'ISO turning explanation dialog': {
    reach: async (page) => {
      await isoTurningTo(page, 'result');
      await openWhy(page, 'page-iso-turning-cutting-speed', 'row-speed');
    },
  },
  'milling explanation dialog': {
    reach: async (page) => {
      await millingTo(page, 'result');
      await openWhy(page, 'milling-cutting-speed', 'row-speed');
    },
  },
  'machine profile dialog': {
    reach: async (page) => {
      await millingTo(page, 'result');
      const panel = screen(page, 'milling-cutting-speed').locator('machine-panel');
      await panel.locator('.machine-toggle').click();
      await panel.locator('.machine-profile').click();
      await shown(page, 'modal-machine-profile ion-input');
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

/**
 * One stop of a walk: the screen it shows, and how it is reached from the screen before (the home
 * screen of a fresh app for the first). A dialog, alert or menu opened over that screen has a
 * `close`, which brings the walk back to the screen below; a walk that does not stop at it goes
 * past without opening it.
 */
export interface WalkStop {
  screen: ScreenName;
  next(page: Page): Promise<void>;
  close?(page: Page): Promise<void>;
}

/** A walk through several screens of one flow, from the home screen of a fresh app. */
export interface FlowWalk {
  stops: WalkStop[];
}

/** Closes the open dialog or alert matched by `selector` with its `button`. */
async function closeWith(page: Page, selector: string, button: string): Promise<void> {
  await page.locator(`${selector} ${button}`).first().click();
  await page.locator(selector).waitFor({ state: 'detached' });
}

/** The steps of a list screen path, each a choice made on one screen, as `isoTurningTo` makes them. */
function optionStops(
  choices: [from: string, option: string, to: string, screen: ScreenName][],
): WalkStop[] {
  return choices.map(([from, option, to, name]) => ({
    screen: name,
    next: async (page) => {
      await chooseOption(page, from, option);
      await onTop(page, to);
    },
  }));
}

function rowStops(choices: [from: string, row: string | RegExp, to: string, screen: ScreenName][]) {
  return choices.map(([from, row, to, name]): WalkStop => ({
    screen: name,
    next: async (page) => {
      await chooseRow(page, from, row);
      await onTop(page, to);
    },
  }));
}

/**
 * The screens of `SCREENS` grouped into walks: each stop ends where that screen's own `reach`
 * from the home screen ends, so checking the screens one after the other along a walk checks
 * what a walk per screen would, at a fraction of the steps. A dialog or alert on the way is
 * closed before the walk goes on. A screen in no walk is reached on its own.
 */
export const WALKS: FlowWalk[] = [
  {
    stops: [
      { screen: 'home', next: SCREENS.home.reach },
      { screen: 'task detail', next: SCREENS['task detail'].reach },
      {
        screen: 'material',
        next: tapTo(
          'page-task-detail ion-item[data-task-detail="TRN_THREADING"]',
          'page-material ion-item.material',
        ),
      },
      {
        screen: 'no-data alert',
        next: async (page) => {
          await chooseMaterial(page, 'O1');
          await shown(page, 'ion-alert.no-cutting-material');
        },
        close: (page) => closeWith(page, 'ion-alert.no-cutting-material', 'button'),
      },
      {
        screen: 'grade',
        next: async (page) => {
          await chooseMaterial(page, 'P1');
          await shown(page, 'page-grade-code ion-item.grade');
        },
      },
      {
        screen: 'threading result',
        next: async (page) => {
          await chooseGrade(page, 'VT7010');
          await page
            .locator('page-threading-cutting-speed .pitch-min')
            .filter({ hasText: /\d/ })
            .waitFor();
          await waitForStillness(page);
        },
      },
      {
        screen: 'coolant alert',
        next: tapTo(
          'page-threading-cutting-speed coolant-result .coolant-help',
          'modal-coolant-alert',
        ),
        close: async (page) => {
          await closeWith(page, 'modal-coolant-alert', 'ion-button');
          await waitForStillness(page);
        },
      },
      {
        screen: 'summary menu',
        next: tapTo(
          'page-threading-cutting-speed .toggle-summary',
          'app-summary-menu ion-menu.show-menu ion-item.summary-entry',
        ),
        close: async (page) => {
          const menu = page.locator('app-summary-menu ion-menu');
          await menu.evaluate((element) => (element as unknown as MenuElement).close());
          await page.locator('app-summary-menu ion-menu.show-menu').waitFor({ state: 'detached' });
          await waitForStillness(page);
        },
      },
      {
        screen: 'history',
        next: async (page) => {
          await page.locator('page-threading-cutting-speed .toggle-star').click();
          await page
            .locator('page-threading-cutting-speed .toggle-star button[aria-pressed="true"]')
            .waitFor();
          await topHeaderControl(page, '.go-home').click();
          await page.locator('page-home ion-item.history-link').click();
          await shown(page, 'page-history .history-record');
        },
      },
    ],
  },
  {
    stops: [
      { screen: 'insert shape', next: SCREENS['insert shape'].reach },
      ...optionStops([
        ['page-insert-shape', 'V', 'page-insert-basic-shape', 'basic shape'],
        ['page-insert-basic-shape', `${BASIC}V_P`, 'page-designation-key', 'designation key'],
        ['page-designation-key', 'VBMT', 'page-insert-size', 'insert size'],
        ['page-insert-size', '160404', 'page-geometry-graph', 'geometry chart'],
      ]),
      {
        screen: 'ISO turning result',
        next: async (page) => {
          await chooseGeometry(page, 'PF2');
          await chooseFirstGrade(page);
          await screen(page, 'page-iso-turning-cutting-speed')
            .locator('.speed-min')
            .filter({ hasText: /\d/ })
            .waitFor();
          await waitForStillness(page);
        },
      },
      {
        screen: 'ISO turning explanation dialog',
        next: (page) => openWhy(page, 'page-iso-turning-cutting-speed', 'row-speed'),
      },
    ],
  },
  {
    stops: [
      { screen: 'cutting width', next: SCREENS['cutting width'].reach },
      ...optionStops([
        [
          'page-turning-cutting-parameter',
          '0.003',
          'page-geometry-graph',
          'diagonal geometry chart',
        ],
      ]),
      {
        screen: 'grooving result',
        next: async (page) => {
          await chooseGeometry(page, 'GM4');
          await chooseFirstGrade(page);
          await screen(page, 'page-parting-grooving-cutting-speed')
            .locator('.speed-range')
            .filter({ hasText: /\d/ })
            .waitFor();
          await waitForStillness(page);
        },
      },
    ],
  },
  {
    stops: [
      { screen: 'tool family', next: SCREENS['tool family'].reach },
      ...rowStops([
        ['page-tool-family', 'XH400', 'page-sub-family', 'sub family'],
        ['page-sub-family', 'XH400-SH', 'page-diameter', 'drill diameter'],
        ['page-diameter', /16\s-\s17\smm/, 'page-geometry', 'drill geometry'],
      ]),
      {
        screen: 'symmetrical drill result',
        next: async (page) => {
          await chooseRow(page, 'page-geometry', 'P140');
          await gradeRows(page).first().waitFor();
          await chooseGrade(page, 'VD1125');
          await screen(page, 'hole-making-cutting-speed')
            .locator('.speed')
            .first()
            .filter({ hasText: /\d/ })
            .waitFor();
          await waitForStillness(page);
        },
      },
    ],
  },
  {
    stops: [
      { screen: 'milling tool family', next: SCREENS['milling tool family'].reach },
      ...(
        [
          ['page-tool-family', 'page-diameter-milling', 'milling diameter'],
          ['page-diameter-milling', 'page-depth-of-cut', 'depth of cut'],
          ['page-depth-of-cut', 'page-bore-diameter', 'bore diameter'],
        ] as const
      ).map(([from, to, name]): WalkStop => ({
        screen: name,
        next: async (page) => {
          await chooseFirstRow(page, from, to);
          await onTop(page, to);
        },
      })),
      {
        screen: 'milling result',
        next: async (page) => {
          await chooseFirstRow(page, 'page-bore-diameter', 'page-grade-code');
          await millingResultShown(page);
        },
      },
      {
        screen: 'milling explanation dialog',
        next: (page) => openWhy(page, 'milling-cutting-speed', 'row-speed'),
        close: async (page) => {
          await closeWith(page, 'modal-why', 'ion-button.close');
          await waitForStillness(page);
        },
      },
      {
        screen: 'milling extra data',
        next: async (page) => {
          await screen(page, 'milling-cutting-speed').locator('.show-extra').click();
          await onTop(page, 'page-milling-hi-cutting-speed-extra');
        },
      },
    ],
  },
  {
    stops: [
      { screen: 'main menu', next: SCREENS['main menu'].reach },
      {
        screen: 'settings dialog',
        next: tapTo('.menu-setting', 'modal-setting ion-radio'),
      },
      {
        screen: 'selection list',
        next: tapTo('modal-setting .change-language', 'modal-selection ion-item'),
      },
    ],
  },
];

interface MenuElement {
  close(): Promise<boolean>;
}

/** Where a screen stands in `WALKS`, or undefined when it is reached on its own. */
export function placeInWalks(name: ScreenName): { walk: number; stop: number } | undefined {
  for (const [walk, { stops }] of WALKS.entries()) {
    const stop = stops.findIndex((entry) => entry.screen === name);
    if (stop !== -1) return { walk, stop };
  }
  return undefined;
}
