// The fan's road on match day, in a real browser given a position: the feed's widget opens the
// hub (in both themes), the on-foot tile lists the fan's own sectors first, and a station hands a
// public-transport route to the map app. The address the browser is asked to open is recorded in
// place of opening it, and checked. Then parking and the match programme.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { journeyStack, openPage } from '../support/stack.mjs';
import { DEMO_FAN, signInFan } from '../support/tickets.mjs';

const stack = journeyStack();
const FAN_AT = { latitude: 55.7412, longitude: 37.4105 };

async function openOnMatchDay(name, colorScheme) {
  const app = await openPage(stack(), {
    name,
    locale: 'en-US',
    colorScheme,
    permissions: ['notifications', 'geolocation'],
  });
  await app.context.setGeolocation(FAN_AT);
  // Outside pages are never followed: each address the app hands the browser is noted instead.
  await app.page.addInitScript(() => {
    window.__openedAddresses = [];
    window.open = url => {
      window.__openedAddresses.push(String(url));
      return null;
    };
  });
  await signInFan(stack(), app.page, DEMO_FAN);
  await app.page.getByTestId('tab-NewsFeed').click();
  await app.page.getByTestId('match-day-widget-button').click();
  await app.page.getByTestId('match-day-menu').waitFor({ state: 'visible' });
  return app;
}

/** The stations and entrances as the demo server lists them. */
async function stadiumNavigation() {
  const answer = await fetch(`${stack().baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'stadium',
      query:
        'query stadium { matchDay { navigation { metro { id coords } entrances { id coords } } } }',
    }),
  });
  return (await answer.json()).data.matchDay.navigation;
}

const opened = page => page.evaluate(() => window.__openedAddresses);

test('match day: the hub, on foot through a station, parking and the programme', async () => {
  const app = await openOnMatchDay('match-day', 'light');
  const { page } = app;
  await app.shot('hub');
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(400);
  await app.shot('hub-scrolled');

  await page.getByTestId('match-day-tile-foot').click();
  await page.getByTestId('select-entrance-own').waitFor({ state: 'visible' });
  const rows = await page
    .getByTestId(/^sector-row-/)
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  assert.equal(rows[0], 'sector-row-205', 'the fan sector comes first');
  assert.equal(rows.filter(row => row === 'sector-row-216').length, 0, 'unlisted sector left out');
  await app.shot('entrances');

  await page.getByTestId('sector-row-205').click();
  await page.getByTestId('station-3').waitFor({ state: 'visible' });
  await app.shot('stations');
  await page.getByTestId('station-3').click();
  await page.waitForFunction(() => window.__openedAddresses.length > 0);
  const [address] = await opened(page);
  const navigation = await stadiumNavigation();
  const station = navigation.metro.find(m => m.id === 3).coords.join(',');
  const east = navigation.entrances.find(e => e.id === 2).coords.join(',');
  assert.equal(
    address,
    `https://vorn-demo.test/maps/?rtext=${FAN_AT.latitude},${FAN_AT.longitude}~${station}~${east}&rtt=mt`,
  );

  await page.goBack();
  await page.goBack();
  await page.getByTestId('match-day-tile-parking').click();
  await page.getByTestId('parking-status').waitFor({ state: 'visible' });
  await app.shot('parking');
  await page.goBack();
  await page.getByTestId('match-day-programme').click();
  await page.getByTestId('match-day-program-pdf').waitFor({ state: 'visible' });
  await app.shot('programme');
  await page.getByTestId('match-day-program-pdf').click();
  await page.waitForFunction(() => window.__openedAddresses.length > 1);
  assert.match((await opened(page))[1], /^https:\/\/files\.vorn-demo\.test\/programmes\/.+\.pdf$/);
  await app.finish();
});

test('the match-day hub in the dark theme', async () => {
  const app = await openOnMatchDay('match-day-dark', 'dark');
  await app.shot('hub');
  await app.finish();
});
