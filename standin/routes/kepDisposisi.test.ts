import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../server';

const SESSION = { device_id: 'DEV-1', id_session: 'SID-7' };
const HEADERS = { authorization: 'Bearer AT', 'content-type': 'application/json' };

let app: FastifyInstance;
beforeEach(async () => {
  ({ app } = await buildStandin());
});
afterEach(() => app.close());

const call = async (path: string, body: object = {}) =>
  (
    await app.inject({
      method: 'POST',
      url: '/main/api/oauth2/kep/' + path,
      headers: HEADERS,
      payload: { ...SESSION, ...body },
    })
  ).json();
const logPage = (offset: number, id_surat = 'SM1') =>
  call('getLogDisposisi/', { id_surat, limit: 3, offset });
const sizeOf = (answer: { responseStatus: string; responseData: unknown[] }) =>
  answer.responseStatus === 'Success' ? answer.responseData.length : answer.responseStatus;

test('the log pages by the window in the body, then "Error" past its end', async () => {
  const pages = await Promise.all([0, 3, 6, 9].map((offset) => logPage(offset)));
  expect(pages.map(sizeOf)).toEqual([3, 3, 1, 'Error']);
});

test.each([
  [{ array_penerima: ['1'], array_label_penerima: [], array_kode_penerima: [1] }, 'Error'],
  [{ array_penerima: [], array_label_penerima: [], array_kode_penerima: [] }, 'Error'],
  [{ array_penerima: ['1'], array_label_penerima: ['1/A/B'], array_kode_penerima: [1] }, 'Success'],
])('a disposition with %j is answered %s', async (lists, status) => {
  const answer = await call('kirimDisposisi/', {
    id_surat: 'SM2',
    catatan: 'Segera',
    sla: 3,
    ...lists,
  });
  expect(answer.responseStatus).toBe(status);
});

test('a sent disposition joins the letter log; a reset forgets it', async () => {
  await call('kirimDisposisi/', {
    id_surat: 'SM2',
    array_penerima: ['U001', '90005555'],
    array_label_penerima: ['U001|Divisi Hukum', '90005555/Budi Santoso/Kepala Bagian'],
    array_kode_penerima: [0, 1],
    catatan: 'Mohon dihadiri',
    sla: 3,
  });
  const log = await logPage(0, 'SM2');
  expect(log.responseData.map((r: Record<string, string>) => r.desc_penerima)).toEqual([
    'U001/Divisi Hukum',
    '90005555/Budi Santoso/Kepala Bagian',
  ]);
  await app.inject({ method: 'POST', url: '/__standin/reset' });
  expect((await logPage(0, 'SM2')).responseStatus).toBe('Error');
});

test('a saved follow-up joins the history; an absent one is refused', async () => {
  expect((await call('updateTindakanDisposisi/', { id_disposisi: 'D1' })).responseStatus).toBe(
    'Error',
  );
  await call('updateTindakanDisposisi/', { id_disposisi: 'D1', tindakan: 'Selesai' });
  const history = (await call('getTindakanDisposisiUser/', { id_disposisi: 'D1' })).responseData;
  const entries = history.split('|~|');
  expect(entries).toHaveLength(3);
  expect(entries[2]).toMatch(/^\[.{14}\] Selesai$/);
});

test('an outcome chosen for the group calls answers "Error"', async () => {
  await app.inject({
    method: 'POST',
    url: '/__standin/outcome',
    payload: { call: 'kepDisposisi', outcome: 'error' },
  });
  expect((await call('getListGroup/')).responseStatus).toBe('Error');
  expect((await call('getUserTerkait/', { orgeh: '50001234' })).responseStatus).toBe('Error');
});
