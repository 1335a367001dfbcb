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
const ids = (answer: { responseData: Array<{ id_surat: string }> }) =>
  answer.responseData.map((d) => d.id_surat);

test('drafts in pages of ten, "Error" past the last; a decided draft leaves them until a reset', async () => {
  // These calls only read the list, so they may run together; the decisions below change it and
  // are awaited one by one.
  const [first, second, past] = await Promise.all(
    ['0/10', '10/10', '20/10'].map((w) => call('getApprovalSurat/' + w)),
  );
  expect([first.responseData.length, second.responseData.length, past.responseStatus]).toEqual([
    10,
    2,
    'Error',
  ]);

  expect(await call('approveSurat/', { id_surat: 'DR1', catatan: '' })).toMatchObject({
    responseStatus: 'Success',
  });
  // A rejection needs a note of at least two characters. This one is refused before the draft is
  // touched, which is why DR2 can still be rejected next.
  expect(await call('tolakSurat/', { id_surat: 'DR2', catatan: 'x' })).toMatchObject({
    responseStatus: 'Error',
  });
  expect(await call('tolakSurat/', { id_surat: 'DR2', catatan: 'ok' })).toMatchObject({
    responseStatus: 'Success',
  });
  // DR1 has already left the list, so a second decision finds nothing to remove.
  expect(await call('approveSurat/', { id_surat: 'DR1', catatan: '' })).toMatchObject({
    responseStatus: 'Error',
  });
  expect(ids(await call('getApprovalSurat/0/10'))).not.toEqual(expect.arrayContaining(['DR1']));
  // Draft details are served only for drafts still waiting, and DR2 was rejected above.
  expect(
    (await call('getDetailDraft/', { id_surat: 'DR2', akses: 'approval' })).responseStatus,
  ).toBe('Error');

  await app.inject({ method: 'POST', url: '/__standin/reset' });
  // The reset copies the full fixture list again, so both drafts return in their first places.
  expect(ids(await call('getApprovalSurat/0/10')).slice(0, 2)).toEqual(['DR1', 'DR2']);
});

test('a letter for any id, with its attachments; an outcome chosen for the details', async () => {
  const letter = await call('getDetailSurat/', {
    id_surat: 'SM1',
    id_disposisi: '',
    akses: 'surat_masuk',
  });
  expect(letter.responseStatus).toBe('Success');
  // SM1 is built with n = 1, which picks the second subject and appends the 1.
  expect(letter.responseData.html).toContain('Pengadaan perangkat kerja 1');
  expect(letter.responseData.listAttachment).toHaveLength(3);

  // `kepDetail` covers all the detail and approval calls that have no outcome of their own.
  await app.inject({
    method: 'POST',
    url: '/__standin/outcome',
    payload: { call: 'kepDetail', outcome: 'error' },
  });
  expect(await call('getDetailSurat/', { id_surat: 'SM1' })).toEqual({
    responseStatus: 'Error',
    responseData: 'Surat tidak ditemukan',
  });
});
