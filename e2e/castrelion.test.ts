import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { contrastOn, faintIn } from './axe';
import { browserForWalks, E2E_WORKER, receivedRequests, unlockedHome, waitSeen } from './browser';
import { openScene, SCENES } from './scenes';
import { tapAsSeen } from './sweep';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

/**
 * Fetches the record anew at each call, so a count holds for that moment only; nothing here waits
 * for a request that is still on its way. Matching the end of the address leaves out calls to
 * other services.
 */
const calls = async (name: string) =>
  (await receivedRequests()).filter((r) => r.url.endsWith(`/castrelion/${name}`));

test('from its tile to the talent home, then a successor removed from its slot', async () => {
  const page = await unlockedHome(browser, {
    pekerja: { ...E2E_WORKER, CORPORATE_TITLE: 'EVP', DESC_CORPORATE_TITLE: 'Kepala Divisi' },
  });
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('tile-semua-19').click();

  const home = page.getByTestId('MainCastrelion');
  await home.getByText('Selamat Datang,').waitFor({ timeout: 10000 });
  await home.getByTestId('castrelion-notif-dot').waitFor({ timeout: 10000 });
  // Read after the dot is on screen, since the record itself is not waited for.
  assert.equal((await calls('countNotifikasi')).length, 1);

  await home.getByTestId('castrelion-tab-1').click();
  await home.getByText('9 Januari 2023, 08:05').waitFor({ timeout: 10000 });
  await home
    .getByText(
      'Divisi Human Capital Business Partner mengusulkan 2 kandidat untuk menjadi Pemimpin Cabang di Kantor Cabang Jakarta Kota',
    )
    .waitFor();

  await home.getByTestId('castrelion-tab-0').click();
  await home.getByTestId('talent-menu-suksesor-saya').click();
  const slots = page.getByTestId('SuccessorCastrelion');
  await slots.getByTestId('successor-slot-1').waitFor({ timeout: 10000 });
  await slots.getByTestId('successor-empty-2').waitFor();
  await slots.getByTestId('successor-slot-3').waitFor();

  await slots.getByTestId('successor-slot-3').click();
  const profile = page.getByTestId('SuccessorDetail');
  await profile.getByText('Hendra Wijaya').waitFor({ timeout: 10000 });
  await profile.getByText('Endrosed By Wulan Ardiansyah').waitFor();
  await profile.getByTestId('successor-hapus').click();
  await page.getByText('Berhasil menghapus suksesor').waitFor({ timeout: 10000 });
  // Slot 2 is empty, so the successor in slot 3 is the second one in the row. The 3 expected in
  // urutan_endorse shows that the slot's own number is sent, not the place among the filled ones,
  // which would be 2.
  const [removal] = await calls('removeSuccessor');
  assert.deepEqual(removal.body, {
    device_id: 'e2e0device0id001',
    id_session: 'SID',
    selected_pernr: '70010003',
    urutan_endorse: 3,
  });
  await page.getByTestId('alert').getByText('OK').click();

  await slots.getByTestId('successor-empty-3').waitFor({ timeout: 10000 });
  await slots.getByTestId('successor-slot-1').waitFor();
  // count() answers at once without waiting. The emptied slot awaited above is the sign that the
  // slots are back on screen.
  assert.equal(await profile.count(), 0);
  // One load when the slots opened, and one more after the removal.
  assert.equal((await calls('getSuksesorSaya')).length, 2);
  await page.context().close();
});

test('the older key-job search shows the chosen candidate with a title and buttons that read', async () => {
  const page = await unlockedHome(browser, { viewport: { width: 390, height: 520 } });
  await openScene(
    page,
    SCENES.find((s) => s.name === 'managementEndorseMe2SearchCandidatev1')!,
  );
  await page.getByTestId('me2-input').fill('Budi');
  await tapAsSeen(page, page.getByTestId('me2-hit-0'));

  const card = page.getByTestId('me2-card');
  await card.getByText('70010001 - Vice President', { exact: true }).waitFor({ timeout: 10000 });
  for (const id of ['me2-batal', 'me2-pilih']) {
    const button = card.getByTestId(id);
    // One pattern serves both buttons, since each holds just one of the two words. 4.5 to 1 is the
    // usual minimum for text of normal size.
    const ratio = await contrastOn(button.getByText(/Batal|Pilih/), button);
    assert.ok(ratio >= 4.5, `${id} reads at ${ratio.toFixed(2)}:1`);
  }
  // Choosing sends the endorsement: the button is reached as a person reaches it.
  await tapAsSeen(page, card.getByTestId('me2-pilih'));
  await page.getByText('Kandidat berhasil di-endorse.').waitFor({ timeout: 10000 });
  await page.context().close();
});

test("a candidate's badge list: its close control reads on the sheet", async () => {
  const page = await unlockedHome(browser);
  await openScene(page, {
    name: 'talentCommitteeDetail',
    params: { IdBucket: 501, candidatePernr: '70010002', via: 'KOMITE-1', closesScreens: 1 },
  });
  await page.getByTestId('badges-open').click();
  // The sheet must have arrived on screen before its colours are judged.
  await waitSeen(page, 'badges-close');
  const badges = page.getByRole('dialog', { name: 'Daftar Badges Pekerja' });
  assert.deepEqual(await faintIn(badges), []);
  await page.context().close();
});
