import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { browserForWalks, receivedRequests, unlockedHome, WEB_URL } from './browser';
import { openScene } from './scenes';
import { seenByWheel, seenWhole, tapAsSeen } from './sweep';

/**
 * Read inside the tests alone, because it holds nothing until browserForWalks has handed over the
 * launched browser.
 */
let browser: Browser;

browserForWalks((launched) => (browser = launched));

/**
 * The first walk waits for these digits as literal text, "Latitude -6.2250139" and "Longitude
 * 106.8085391", so a change here needs the same change there.
 */
const HEAD_OFFICE = { latitude: -6.2250139, longitude: 106.8085391 };

test('"Presensi": the position, a held button sends the attendance, the result closes', async () => {
  const page = await unlockedHome(browser);
  await page.context().grantPermissions(['geolocation'], { origin: new URL(WEB_URL).origin });
  await page.context().setGeolocation(HEAD_OFFICE);
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('tile-semua-11').click();

  const screen = page.getByTestId('MainPresensi');
  await screen.getByText('Latitude -6.2250139').waitFor({ timeout: 10000 });
  await screen.getByText('Longitude 106.8085391').waitFor();
  // Hours 0 to 12 count as arriving: 12:59 still expects "Absen Datang", 13:00 expects "Absen
  // Pulang". The clock is the test process's, so the page has to agree with it on the hour.
  const arriving = new Date().getHours() <= 12;
  await screen
    .getByTestId('PresensiKind')
    .getByText(arriving ? 'Absen Datang' : 'Absen Pulang')
    .waitFor();

  // Another kind from the sheet, then the hold.
  await screen.getByTestId('PresensiKind').click();
  // This kind is neither of the two that the hour can preselect, so finding it in the request body
  // proves that the choice itself was sent.
  await page.getByTestId('PresensiChooser-row-lembur_datang').click();
  await page.getByTestId('PresensiChooser-done').click();
  // The sheet slides away before the button underneath can be held.
  await page.getByTestId('PresensiChooser').waitFor({ state: 'detached', timeout: 5000 });
  await screen.getByTestId('PresensiKind').getByText('Lembur Datang').waitFor();

  // The press is split into down and up so that the caption decides how long it lasts: the pointer
  // stays down until "Lepas" shows, for at most 6 s.
  const hold = screen.getByTestId('PresensiHold');
  await hold.hover();
  await page.mouse.down();
  await screen.getByTestId('PresensiHoldCaption').getByText('Lepas').waitFor({ timeout: 6000 });
  await page.mouse.up();

  const result = page.getByTestId('PresensiResult');
  await result.getByText('Absen Datang Sukses').waitFor({ timeout: 10000 });
  await result.getByText('Kerja yang semangat yaa!!!').waitFor();

  const sent = (await receivedRequests()).filter((r) => r.url.endsWith('/api/oauth2/presensi/set'));
  // A hold that sent twice would still show the success texts above; the count is what catches it.
  assert.equal(sent.length, 1);
  const body = sent[0].body as Record<string, unknown>;
  assert.equal(body.jenis_presensi, 'lembur_datang');
  assert.equal(body.latitude, HEAD_OFFICE.latitude);
  assert.equal(body.longitude, HEAD_OFFICE.longitude);
  assert.equal(body.pernr, '90001234');

  await result.getByTestId('PresensiResult-back').click();
  await screen.getByTestId('PresensiHoldCaption').getByText('Tekan').waitFor({ timeout: 5000 });
  await page.context().close();
});

test('in a short window the attendance chooser keeps its title and "Selesai" in view, and its last kind is reached by the wheel', async () => {
  const page = await unlockedHome(browser, { viewport: { width: 390, height: 520 } });
  await page.context().grantPermissions(['geolocation'], { origin: new URL(WEB_URL).origin });
  await page.context().setGeolocation(HEAD_OFFICE);
  await openScene(page, { name: 'mainPresensi' });
  const screen = page.getByTestId('MainPresensi');
  await tapAsSeen(page, screen.getByTestId('PresensiKind'));

  const chooser = page.getByTestId('PresensiChooser');
  // The prefix ends in "row-", which leaves out the chooser itself and its "PresensiChooser-done"
  // button.
  const rows = chooser.locator('[data-testid^="PresensiChooser-row-"]');
  await rows.last().waitFor({ timeout: 10000 });
  // The label is read from the row before it is tapped and kept for the last check, so the walk
  // does not depend on which kind comes last.
  const last = (await rows.last().innerText()).trim();
  await tapAsSeen(page, rows.last());
  // The list went down under the title: it and the way out are still whole where a person sees them.
  for (const control of [
    chooser.getByText('PILIH PRESENSI'),
    chooser.getByTestId('PresensiChooser-done'),
  ])
    assert.equal(await seenWhole(page, control), undefined);
  // Seen through the dim backdrop, the screen's header must not run into the white title.
  const title = await chooser.getByText('PILIH PRESENSI').boundingBox();
  // Positions grow downwards, so the title is clear when its top is at or below the header's
  // bottom edge: a header at 0 that is 56 high needs a title at 56 or more.
  const header = await screen.getByTestId('header-bar').boundingBox();
  assert.ok(title && header && title.y >= header.y + header.height, 'title clear of the header');
  for (let i = 0; i < (await rows.count()); i++)
    assert.equal(await seenByWheel(page, rows.nth(i)), undefined, `row ${i}`);

  await tapAsSeen(page, chooser.getByTestId('PresensiChooser-done'));
  await chooser.waitFor({ state: 'detached', timeout: 5000 });
  await screen.getByTestId('PresensiKind').getByText(last).waitFor();
  await page.context().close();
});
