import { chromium } from 'playwright-core';
import { startStaticServer } from './scripts/static-server';

async function main() {
  const server = await startStaticServer({ root: 'dist/vantor/browser', port: 0 });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--no-sandbox', '--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', serviceWorkers: 'block' });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  await context.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.VNTR:SETTING', JSON.stringify({ language: 'en-US', unitSystem: 'METRIC' }));
    localStorage.setItem('CapacitorStorage.VNTR:IS_AGREE_TERMS', 'true');
  });
  const page = await context.newPage();
  page.on('console', (m) => console.log('console:', m.text()));
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await page.goto(server.url);
  await page.locator('page-home ion-item.task[data-task="TRN"]').click();
  await page.locator('page-task-detail ion-item[data-task-detail="TRN_THREADING"]').click();
  await page.locator('page-material ion-item').filter({ hasText: 'P1' }).first().click();
  await page.locator('page-grade-code ion-item.grade').filter({ hasText: 'VT7010' }).first().click();
  await page.locator('page-threading-cutting-speed .pitch-min').filter({ hasText: /\d/ }).waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/hist_result.png' });
  await page.locator('page-threading-cutting-speed .toggle-star').click();
  await page.locator('page-threading-cutting-speed .share-result').click();
  await page.waitForTimeout(800);
  console.log('clipboard:', await page.evaluate(() => navigator.clipboard.readText()));
  await page.screenshot({ path: '/tmp/hist_shared.png' });
  await page.locator('page-threading-cutting-speed app-header .go-home').click();
  await page.locator('page-home ion-item.history-link').click();
  await page.locator('page-history .history-record').first().waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/hist_history.png' });
  await page.locator('page-history .history-record').first().click();
  await page.locator('page-threading-cutting-speed .pitch-min').filter({ hasText: /\d/ }).waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/hist_reopened.png' });
  await page.locator('page-threading-cutting-speed .go-back').last().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/hist_back.png' });
  await browser.close();
  await server.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
