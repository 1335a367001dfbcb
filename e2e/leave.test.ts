import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { renderPeriodeCuti } from '../src/core/helpers/leave';
import { leaveDetail, ownLeaves } from '../standin/routes/core.fixtures';
import { dayOfIso, daysBetween, tanggal } from '../standin/when';
import { faintIn } from './axe';
import { browserForWalks, receivedRequests, unlockedHome, waitSeen } from './browser';
import { tabTo } from './focusWalk';
import { openScene } from './scenes';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

/** Leave opens from its push messages; the browser's push stand-in taps one. */
async function tapLeavePush(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __korvantaPush: Record<string, (d: unknown) => void> }
    ).__korvantaPush.tap({ route_id: 'CUT02', id: 'C-2' }),
  );
}

/**
 * Matches on the end of the URL, so the host and port do not matter. The result is a list, and the
 * callers take its first entry.
 */
const calls = async (suffix: string) =>
  (await receivedRequests()).filter((r) => r.url.endsWith(suffix));

test('from the push message: own requests, a detail, then a request drafted and sent', async () => {
  const page = await unlockedHome(browser);
  await tapLeavePush(page);

  const home = page.getByTestId('ECuti');
  await home.waitFor({ timeout: 10000 });
  await home.getByText('Cuti dalam rangka keperluan keluarga').waitFor({ timeout: 10000 });
  const [own] = ownLeaves;
  // The expected period comes from the fixture's dates through the helper the app formats with, so
  // the test holds no written-out dates that would go stale when the fixture changes.
  const period = renderPeriodeCuti(own.mulai_cuti, own.selesai_cuti);
  await home.getByText(`pada tanggal ${period} di Bandung`, { exact: false }).waitFor();

  await page.getByTestId('my-leave-C-1').click();
  const detail = page.getByTestId('DetailPengajuanCuti');
  const count = leaveDetail(own.id_cuti).detail_permohonan.cuti_diajukan;
  await detail.getByText(`${count} pada tanggal ${period}`).waitFor({ timeout: 10000 });
  await detail.getByText('Mengambil Tunjangan Cuti').waitFor();
  await detail.getByTestId('header-back').click();
  // The detail must be gone before the next step, or it could still lie over the home screen's
  // create button.
  await detail.waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('ecuti-create').click();
  const form = page.getByTestId('FormPengajuanCuti');
  await form.getByTestId('leave-kind-CT').waitFor({ timeout: 10000 });
  await form.getByTestId('leave-kind-CT').click();
  await form.getByPlaceholder('Kota melaksanakan cuti').fill('Bandung');
  await form.getByPlaceholder('Keperluan cuti').fill('Keperluan keluarga');

  await form.getByTestId('approver-pick-0').click();
  const search = page.getByTestId('approver-search');
  // Sends the letters one key at a time, as typing does, so the search reacts to input as it would
  // for a person; `fill` would set the value in one go.
  await search.getByPlaceholder('PN / nama approver').pressSequentially('budi');
  await search.getByTestId('approver-hit-90005555').click({ timeout: 10000 });
  await search.waitFor({ state: 'hidden', timeout: 5000 });
  await form.getByText('Budi Santoso').waitFor();
  // This typed title is sent as `jabatan_signer`. The approver's own, longer title travels
  // separately, as the last part of the `signer` entry.
  await form.getByPlaceholder('Nama Jabatan').fill('Kepala Bagian');
  await form.getByTestId('leave-submit').click();

  const preview = page.getByTestId('PreviewDraftCuti');
  await preview.getByText('Detail Permohonan .:').waitFor({ timeout: 10000 });
  await preview.getByText('Rp. 1.500.000,-', { exact: false }).waitFor();
  const [drafted] = await calls('/api/oauth2/cuti/createDraftCuti');
  // The draft reads back the days asked, in words, and counts them.
  const { tgl_mulai, tgl_selesai } = drafted.body as { tgl_mulai: string; tgl_selesai: string };
  // The form's dates were left as it proposed them, so the expected text is worked out from the
  // dates in the request itself.
  const [first, last] = [dayOfIso(tgl_mulai)!, dayOfIso(tgl_selesai)!];
  await preview
    .getByText(
      `${daysBetween(first, last)} hari pada tanggal ${renderPeriodeCuti(tanggal(first), tanggal(last))}`,
    )
    .waitFor();
  // The device id and the two dates are copied from the request, so their values match by
  // construction; the dates are covered by the preview text above. The comparison still pins the
  // set of keys, so a field added or dropped fails, as does a change in any of the other values.
  assert.deepEqual(drafted.body, {
    device_id: (drafted.body as { device_id: string }).device_id,
    id_session: 'SID',
    pernr: '90001234',
    jenis_cuti: 'CT',
    kuota_cb: '',
    shift: 0,
    tgl_mulai: (drafted.body as { tgl_mulai: string }).tgl_mulai,
    tgl_selesai: (drafted.body as { tgl_selesai: string }).tgl_selesai,
    kota_cuti: 'Bandung',
    keperluan: 'Keperluan keluarga',
    signer: ['90005555/Budi Santoso/Kepala Bagian Pengembangan SDM'],
    jabatan_signer: ['Kepala Bagian'],
  });

  await preview.getByTestId('draft-send').click();
  const alert = page.getByTestId('alert');
  await alert.getByText('Pengajuan anda berhasil dikirim.').waitFor({ timeout: 10000 });
  await alert.getByText('OK').click();
  // Success closes both the preview and the form under it, which leaves the leave home screen to
  // be seen again.
  await preview.waitFor({ state: 'detached', timeout: 5000 });
  await form.waitFor({ state: 'detached', timeout: 5000 });
  await home.waitFor();
  const [sent] = await calls('/api/oauth2/cuti/sendCuti');
  // The send request refers to the draft by its id, so this ties it to the draft made before.
  assert.equal((sent.body as { id_draft: string }).id_draft, 'D-1');
  await page.context().close();
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 390, height: 520 },
]) {
  // The height is part of the test's name and of the screenshot names below, which keeps the two
  // runs apart.
  test(`the form's quota chooser and calendar, ${viewport.height} high: seen, named, closed by Escape`, async () => {
    const page = await unlockedHome(browser, { viewport });
    await openScene(page, { name: 'formPengajuanCuti' });
    const form = page.getByTestId('FormPengajuanCuti');
    await form.getByTestId('leave-kind-CB').waitFor({ timeout: 10000 });
    // The white quota reads on every part of its slide's gradient.
    assert.deepEqual(await faintIn(form.getByTestId('quota-slides')), []);

    await form.getByTestId('leave-kind-CB').click();
    const quotas = page.getByRole('dialog', { name: 'Pilih kuota cuti besar' });
    await quotas.waitFor({ timeout: 5000 });
    // The row is named after last year, worked out from the clock: in a run during 2030 it is
    // `kuota-cb-CB-2029`.
    await waitSeen(page, `kuota-cb-CB-${new Date().getFullYear() - 1}`);
    await page.screenshot({ path: `/tmp/l30/kuota-${viewport.height}.png` });
    // A row as wide as the window draws its focus ring inside, where the window does not cut it.
    await tabTo(page, `kuota-cb-CB-${new Date().getFullYear() - 1}`);
    await page.keyboard.press('Escape');
    await quotas.waitFor({ state: 'detached', timeout: 5000 });

    // A tap on the dimmed part closes it as well.
    await form.getByTestId('leave-kind-CB').click();
    await quotas.waitFor({ timeout: 5000 });
    // Ten pixels from the top, at the middle of the width (195), is above the sheet even in the
    // short window, so the click lands on the backdrop.
    await page.mouse.click(viewport.width / 2, 10);
    await quotas.waitFor({ state: 'detached', timeout: 5000 });

    // The date field may start below the window's edge, above all at 520 high.
    await form.getByTestId('leave-date-mulai').scrollIntoViewIfNeeded();
    await form.getByTestId('leave-date-mulai').click();
    const calendar = page.getByRole('dialog', { name: 'Pilih tanggal cuti' });
    await calendar.waitFor({ timeout: 5000 });
    await waitSeen(page, 'leave-date-cancel');
    // The week-day names and the days outside the month read on the calendar's white.
    assert.deepEqual(await faintIn(calendar), []);
    await page.screenshot({ path: `/tmp/l30/calendar-${viewport.height}.png` });
    await page.keyboard.press('Escape');
    await calendar.waitFor({ state: 'detached', timeout: 5000 });
    // With the calendar gone, the field that opened it must be in view again and not left covered
    // or scrolled away.
    await waitSeen(page, 'leave-date-mulai');
    await page.context().close();
  });
}
