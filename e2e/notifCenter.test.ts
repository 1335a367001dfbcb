import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { faintIn } from './axe';
import { browserForWalks, chooseDark, receivedRequests, unlockedHome, waitSeen } from './browser';
import { seenWhole, settled } from './sweep';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

/**
 * Gives what follows the segment: a URL ending in `/notificationCenter/allBroadcast` yields
 * `allBroadcast`. A URL without the segment yields undefined, which equals none of the names
 * compared below.
 */
const endpoint = (url: string) => url.split('/notificationCenter/')[1];

test('the bell opens the centre; a read broadcast, its history, and the counts on leaving', async () => {
  const page = await unlockedHome(browser);
  await page.getByTestId('home-bell').click();
  await page.getByTestId('NotificationMain').waitFor({ timeout: 10000 });
  await page.getByText('Surat masuk baru dari Divisi SDM').waitFor({ timeout: 10000 });

  await page.getByTestId('NotificationMain-tab-1').click();
  // The dot marks the row as unread. Seeing it first gives its disappearance after the detail
  // closes a meaning.
  await page.getByTestId('BroadcastList-row-0-dot').waitFor({ timeout: 5000 });
  await page.getByTestId('BroadcastList-row-0').click();
  await page.getByTestId('detail-heading').getByText('Detail message').waitFor({ timeout: 5000 });
  await page.getByTestId('detail-portal-link').waitFor();
  const select = (await receivedRequests()).find((r) => endpoint(r.url) === 'selectBroadcast');
  assert.equal((select?.body as { broadcast_id?: string }).broadcast_id, 'b1');
  await page.getByTestId('detail-close').click();
  // The reload after the select shows the broadcast as read.
  await page.getByTestId('BroadcastList-row-0-dot').waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('BroadcastList-history').click();
  await page.getByTestId('BroadcastHistorycal').waitFor({ timeout: 5000 });
  await page.getByText('All Broadcast Message').waitFor();
  await page
    .getByTestId('BroadcastHistorycal')
    .getByText('Pemeliharaan sistem Sabtu pukul 22.00')
    .waitFor({ timeout: 5000 });
  const history = (await receivedRequests()).find((r) => endpoint(r.url) === 'broadcastHistory');
  assert.deepEqual(Object.keys(history?.body as object), [
    'pernr',
    'id_session',
    'device_id',
    'from',
    'size',
  ]);
  // The received body is spread into the expected one, so its other fields are compared with
  // themselves. Only `from` 0 and `size` 10, the first window, are really tested.
  assert.deepEqual(history?.body, { ...(history?.body as object), from: 0, size: 10 });

  await page.getByTestId('BroadcastHistorycal').getByTestId('header-back').click();
  const asked = async (name: string) =>
    (await receivedRequests()).filter((r) => endpoint(r.url) === name).length;
  // The baseline is taken before the centre is left; read any later, it could already include the
  // calls the test waits for.
  const [notifs, broadcasts] = [await asked('allNotification'), await asked('allBroadcast')];
  await page.getByTestId('NotificationMain').getByTestId('header-back').click();
  await page.getByTestId('HomeScreen').waitFor({ timeout: 5000 });
  // Leaving by the arrow asks both counts again for the bell.
  for (let i = 0; i < 20 && (await asked('allBroadcast')) === broadcasts; i++)
    await page.waitForTimeout(250);
  assert.ok((await asked('allNotification')) > notifs);
  assert.ok((await asked('allBroadcast')) > broadcasts);
  await page.context().close();
});

test('both histories page on to their end, and the end text shows where a person sees it', async () => {
  const page = await unlockedHome(browser);
  await page.getByTestId('home-bell').click();
  await page.getByTestId('NotificationMain').waitFor({ timeout: 10000 });
  // Lists the `from` offsets asked of one endpoint in the order received, so a window that is
  // skipped or asked twice shows up.
  const windows = async (name: string) =>
    (await receivedRequests())
      .filter((r) => endpoint(r.url) === name)
      .map((r) => (r.body as { from?: number }).from);

  // Both histories run through the same steps in one page, differing only in tab, link, scene and
  // call name.
  for (const [tab, link, scene, call] of [
    [0, 'NotificationList-history', 'NotificationHistorycal', 'notificationHistory'],
    [1, 'BroadcastList-history', 'BroadcastHistorycal', 'broadcastHistory'],
  ] as const) {
    await page.getByTestId(`NotificationMain-tab-${tab}`).click();
    await page.getByTestId(link).click();
    const history = page.getByTestId(scene);
    await history.waitFor({ timeout: 5000 });
    // The stand-in's history is shorter than one window: the list never scrolls, so the next
    // window must be asked by itself, and it brings nothing.
    await waitSeen(page, 'history-end');
    // The first window starts at 0 and the next at 10. A third entry would mean that the list went
    // on asking after an empty answer.
    assert.deepEqual(await windows(call), [0, 10]);
    await page.screenshot({ path: `/tmp/b24-${scene}.png` });
    await history.getByTestId('header-back').click();
    await page.getByTestId('NotificationMain').waitFor({ timeout: 5000 });
  }
  await page.context().close();
});

test('in a short window a long broadcast keeps its close in view and is read to its end by the wheel', async () => {
  const page = await unlockedHome(browser, { viewport: { width: 390, height: 520 } });
  // The first broadcast as a long announcement, its link to the portal after the last line.
  await page.route('**/notificationCenter/allBroadcast', async (route) => {
    const answer = await route.fetch();
    const json = await answer.json();
    json.message[0]._source.message = `<p>${'Cuti bersama bagi seluruh pekerja. '.repeat(40)}</p>`;
    await route.fulfill({ response: answer, json });
  });
  await page.getByTestId('home-bell').click();
  await page.getByTestId('NotificationMain-tab-1').click();
  await page.getByTestId('BroadcastList-row-0').click();
  const dialog = page.getByTestId('detail-dialog');
  await dialog.getByTestId('detail-heading').waitFor({ timeout: 5000 });
  for (const control of [dialog.getByTestId('detail-heading'), dialog.getByTestId('detail-close')])
    assert.equal(await seenWhole(page, control), undefined);
  // The text scrolls under the heading; the wheel over it brings its last line, the link, in.
  // The dialog fades in: the wheel goes where the text is once it stands still.
  await settled(dialog.getByTestId('detail-body'));
  // Measured once before the wheel turns. The text moves inside this box while the box stays put,
  // so the link can be held against it afterwards.
  const body = await dialog.getByTestId('detail-body').boundingBox();
  assert.ok(body);
  await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
  // Eight turns of 400 make 3200 pixels, and the short pauses let the page handle each turn.
  for (let turn = 0; turn < 8; turn++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(300);
  const link = await dialog.getByTestId('detail-portal-link').boundingBox();
  // The link must lie wholly between the body's top and bottom edges. With a body from 100 to 400,
  // a link 20 high passes at 380 and fails at 381. A link without a box fails too.
  assert.ok(
    link && link.y >= body.y && link.y + link.height <= body.y + body.height,
    'link reached',
  );
  await page.context().close();
});

test("dark theme: a broadcast's detail and its link read on the dark card", async () => {
  const page = await unlockedHome(browser);
  await chooseDark(page);
  await page.getByTestId('home-bell').click();
  await page.getByTestId('NotificationMain-tab-1').click();
  await page.getByTestId('BroadcastList-row-0').click();
  await page.getByTestId('detail-portal-link').waitFor({ timeout: 5000 });
  const dialog = page.getByRole('dialog', { name: 'Detail message' });
  assert.deepEqual(await faintIn(dialog), []);
  await page.context().close();
});
