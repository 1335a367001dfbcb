import { signedIn, signIn } from '@core/api/testing/session';
import { withStandin } from '@core/api/testing/standin';
import { isServiceError } from '@core/api/types';

import { KepService as S } from './KepService';

// Must supply the session too: apart from the `getUserTerkait` row nothing here signs in, and a
// call without a session resolves with an error.
withStandin();

type Row = Record<string, unknown>;
const rows = (result: unknown) => (result as { responseData: Row[] }).responseData;
/**
 * For answers whose data is a single object or text instead of a list of rows.
 */
const data = (result: unknown) => (result as { responseData: unknown }).responseData;

// Each digital-office call against the stand-in, with what its screen reads from the answer.
test.each<[string, () => Promise<unknown>, (result: unknown) => void]>([
  [
    'getSuratMasuk: a page of ten, newest first',
    () => S.getSuratMasuk({}, 0, 10),
    (r) => {
      expect(rows(r)).toHaveLength(10);
      // The copy is sorted as text and reversed, then compared with the untouched order. Equal
      // dates pass in either order, since only the date texts are compared.
      const dates = rows(r).map((l) => String(l.tgl_maker));
      expect([...dates].sort().reverse()).toEqual(dates);
    },
  ],
  ['getSuratKeluar', () => S.getSuratKeluar({}, 10, 10), (r) => expect(rows(r)).toHaveLength(2)],
  [
    'getDisposisiMasuk: with the giver',
    () => S.getDisposisiMasuk({}, 0, 10),
    (r) =>
      expect(rows(r)[0]).toMatchObject({ id_disposisi: 'D1', desc_pemberi: expect.any(String) }),
  ],
  [
    'getDisposisiKeluar',
    () => S.getDisposisiKeluar({}, 0, 10),
    (r) => expect(rows(r).length).toBeGreaterThan(0),
  ],
  [
    'getApproval: drafts to decide',
    () => S.getApproval(0, 10),
    (r) => expect(rows(r).length).toBeGreaterThan(0),
  ],
  [
    'getDetilSurat: the letter as HTML',
    () => S.getDetilSurat('SM1', undefined, 'surat_masuk'),
    (r) =>
      expect(data(r)).toMatchObject({
        html: expect.stringContaining('<'),
        attachments: expect.any(Array),
      }),
  ],
  [
    'getDetilDraft',
    () => S.getDetilDraft('DR1', 'approval'),
    (r) => expect(data(r)).toMatchObject({ html: expect.any(String) }),
  ],
  [
    'getGroupDisposisi',
    () => S.getGroupDisposisi(),
    (r) =>
      expect(rows(r)[0]).toMatchObject({
        id_group: expect.any(String),
        nama_group: expect.any(String),
      }),
  ],
  [
    'getUserGroupDisposisi: the members of a group',
    () => S.getUserGroupDisposisi('G1'),
    (r) =>
      expect(rows(r)[0]).toMatchObject({
        pn_user: expect.any(String),
        nama_user: expect.any(String),
      }),
  ],
  [
    "getUserTerkait: the workers of the signed-in worker's unit",
    async () => {
      // The call sends the unit of the session it finds at that moment, so this sign-in with a
      // unit has to finish first.
      await signIn({
        ...signedIn,
        pekerja: { ...signedIn.pekerja, ORGANIZATION_UNIT: '50001234' },
      });
      return S.getUserTerkait();
    },
    (r) => expect(rows(r).map((u) => u.nama_user)).toContain('Budi Santoso'),
  ],
  [
    'getTindakanDisposisiUser',
    () => S.getTindakanDisposisiUser('D1'),
    (r) => expect(data(r)).toContain('Sudah dibaca'),
  ],
  ['updateTindakanDisposisi', () => S.updateTindakanDisposisi('D1', 'Selesai'), () => undefined],
  [
    'getLogDisposisi: three at a time',
    () => S.getLogDisposisi('SM1', 0, 3),
    (r) => expect(rows(r)).toHaveLength(3),
  ],
  [
    'kirimDisposisi',
    () => S.kirimDisposisi('SM1', ['90005555'], ['Budi Santoso'], [1], 'Mohon', 3),
    () => undefined,
  ],
  ['approve', () => S.approve('DR1', ''), () => undefined],
  ['reject', () => S.reject('DR2', 'Perbaiki'), () => undefined],
])('%s', async (_, call, check) => {
  const result = await call();
  // A failed call resolves instead of throwing, so without this line a row whose check does
  // nothing would have less to catch it.
  expect(isServiceError(result)).toBe(false);
  expect(result).toMatchObject({ responseStatus: 'Success' });
  // For the sending and deciding calls the check is empty: their success status is all that is
  // asserted.
  check(result);
});
