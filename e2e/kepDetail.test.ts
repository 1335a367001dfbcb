import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { faintIn } from './axe';
import {
  browserForWalks,
  chooseDark,
  chooseOutcome,
  receivedRequests,
  unlockedHome,
} from './browser';
import { type Focused, focusIsIn, focusSettlesOn } from './focusWalk';
import { openScene } from './scenes';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

/**
 * The call name is matched inside the address, not at its end, so it may be followed by more path.
 * The list keeps the order of the record, and the tests take its first entry.
 */
const kepCalls = async (call: string) =>
  (await receivedRequests()).filter((r) => r.url.includes(`/api/oauth2/kep/${call}`));

/**
 * Plays the tap on a push message by calling the hook the app keeps on its global object. The
 * function runs inside the page and cannot see variables of the test, so the data is passed as an
 * argument and has to be plain, serializable values. If the app has not set up the hook yet, the
 * call throws, so unlock first.
 */
async function tapPush(page: Page, data: object): Promise<void> {
  await page.evaluate(
    (payload) =>
      (
        globalThis as unknown as { __korvantaPush: Record<string, (d: unknown) => void> }
      ).__korvantaPush.tap(payload),
    data,
  );
}

test('a pushed incoming letter opens its detail: the letter, its actions and its attachments', async () => {
  const page = await unlockedHome(browser);
  // The id and the empty subId come back in the request below as id_surat 'SM1' and an empty
  // id_disposisi.
  await tapPush(page, { route_id: 'KEP04', id: 'SM1', subId: '' });

  const detail = page.getByTestId('LetterDetail');
  await detail.getByText('Detail Surat').waitFor({ timeout: 10000 });
  await page
    .frameLocator('[data-testid="kep-letter-page"]')
    .getByText('Perihal: Pengadaan perangkat kerja 1')
    .waitFor({ timeout: 10000 });
  const [asked] = await kepCalls('getDetailSurat/');
  // The device and session ids are copied from the request itself, so their values are not judged
  // here. Their presence is: strict comparison fails when a key is absent, and also when there is
  // a sixth.
  assert.deepEqual(asked.body, {
    device_id: (asked.body as { device_id: string }).device_id,
    id_session: (asked.body as { id_session: string }).id_session,
    id_surat: 'SM1',
    id_disposisi: '',
    akses: 'surat_masuk',
  });

  await detail.getByTestId('kep-action-menu').click();
  for (const title of ['Disposisi', 'Penerima Disposisi', 'Attachment'])
    await detail.getByTestId(`kep-action-${title}`).waitFor();
  // A letter opened as surat_masuk has no follow-up action; the last test opens the same letter as
  // disposisi_masuk and finds it. The menu's other entries were awaited first, so a count of 0 is
  // not just a menu still closed.
  assert.equal(await detail.getByTestId('kep-action-Update Tindakan').count(), 0);
  await detail.getByTestId('kep-action-Attachment').click();

  const sheet = page.getByTestId('kep-attachment-sheet');
  await sheet.getByText('lampiran-1.pdf').waitFor({ timeout: 5000 });
  // allInnerTexts does not wait, so the first file name is awaited before it. The badges are
  // compared in the order of the files.
  assert.deepEqual(await sheet.getByTestId('kep-attachment-badge').allInnerTexts(), [
    'PDF',
    'ANGGARAN',
    'FILE',
  ]);
  await page.getByTestId('kep-attachment-sheet-outside').click();
  await sheet.waitFor({ state: 'detached', timeout: 5000 });

  await detail.getByTestId('header-back').click();
  await detail.waitFor({ state: 'detached', timeout: 5000 });
  await page.context().close();
});

test('a letter that tries to load, send or move by itself shows only its text and its https link', async () => {
  const page = await unlockedHome(browser);
  await tapPush(page, { route_id: 'KEP04', id: 'SM-HOSTILE', subId: '' });
  const letter = page.frameLocator('[data-testid="kep-letter-page"]');
  await letter.getByText('Dengan hormat,').waitFor({ timeout: 10000 });
  // Gives scripts, pictures and the timed refresh the chance to act; checked at once, a letter
  // that misbehaves later would pass.
  await page.waitForTimeout(1500);
  // The letter is written straight into the frame, so its address is about:srcdoc. Had the letter
  // already moved itself elsewhere, no frame would be found and the next line would fail.
  const frame = page.frames().find((f) => f.url() === 'about:srcdoc');
  assert.ok(frame, 'the letter frame');
  // Runs inside the letter's own document. Attributes are read as written: a link or picture whose
  // address was removed gives null, while its element still counts. The pattern for handlers looks
  // for a blank, "on", letters and an equals sign, so ' onclick=' would be caught.
  const found = await frame.evaluate(() => ({
    loaders: document.querySelectorAll(
      'iframe, object, embed, form, meta[http-equiv=refresh], script',
    ).length,
    links: Array.from(document.querySelectorAll('a')).map((a) => a.getAttribute('href')),
    pictures: Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src')),
    handlers: document.body.innerHTML.match(/\son\w+=/g) ?? [],
  }));
  // Two links and one picture remain as elements, but a single address survives, the https one.
  assert.deepEqual(found, {
    loaders: 0,
    links: [null, 'https://velka.co.id/surat'],
    pictures: [null],
    handlers: [],
  });
  // The refresh would have moved the frame by now.
  assert.equal(frame.url(), 'about:srcdoc');
  await page.context().close();
});

test('the Kep tile, the draft approvals, a draft approved after the disclaimer', async () => {
  const page = await unlockedHome(browser);
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('tile-semua-3').click();
  await page.getByTestId('KepHome').getByTestId('kep-menu-approval').click();

  const approvals = page.getByTestId('ApprovalKep');
  await approvals.getByText('Approval surat.').waitFor({ timeout: 10000 });
  const list = approvals.getByTestId('DraftApprovalList');
  // Exact, because the title ends in a number: a loose match for "narasumber 1" would also take
  // "narasumber 10".
  await list
    .getByText('Penunjukan panitia & narasumber 1', { exact: true })
    .waitFor({ timeout: 10000 });
  await list.getByText('..dan 2 penerima lainnya').first().waitFor();
  await list.getByText('Penunjukan panitia & narasumber 1', { exact: true }).click();

  const draft = page.getByTestId('DraftDetail');
  await draft.getByText('Detail Approval Surat').waitFor({ timeout: 10000 });
  await page
    .frameLocator('[data-testid="kep-draft-page"]')
    .getByText('Perihal: Penunjukan panitia & narasumber 1', { exact: true })
    .waitFor({ timeout: 10000 });
  const [asked] = await kepCalls('getDetailDraft/');
  // The same kind of screen is opened for several purposes; this value tells the server that it is
  // for approving.
  assert.equal((asked.body as { akses: string }).akses, 'approval');

  await draft.getByTestId('kep-action-menu').click();
  await draft.getByTestId('kep-action-Setuju').click();
  const sheet = page.getByTestId('kep-approve-sheet');
  await sheet.getByText('Saya telah mengunduh', { exact: false }).waitFor({ timeout: 5000 });
  // The empty note's hint reads on the sheet.
  assert.deepEqual(await faintIn(sheet), []);
  await sheet.getByPlaceholder('Tulis catatan di sini..').fill('Disetujui, terima kasih');
  // Before the disclaimer is ticked an alert says so; it takes the focus from the sheet under it
  // and keeps it, then hands it back.
  await sheet.getByTestId('kep-sheet-Setuju').click();
  await page.getByRole('alertdialog').getByText('Silahkan centang pada disclaimer').waitFor();
  // The alert's button is recognised by role and name, the way a screen reader announces it.
  const onAlertClose = (f: Focused) => f.role === 'button' && f.name === 'Tutup';
  // The empty key stands for the moment the alert opens, before anything is pressed. Tab and
  // Shift+Tab then have to end on the same button, which shows that the focus cannot slip out to
  // the sheet in either direction.
  for (const key of ['', 'Tab', 'Shift+Tab']) {
    if (key) await page.keyboard.press(key);
    await focusSettlesOn(page, onAlertClose, `the alert's Tutup ${key}`);
    assert.ok(await focusIsIn(page, '[role="alertdialog"]'), `the focus left the alert ${key}`);
  }
  // Works only because the focus is on Tutup: Enter closes the alert, and the focus has to return
  // to the button that raised it.
  await page.keyboard.press('Enter');
  await focusSettlesOn(page, (f) => f.testId === 'kep-sheet-Setuju', "the sheet's Setuju");
  await sheet.getByTestId('kep-disclaimer').click();
  await sheet.getByTestId('kep-sheet-Setuju').click();

  // The draft closes once the approval has gone through, so the request is on record by the time
  // it is read.
  await draft.waitFor({ state: 'detached', timeout: 10000 });
  const [approved] = await kepCalls('approveSurat/');
  assert.deepEqual(
    [
      (approved.body as { id_surat: string }).id_surat,
      (approved.body as { catatan: string }).catatan,
    ],
    ['DR1', 'Disetujui, terima kasih'],
  );
  // Another draft is awaited first, so that the count of 0 below means the approved one has left
  // the list and not that the list is still loading.
  await list.getByText('Revisi SOP', { exact: false }).first().waitFor({ timeout: 5000 });
  assert.equal(
    await list.getByText('Penunjukan panitia & narasumber 1', { exact: true }).count(),
    0,
  );
  await page.context().close();
});

test("dark theme: a draft's sheets, a refusal's line and a letter's follow-up read on their ground", async () => {
  // Makes the refusal fail, which is what brings up the error line measured further down.
  await chooseOutcome('tolakSurat', 'error');
  const page = await unlockedHome(browser);
  await chooseDark(page);
  await openScene(page, { name: 'detilDraft', params: { idSurat: 'DR1' } });
  const draft = page.getByTestId('DraftDetail');
  // Opens one of the draft's sheets from the action menu and hands it back once visible. The sheet
  // before it has to be closed and detached first, since it would lie over the menu button.
  const open = async (action: string, testId: string) => {
    await draft.getByTestId('kep-action-menu').click();
    await draft.getByTestId(`kep-action-${action}`).click();
    const sheet = page.getByTestId(testId);
    await sheet.waitFor({ timeout: 5000 });
    return sheet;
  };

  // The disclaimer's box as well as its words.
  const approve = await open('Setuju', 'kep-approve-sheet');
  assert.deepEqual(await faintIn(approve), []);
  await page.getByTestId('kep-approve-sheet-outside').click();
  await approve.waitFor({ state: 'detached', timeout: 5000 });

  const attachments = await open('Attachment', 'kep-attachment-sheet');
  await attachments.getByText('lampiran-1.pdf').waitFor({ timeout: 5000 });
  assert.deepEqual(await faintIn(attachments), []);
  await page.getByTestId('kep-attachment-sheet-outside').click();
  await attachments.waitFor({ state: 'detached', timeout: 5000 });

  const reject = await open('Tolak', 'kep-reject-sheet');
  await reject.getByTestId('kep-note-input').fill('Belum lengkap');
  await reject.getByTestId('kep-sheet-Tolak').click();
  // The refused request leaves the sheet open with its message, so the contrast check covers the
  // line of error together with the note typed above.
  await reject.getByTestId('kep-note-message').getByText('Reject surat gagal').waitFor();
  assert.deepEqual(await faintIn(reject), []);

  // Opened as an incoming disposition, with a disposition id, so that the menu offers Update
  // Tindakan.
  await openScene(page, {
    name: 'detilSuratMasuk',
    params: { idSurat: 'SM1', idDisposisi: 'D1', jenisAkses: 'disposisi_masuk' },
  });
  const letter = page.getByTestId('LetterDetail');
  await letter.getByTestId('kep-action-menu').click();
  await letter.getByTestId('kep-action-Update Tindakan').click();
  const followUp = page.getByTestId('kep-follow-up-sheet');
  // The entries come with the history; measured before they arrive, their dates would go
  // unchecked.
  await followUp.getByTestId('kep-follow-up-entry').first().waitFor({ timeout: 10000 });
  // The history's heading and dates, the empty field's hint.
  assert.deepEqual(await faintIn(followUp), []);
  await page.context().close();
});
