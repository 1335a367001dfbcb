import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { getDateForDataPekerja } from '../src/core/helpers/date';
import { renderPeriodeCutiFull } from '../src/core/helpers/leave';
import { leaveApprovalDetail } from '../standin/routes/core.fixtures';
import { browserForWalks, receivedRequests, unlockedHome } from './browser';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

/**
 * Calls the page's own `__korvantaPush.tap` from inside the page. `data` is serialised on the way
 * in, so it must be plain data, and the page must already have installed the hook or the call
 * rejects.
 */
async function tap(page: Page, data: object): Promise<void> {
  await page.evaluate(
    (payload) =>
      (
        globalThis as unknown as { __korvantaPush: Record<string, (d: unknown) => void> }
      ).__korvantaPush.tap(payload),
    data,
  );
}

// A leave request to decide reaches the approver as a push message; the message opens the
// approval detail, where some granted days are deferred before approving.
test('leave approval: opened from its message, days deferred with a note, approved', async () => {
  const page = await unlockedHome(browser);
  await tap(page, { route_id: 'CUT01', id: 'C-21' });

  const detail = page.getByTestId('LeaveApprovalDetail');
  await detail.getByText('Detail Permohonan .:').waitFor({ timeout: 10000 });
  const { detail_permohonan: asked, detail_approval: days } = leaveApprovalDetail('C-21');
  await detail
    .getByText(
      `${asked['Cuti Diajukan']} pada tanggal ${renderPeriodeCutiFull(asked['Periode Cuti Diajukan'])}`,
    )
    .waitFor();
  await detail.getByText(getDateForDataPekerja(days.list_cuti_ditangguhkan[0].tanggal)).waitFor();

  const shown = detail.getByTestId('leave-defer-day');
  assert.equal(await shown.count(), days.list_cuti_disetujui.length);
  // `nth` counts from zero, so this presses the second granted day, the one expected below as
  // `list_cuti_disetujui[1]`.
  await shown.nth(1).click();
  await detail.getByPlaceholder('Isi catatan').fill('Rapat akhir kuartal');
  await detail.getByTestId('leave-approve').click();

  const alert = page.getByTestId('alert');
  await alert.getByText('Cuti berhasil disetujui.').waitFor({ timeout: 10000 });
  assert.equal(await alert.getByText('Informasi').count(), 1);
  // The detail has to leave while the alert is still open, before OK is pressed.
  await detail.waitFor({ state: 'detached', timeout: 5000 });
  await alert.getByText('OK').click();
  await page.getByTestId('HomeScreen').waitFor();

  const approvals = (await receivedRequests()).filter((r) => r.url.endsWith('/cuti/approveCuti'));
  // Exactly one request: a press that sent the approval twice would fail here.
  assert.equal(approvals.length, 1);
  // Only these three fields are compared, so others in the body may change freely.
  assert.deepEqual(
    {
      id_cuti: (approvals[0].body as Record<string, unknown>).id_cuti,
      keterangan_penundaan: (approvals[0].body as Record<string, unknown>).keterangan_penundaan,
      cuti_ditangguhkan: (approvals[0].body as Record<string, unknown>).cuti_ditangguhkan,
    },
    {
      id_cuti: 'C-21',
      keterangan_penundaan: 'Rapat akhir kuartal',
      cuti_ditangguhkan: [days.list_cuti_disetujui[1].tanggal],
    },
  );
  await page.context().close();
});
