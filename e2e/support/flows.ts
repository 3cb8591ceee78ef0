import type { Browser, Locator, Page } from 'playwright-core';
import { type AppSession, baseUrl, keepAnimations, PHONE } from './browser';

/** What the user set up before this run: language, unit system, and whether the terms are agreed. */
export interface StoredSetting {
  language?: string;
  unitSystem?: 'METRIC' | 'INCH';
  agreed?: boolean;
}

/** Where the app is opened, and whether its service worker may install. */
export interface OpenOptions {
  /** Address of the app; this test file's own server unless a test serves a build of its own. */
  address?: string;
  /**
   * On 127.0.0.1 the worker's first install holds the app's requests until every data file is
   * cached, which triples the time of a flow; only the tests of offline use let it install.
   */
  serviceWorker?: boolean;
  /**
   * A shared link walks on past the home screen at once, so its home may never be seen; such an
   * opening waits only for the root screen to exist and leaves the rest to the test.
   */
  opensLink?: boolean;
  /** Keeps the toolkit's animations in a browser launched without them (see `launchBrowser`). */
  animations?: boolean;
  /**
   * The toolkit's look: Material, as a desktop browser opens the app, or iOS, as an iPhone (a
   * phone-sized viewport) or an iPad opens it, by its user agent and with touch on.
   */
  mode?: LookMode;
}

export type LookMode = 'md' | 'ios';

/** The context options of an Apple device of the viewport's size: the toolkit reads its agent. */
export function iosDevice(viewport: { width: number; height: number }) {
  const tablet = Math.min(viewport.width, viewport.height) >= 700;
  const os = tablet ? 'iPad; CPU OS 17_5' : 'iPhone; CPU iPhone OS 17_5';
  return {
    userAgent: `Mozilla/5.0 (${os} like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1`,
    hasTouch: true,
    isMobile: true,
  };
}

/**
 * A fresh browser context whose local storage already holds a setting and the agreement, as it
 * does for a user who has used the app before, opened on the home screen.
 */
export async function openAppAs(
  browser: Browser,
  stored: StoredSetting = {},
  viewport: { width: number; height: number } = PHONE,
  {
    address = baseUrl(),
    serviceWorker = false,
    opensLink = false,
    animations,
    mode = 'md',
  }: OpenOptions = {},
): Promise<AppSession> {
  const context = await browser.newContext({
    locale: stored.language ?? 'en-US',
    viewport,
    serviceWorkers: serviceWorker ? 'allow' : 'block',
    ...(mode === 'ios' ? iosDevice(viewport) : {}),
  });
  if (animations) await keepAnimations(context);
  const entries: Record<string, string> = {
    'VNTR:SETTING': JSON.stringify({
      language: stored.language ?? 'en-US',
      unitSystem: stored.unitSystem ?? 'METRIC',
    }),
    'VNTR:IS_AGREE_TERMS': JSON.stringify(stored.agreed ?? true),
  };
  // Capacitor Preferences keeps its values in local storage under its group prefix
  await context.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('flows:seeded')) return;
    sessionStorage.setItem('flows:seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, entries);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(address);
  await page.locator('page-home').waitFor({ state: opensLink ? 'attached' : 'visible' });
  return { context, page, consoleLines };
}

/** The row of a list on a screen whose label reads exactly `label`. */
function row(page: Page, screen: string, label: string): Locator {
  return page
    .locator(`${screen} ion-item`)
    .filter({ has: page.getByText(label, { exact: true }) })
    .first();
}

/** Home screen → operation → sub-operation, by their labels; ends on the material screen. */
export async function chooseSubOperation(
  page: Page,
  operation: string,
  subOperation: string,
): Promise<void> {
  await row(page, 'page-home', operation).click();
  await row(page, 'page-task-detail', subOperation).click();
  await page.locator('page-material').waitFor();
}

/** Taps the material with that denomination (such as "P1") on the material screen. */
export async function chooseMaterial(page: Page, denomination: string): Promise<void> {
  await row(page, 'page-material', denomination).click();
}

/** The grade screen's rows, in the order shown. */
export function gradeRows(page: Page): Locator {
  return page.locator('page-grade-code ion-item.grade');
}

export async function chooseGrade(page: Page, grade: string): Promise<void> {
  await gradeRows(page).filter({ hasText: grade }).first().click();
}

/** The visible screen's back control. */
export async function goBack(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} .go-back`).first().click();
}

/** The threading result screen. */
export function threadingResultScreen(page: Page): Locator {
  return page.locator('page-threading-cutting-speed');
}

/**
 * The threading result as the user reads it: numbers of both columns, coolant pictures. Read it
 * through `expect.poll`: the screen may still be drawing.
 */
export async function readThreadingResult(page: Page) {
  const result = threadingResultScreen(page);
  const text = async (selector: string) =>
    ((await result.locator(selector).textContent()) ?? '').replace(/\s+/g, ' ').trim();
  // labels are laid out from separate pieces (text, unit, symbol); compare them without spaces
  const label = async (selector: string) => (await text(selector)).replace(/ /g, '');
  return {
    pitch: [await text('.pitch-min'), await text('.pitch-max')],
    pitchLabel: await label('.row-pitch'),
    speed: [await text('.speed-min'), await text('.speed-max')],
    speedLabel: await label('.row-speed'),
    heading: await text('.heading'),
    coolantPictures: await result
      .locator('coolant-result .coolant-pictures img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
  };
}

/** Waits until the threading result shows its numbers. */
export async function threadingResultShown(page: Page): Promise<void> {
  await threadingResultScreen(page).locator('.pitch-min').filter({ hasText: /\d/ }).waitFor();
}

/** Opens the coolant alert of the threading result. */
export async function openCoolantAlert(page: Page): Promise<Locator> {
  await threadingResultScreen(page).locator('coolant-result .coolant-help').click();
  const alert = page.locator('modal-coolant-alert');
  await alert.waitFor();
  return alert;
}

/** The open coolant alert's title, icons, row texts and buttons; read it through `expect.poll`. */
export async function coolantAlertContent(alert: Locator) {
  return {
    title: ((await alert.locator('h2').textContent()) ?? '').trim(),
    icons: await alert
      .locator('li img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
    texts: (await alert.locator('li span').allTextContents()).map((text) => text.trim()),
    buttons: (await alert.locator('ion-button').allTextContents()).map((text) => text.trim()),
  };
}

export async function closeCoolantAlert(alert: Locator): Promise<void> {
  await alert.locator('ion-button').click();
  await alert.waitFor({ state: 'detached' });
}
