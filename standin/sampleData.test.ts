import type { FastifyInstance } from 'fastify';

import { leaveDetail, leavesToApprove, ownLeaves, salarySlips } from './routes/core.fixtures';
import { events } from './routes/novarel.fixtures';
import { approvalClaims, approvalDetail, ownClaims, ownDetail } from './routes/reimburse.fixtures';
import { buildStandin } from './server';
import { dayFrom, isoDay, tanggal } from './when';

// The sample data as a bank worker reads it: amounts written as the bank writes them, totals
// that are the sum of their lines, nothing already done on a day still to come.

const MONTHS =
  'Januari Februari Maret April Mei Juni Juli Agustus September Oktober November Desember';
/** "04 Februari 2027" as a local day. */
function dayOf(text: string): Date {
  const [day, month, year] = text.split(' ');
  const index = MONTHS.split(' ').indexOf(month);
  if (index < 0) throw new Error(`not a readable date: ${text}`);
  return new Date(Number(year), index, Number(day));
}
const today = dayFrom(0);
const money = (text: string) => Number(text.replace(/\./g, ''));

describe('medical claims', () => {
  const details = [
    ...approvalClaims.map((c) => [c.id, c.total_klaim, approvalDetail(c)] as const),
    ...ownClaims.map((c) => [c.id, c.total_klaim, ownDetail(c)] as const),
  ];

  test.each(details)('%s: its total is the sum of its lines, written with dots', (_, total, d) => {
    const lines = d.detail_permohonan['Detail Pengajuan'];
    const amounts = [total, ...lines.map((line) => line['Nominal Klaim (Rp.)'])];
    for (const amount of amounts) expect(amount).toMatch(/^\d{1,3}(\.\d{3})*$/);
    expect(lines.reduce((sum, line) => sum + money(line['Nominal Klaim (Rp.)']), 0)).toBe(
      money(total),
    );
    expect(d.detail_permohonan['Total Biaya Klaim']).toBe(total);
  });

  test.each(details)('%s: asked by today, after its invoices', (_, __, d) => {
    const asked = dayOf(d.informasi_permohonan.tanggal_pengajuan);
    expect(asked.getTime()).toBeLessThanOrEqual(today.getTime());
    for (const line of d.detail_permohonan['Detail Pengajuan'])
      expect(dayOf(line['Tanggal Invoice']).getTime()).toBeLessThan(asked.getTime());
  });
});

test('salary slips and leave requests: nothing issued, asked or taken after today', () => {
  for (const slip of salarySlips) {
    expect(new Date(Number(slip.tahun), Number(slip.bulan) - 1, 25).getTime()).toBeLessThanOrEqual(
      Date.now(),
    );
    if (slip.last_download !== '-') expect(slip.last_download <= isoDay(today) + ' 99').toBe(true);
  }
  for (const leave of [...ownLeaves, ...leavesToApprove]) {
    const asked = dayOf(leave.tanggal_pengajuan).getTime();
    expect(asked).toBeLessThanOrEqual(today.getTime());
    expect(asked).toBeLessThan(dayOf(leave.mulai_cuti).getTime());
  }
  for (const leave of ownLeaves.filter((l) => l.status_usulan === 'SELESAI'))
    expect(dayOf(leave.selesai_cuti).getTime()).toBeLessThan(today.getTime());
  // The detail counts the days of its own period.
  const detail = leaveDetail(ownLeaves[0].id_cuti).detail_permohonan;
  const [first, last] = detail.periode_cuti_diajukan.split(' s/d ').map(dayOf);
  const days = Math.round((last.getTime() - first.getTime()) / 86_400_000) + 1;
  expect(detail.cuti_diajukan).toBe(`${days} hari`);
});

describe('through the calls', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    ({ app } = await buildStandin());
  });
  afterEach(() => app.close());

  const SESSION = { device_id: 'DEV-1', id_session: 'SID-7', pernr: '90001234' };
  const draft = (tgl_mulai: string, tgl_selesai: string) =>
    app.inject({
      method: 'POST',
      url: '/main/api/oauth2/cuti/createDraftCuti',
      headers: { authorization: 'Bearer AT', 'content-type': 'application/json' },
      payload: {
        ...SESSION,
        jenis_cuti: 'CT',
        tgl_mulai,
        tgl_selesai,
        signer: ['90005555/Budi Santoso/Kepala Bagian'],
      },
    });

  test.each([
    ['one day', 0, 0, '1 hari'],
    ['three days', 3, 5, '3 hari'],
    ['over a month end', 27, 36, '10 hari'],
  ])('a leave draft of %s reads back the days asked', async (_, from, to, count) => {
    const answer = (await draft(isoDay(dayFrom(from)), isoDay(dayFrom(to)))).json();
    expect(answer.responseData.detail_permohonan).toMatchObject({
      'Tanggal Mulai Cuti': tanggal(dayFrom(from)),
      'Tanggal Selesai Cuti': tanggal(dayFrom(to)),
      'Jumlah Hari Cuti': count,
    });
  });

  test('a leave draft ending before it starts is refused', async () => {
    const answer = (await draft(isoDay(dayFrom(3)), isoDay(dayFrom(1)))).json();
    expect(answer.responseStatus).toBe('Error');
  });

  test('the events shown are still to come; a past one takes no registration', async () => {
    for (const event of events) expect(event.date_start > isoDay(today)).toBe(true);
    const join = () =>
      app.inject({
        method: 'POST',
        url: '/novarel/user_events/join',
        headers: {
          authorization: 'Bearer AT',
          'content-type': 'application/json',
          device_id: 'DEV-1',
          id_session: 'SID-7',
          source: 'mobile',
        },
        payload: { pn: '90001234', event_id: events[0].id },
      });
    expect((await join()).statusCode).toBeLessThan(300);
    const saved = events[0].date_end;
    events[0].date_end = `${isoDay(dayFrom(-1))}T09:00:00`;
    try {
      const refused = await join();
      expect(refused.statusCode).toBe(400);
      expect(refused.body).toContain('Pendaftaran kegiatan ini sudah ditutup');
    } finally {
      events[0].date_end = saved;
    }
  });
});
