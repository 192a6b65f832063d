// Inside the stadium: a fan who chose a sector on foot is offered its walk from the hub's sector
// tile, pages from the lower-tier steps to the upper tier and zooms into the plan; then the
// activities of floor 2, one of their dialogs and the floor's legend. Both themes.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { journeyStack, openPage } from '../support/stack.mjs';
import { DEMO_FAN, signInFan } from '../support/tickets.mjs';

const stack = journeyStack();

async function openHub(name, colorScheme) {
  const app = await openPage(stack(), { name, locale: 'en-US', colorScheme });
  await app.page.addInitScript(() => {
    window.open = () => null;
  });
  await signInFan(stack(), app.page, DEMO_FAN);
  await app.page.getByTestId('tab-NewsFeed').click();
  await app.page.getByTestId('match-day-widget-button').click();
  await app.page.getByTestId('match-day-menu').waitFor({ state: 'visible' });
  return app;
}

/** Drags the step pager on to page `index`, as a finger would, and waits until it settles there. */
async function nextPage(page, index) {
  const box = await page.getByTestId('sector-instructions-pager').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 6 });
  await page.mouse.move(box.x + 20, y, { steps: 6 });
  await page.mouse.up();
  // The browser's pager glides to rest slowly; the page counts once it is there.
  await page.waitForSelector(
    `[data-testid="sector-instructions-pager-page-${index}"][aria-selected="true"]`,
    { timeout: 15000 },
  );
}

const selectedTab = page =>
  page.getByTestId('sector-navigation').locator('[role="tab"][aria-selected="true"]').innerText();

async function walkToSector(app) {
  const { page } = app;
  await page.getByTestId('match-day-tile-foot').click();
  await page.getByTestId('sector-row-502').click();
  await page.getByTestId('station-3').waitFor({ state: 'visible' });
  await page.goBack();
  await page.goBack();
  await page.getByTestId('match-day-tile-sector').click();
  await page.getByTestId('sector-path-modal-confirm').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await app.shot('walk-offered');
  await page.getByTestId('sector-path-modal-confirm').click();
  await page.getByTestId('sector-step-0').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  assert.equal(await selectedTab(page), '2');
  assert.ok((await page.getByTestId('floor-map-canvas').locator('line').count()) > 0);
  await app.shot('walk-floor-2');
  for (let turn = 1; turn <= 3; turn += 1) await nextPage(page, turn);
  assert.equal(await selectedTab(page), '5');
  await page.getByTestId('path-finish').waitFor({ state: 'visible' });
  await page.getByTestId('floor-map-zoom-in').click();
  await page.getByTestId('floor-map-zoom-in').click();
  await page.waitForTimeout(700);
  await app.shot('walk-floor-5-zoomed');
}

async function floorTwoActivities(app) {
  const { page } = app;
  await page.goBack();
  await page.getByTestId('match-day-menu-stadiumSchema').click();
  await page.getByTestId('stadium-activities').waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: '2' }).click();
  await page.getByTestId('activity-point-3').waitFor({ state: 'visible' });
  await app.shot('activities-floor-2');
  await page.getByTestId('activity-point-3').click();
  await page.getByTestId('activity-modal-close').waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  await app.shot('activity-dialog');
  await page.getByTestId('activity-modal-close').click();
  await page.getByTestId('activity-modal-close').waitFor({ state: 'detached' });
  await page.getByTestId('stadium-activities-legend').click();
  await page.getByTestId('legend-row').first().waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('legend-row').count(), 3);
  await app.shot('legend');
}

test('the walk to a sector chosen on foot, then the activities of floor 2', async () => {
  const app = await openHub('stadium-walk', 'light');
  await walkToSector(app);
  await floorTwoActivities(app);
  await app.finish();
});

test('the walk and the activities in the dark theme', async () => {
  const app = await openHub('stadium-walk-dark', 'dark');
  await walkToSector(app);
  await floorTwoActivities(app);
  await app.finish();
});
