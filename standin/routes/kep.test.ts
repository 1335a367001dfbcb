import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../server';

const SESSION = { device_id: 'DEV-1', id_session: 'SID-7' };
const HEADERS = { authorization: 'Bearer AT', 'content-type': 'application/json' };
/**
 * Blank filters match every row, as the server narrows only by non-empty text.
 */
const START = {
  perihal: '',
  awal: '',
  akhir: '',
  no_surat: '',
  priority: '',
  kerahasiaan: '',
  status: '',
  sla: '',
};

let app: FastifyInstance;
beforeEach(async () => {
  ({ app } = await buildStandin());
});
afterEach(() => app.close());

/**
 * `body` is spread last, so its keys override the blank filters.
 */
const call = async (path: string, body: object = {}) =>
  (
    await app.inject({
      method: 'POST',
      url: '/main/api/oauth2/kep/' + path,
      headers: HEADERS,
      payload: { ...SESSION, ...START, ...body },
    })
  ).json();

test('pages of ten, then "Error" past the last page', async () => {
  const pages = await Promise.all(
    ['0/10', '10/10', '20/10', '30/10'].map((w) => call('getSuratMasuk/' + w)),
  );
  expect(
    pages.map((p) => (p.responseStatus === 'Success' ? p.responseData.length : p.responseStatus)),
  ).toEqual([10, 10, 3, 'Error']);
});

// Each case gives a path, a filter and a check for the rows. The secrecy case matches n = 2, 5, 8
// and 11; the date case matches n = 3 to 8. The upper bound there is the following day because
// `tgl_maker` also holds a time.
test.each([
  [
    'getDisposisiMasuk/0/10',
    { pemberi: 'rina', status: 'Y' },
    (r: Record<string, string>) => r.desc_pemberi === 'Rina Kusuma' && r.status_baca === 'Y',
  ],
  [
    'getSuratKeluar/0/10',
    { priority: 'SS', kerahasiaan: 'SR' },
    (r: Record<string, string>) => r.kesegeraan === 'SS' && r.no_surat.startsWith('S'),
  ],
  [
    'getDisposisiKeluar/0/10',
    { sla: 'Y', perihal: null },
    (r: Record<string, string>) => r.tl_sla === 'Y',
  ],
  [
    'getSuratMasuk/0/10',
    { awal: '2026-02-20', akhir: '2026-02-25' },
    (r: Record<string, string>) => r.tgl_maker >= '2026-02-20' && r.tgl_maker < '2026-02-26',
  ],
])('%s narrows by %j', async (path, filter, holds) => {
  const answer = await call(path, filter);
  expect(answer.responseStatus).toBe('Success');
  // Needed because `every` is true for an empty list.
  expect(answer.responseData.length).toBeGreaterThan(0);
  expect(answer.responseData.every(holds)).toBe(true);
});

// The shared key `kep` applies here because no outcome was chosen for the mailbox itself.
test('an outcome chosen for all four mailboxes', async () => {
  await app.inject({
    method: 'POST',
    url: '/__standin/outcome',
    payload: { call: 'kep', outcome: 'empty' },
  });
  expect(await call('getDisposisiKeluar/0/10')).toEqual({
    responseStatus: 'Success',
    responseData: [],
  });
});
