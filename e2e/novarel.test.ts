import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { eventDateLine } from '../src/components/novarel/eventDates';
import { events as sampleEvents } from '../standin/routes/novarel.fixtures';
import { browserForWalks, receivedRequests, unlockedHome } from './browser';

/**
 * The `!` only quiets the compiler. Without event 101 in the fixture, the test would fail where it
 * reads the dates.
 */
const funRun = sampleEvents.find((e) => e.id === 101)!;

let browser: Browser;

browserForWalks((launched) => (browser = launched));

test('NOVAREL: apps tile, the community home, the events tab searched, a community opened', async () => {
  const page = await unlockedHome(browser);
  await page.getByTestId('home-tab-2').click();
  await page.getByText('NOVAREL', { exact: true }).first().click();

  const home = page.getByTestId('CommunityHome');
  await home.getByText('Halo, Wulan Ardiansyah').waitFor({ timeout: 10000 });
  await home.getByTestId('community-card-1').waitFor({ timeout: 10000 });
  await home.getByTestId('event-mini-card-101').waitFor();

  await page.getByTestId('novarel-tab-2').click();
  const events = page.getByTestId('EventList');
  await events.getByText('Fun Run 5K').waitFor({ timeout: 10000 });
  await events.getByText(eventDateLine(funRun.date_start, funRun.date_end)).waitFor();
  await events.getByText('06:00 - 09:00').waitFor();
  // Only visible events are listed; a search finds the hidden one too.
  assert.equal(await events.getByText('Turnamen Catur Antar Divisi').count(), 0);
  await events.getByPlaceholder('Cari').fill('catur');
  await events.getByText('Turnamen Catur Antar Divisi').waitFor({ timeout: 10000 });
  // Waiting for Fun Run to go proves that the search replaced the list instead of adding to it.
  await events.getByText('Fun Run 5K').waitFor({ state: 'detached' });

  // Decoded first, because the filter and the JSON search arrive percent-encoded. `includes` on
  // the array then needs the whole path and query to match.
  const asked = (await receivedRequests()).map((r) => decodeURIComponent(r.url));
  assert.ok(asked.includes('/novarel/events?filter=is_visible||$eq||true'));
  assert.ok(asked.includes('/novarel/events?s={"name":{"$contL":"catur"}}'));

  await page.getByTestId('novarel-tab-1').click();
  const communities = page.getByTestId('CommunityList');
  await communities.getByText('Velka Runners').waitFor({ timeout: 10000 });
  await communities.getByTestId('community-card-1').getByText('1 Anggota').waitFor();
  await communities.getByTestId('community-card-1').click();
  await page.getByTestId('Detail').getByText('Pengurus Komunitas').waitFor({ timeout: 10000 });
  await page.context().close();
});
