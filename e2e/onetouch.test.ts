/*
 * Walks the approval inbox: approving a request with a one-time code, opening a PDF attachment,
 * and working through a long attachment list in a short window. The first walk follows a request
 * from its card to the body that is sent, device position included, and back to the reloaded
 * inbox. The other two judge what a person can see and reach, by console messages, the frame's
 * content type and wheel scrolling.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  browserForWalks,
  chooseOutcome,
  receivedRequests,
  unlockedHome,
  waitSeen,
} from './browser';
import { openScene } from './scenes';
import { seenByWheel, seenWhole, settled, tapAsSeen } from './sweep';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

const POSITION = { latitude: -6.2250139, longitude: 106.8085391 };

test('from the APPROVAL tile to an approved request, confirmed with the one-time code', async () => {
  const page = await unlockedHome(browser);
  // Permission and position are set before the tile is opened, so no browser prompt can hold up
  // the walk and the position is known whenever the app asks.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(POSITION);
  await page.getByTestId('home-tab-2').click();
  await page.getByText('APPROVAL', { exact: true }).click();

  await page.getByTestId('onetouchApprovalMain').waitFor({ timeout: 10000 });
  const card = page.getByTestId('approval-card-101');
  await card.getByText('2 attachment').waitFor({ timeout: 10000 });
  await card.click();

  const detail = page.getByTestId('onetouchApprovalDetail');
  await detail.waitFor({ timeout: 10000 });
  await detail.getByText('Request by: Sistem Cuti Pekerja').waitFor();
  // The space at the end is deliberate: the body below must carry the note exactly as typed,
  // untrimmed.
  await detail.getByPlaceholder('Masukkan note disini').fill('Disetujui, selamat berlibur ');
  await detail.getByTestId('approval-approve').click();
  const confirm = page.getByTestId('alert');
  await confirm.getByText('Apakah anda yakin untuk SETUJU dengan approval ini?').waitFor();
  await confirm.getByText('Ya', { exact: true }).click();

  await page.getByText('Masukkan TOTP').waitFor({ timeout: 10000 });
  // Types key by key, so the input gets separate key events as from a person, where `fill` would
  // set the value at once.
  await page.getByTestId('code-input').pressSequentially('123456');
  await page.getByText('Approval berhasil disetujui.').waitFor({ timeout: 10000 });

  const approve = (await receivedRequests()).find((r) => r.url.endsWith('/approver/approve'));
  const body = approve?.body as Record<string, unknown>;
  assert.equal(body.totp, '123456');
  assert.equal(body.approval_note, 'Disetujui, selamat berlibur ');
  // `deviceInfo` is a JSON string with more in it than the position, so it is parsed and cut down
  // to the two coordinates before comparing.
  assert.deepEqual(
    (({ latitude, longitude }) => ({ latitude, longitude }))(JSON.parse(String(body.deviceInfo))),
    POSITION,
  );

  await page.getByText('Ke Halaman Utama').click();
  // The inbox reloads: the decided request leaves it, the others stay.
  await page.getByTestId('approval-card-101').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('approval-card-102').waitFor({ timeout: 10000 });
  await page.context().close();
});

test("a PDF attachment opens in the browser's own viewer, not as a black page", async () => {
  const page = await unlockedHome(browser);
  // Collects console messages that speak of a plugin or a sandbox. The listener is attached before
  // any step, since it hears only what is logged after it.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/as a plugin|sandboxed/i.test(message.text())) refused.push(message.text());
  });
  await page.getByTestId('home-tab-2').click();
  await page.getByText('APPROVAL', { exact: true }).click();
  await page.getByTestId('approval-card-101').click();
  await page.getByTestId('onetouchApprovalDetail').waitFor({ timeout: 10000 });
  await page.getByTestId('attachment-open').click();
  await waitSeen(page, 'attachment-row-0');
  await page.getByTestId('attachment-row-0').click();

  await page.getByTestId('modal-file-viewer').waitFor({ timeout: 10000 });
  await waitSeen(page, 'file-view');
  // `contentFrame` gives null for an element that is not a frame, which the assertion below
  // reports.
  const frame = await (await page.getByTestId('file-view').elementHandle())?.contentFrame();
  assert.ok(frame, 'the viewer is a frame');
  // The frame holds the document itself, which the browser hands to its PDF viewer.
  await frame.waitForLoadState();
  assert.equal(await frame.evaluate(() => document.contentType), 'application/pdf');
  // Gives a late refusal time to reach the console before the list is required to be empty.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/b24-pdf-viewer.png' });
  assert.deepEqual(refused, []);

  // Back leaves the viewer for the list it came from.
  await page.keyboard.press('Escape');
  await page.getByTestId('modal-file-viewer').waitFor({ state: 'detached', timeout: 5000 });
  await page.context().close();
});

test('in a short window a long attachment list keeps its count and close in view, and its last file is reached by the wheel', async () => {
  // Chosen before home is opened, so the detail is answered with the long list from the start.
  await chooseOutcome('findApproval', 'many-attachments');
  const page = await unlockedHome(browser, { viewport: { width: 390, height: 520 } });
  await openScene(page, { name: 'onetouchApprovalMain' });
  await tapAsSeen(page, page.getByTestId('approval-card-101'));
  await tapAsSeen(page, page.getByTestId('attachment-open'));

  const list = page.getByTestId('modal-attachment-list');
  // Matches the rows by the start of their test id, whatever their number.
  const rows = list.locator('[data-testid^="attachment-row-"]');
  // `nth` counts from zero, so this waits for the ninth row, in step with the "9 attachment" text.
  await rows.nth(8).waitFor({ timeout: 10000 });
  await settled(list);
  // The count and the close button are measured before any scrolling, once the list has come to
  // rest.
  for (const control of [list.getByText('9 attachment'), list.getByTestId('attachment-list-close')])
    assert.equal(await seenWhole(page, control), undefined);
  // Goes through the rows from top to bottom; the message names the first one that the wheel
  // cannot bring into view.
  for (let i = 0; i < 9; i++)
    assert.equal(await seenByWheel(page, rows.nth(i)), undefined, `row ${i}`);
  // Being in view is not enough: the last row must also take a press and open the viewer.
  await tapAsSeen(page, rows.nth(8));
  await page.getByTestId('modal-file-viewer').waitFor({ timeout: 10000 });
  await page.context().close();
});
