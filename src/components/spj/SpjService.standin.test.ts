import { withStandin } from '@core/api/testing/standin';
import { isServiceError } from '@core/api/types';

import { SpjService as S } from './SpjService';

withStandin();

type Row = Record<string, string>;
/**
 * A cast only, with no check at run time, so results go through `answered` before they get here.
 */
const rows = (result: unknown) => (result as { responseData: Row[] }).responseData;
const OWN = '90001234';

/**
 * Both checks count: the first rejects an error value, the second an answer with another status,
 * and also the undefined that a call gives when the network is down.
 */
async function answered(call: Promise<unknown>): Promise<unknown> {
  const result = await call;
  expect(isServiceError(result)).toBe(false);
  expect(result).toMatchObject({ responseStatus: 'Success' });
  return result;
}

// The trip orders and their two kinds of claims, each list against the stand-in, then every
// detail and decision on a row the list gave, as its screen goes from one to the other.
test.each<[string, (o: number, l: number) => Promise<unknown>]>([
  ['getApprovalSpj', (o, l) => S.getApprovalSpj({}, o, l)],
  ['getMySpj', (o, l) => S.getMySpj({}, o, l)],
])('%s: trip orders, then a detail of the first', async (name, list) => {
  const [first] = rows(await answered(list(0, 10)));
  expect(first.id_trip).toEqual(expect.anything());
  // The two lists have separate detail calls, so the name of the case picks the one that belongs
  // to the row.
  const detail =
    name === 'getMySpj' ? S.getDetailMySpj(first.id_trip) : S.detailApprovalSpj(first.id_trip);
  // Only the presence of the key is required; a detail decoded to null would pass too.
  expect((await answered(detail)) as object).toHaveProperty('responseData');
});

// The actions are functions, not promises, so building the array sends nothing; each request
// leaves when the loop calls its step. `r` is the first row and `next` the one meant for the
// opposite decision.
test.each<
  [
    string,
    (o: number, l: number) => Promise<unknown>,
    (r: Row, next: Row) => Array<() => Promise<unknown>>,
  ]
>([
  [
    'getApprovalSpjReimburseKurangBayar',
    (o, l) => S.getApprovalSpjReimburseKurangBayar({}, o, l),
    (r, n) => [
      () => S.detailApprovalSpjKurangBayar(r.id_trip, r.id_surat, r.id_trip_city, r.pernr),
      () => S.approveSpjReimburseKurangBayar(r.id_trip, r.id_surat, r.id_trip_city, r.pernr),
      () =>
        S.rejectSpjReimburseKurangBayar(n.id_trip, n.id_surat, n.id_trip_city, n.pernr, 'Kurang'),
    ],
  ],
  [
    'getApprovalSpjReimburseGagalBayar',
    (o, l) => S.getApprovalSpjReimburseGagalBayar({}, o, l),
    (r, n) => [
      () => S.detailApprovalSpjGagalBayar(r.id_trip, r.id_surat, r.id_trip_city, r.pernr),
      () => S.approveSpjReimburseGagalBayar(r.id_trip, r.id_surat, r.id_trip_city, r.pernr),
      () => S.rejectSpjReimburseGagalBayar(n.id_trip, n.id_surat, n.id_trip_city, n.pernr, 'Gagal'),
    ],
  ],
  [
    'getMySpjReimburseKurangBayar',
    (o, l) => S.getMySpjReimburseKurangBayar({}, o, l),
    (r) => [
      () => S.detailPengajuanSpjKurangBayar(r.id_trip, r.id_surat, r.id_trip_city),
      () =>
        S.detailSpjReimburseKurangBayar({
          id_trip: r.id_trip,
          id_surat: r.id_surat,
          id_trip_city: r.id_trip_city,
        }),
      () => S.batalSpjKurangBayar(r.id_trip, r.id_surat, r.id_trip_city, OWN),
    ],
  ],
  [
    'getMySpjReimburseGagalBayar',
    (o, l) => S.getMySpjReimburseGagalBayar({}, o, l),
    (r) => [
      () => S.detailPengajuanSpjGagalBayar(r.id_trip, r.id_surat, r.id_trip_city),
      () => S.batalSpjGagalBayar(r.id_trip, r.id_surat, r.id_trip_city, OWN),
    ],
  ],
])('%s: claims, then what can be done with them', async (_, list, actions) => {
  // The default applies when the list holds a single row, making `second` the same object as
  // `first`. An empty list leaves both undefined and fails at the check below.
  const [first, second = first] = rows(await answered(list(0, 10)));
  expect(first).toMatchObject({ id_trip: expect.anything(), id_surat: expect.anything() });
  // One after another, as a worker does them. A decided claim cannot be decided again, so with
  // a single claim the decision on "the next one" is left out.
  const steps = actions(first, second);
  // With two approval rows all three steps run: detail and approval on the first, rejection on the
  // second. With one row, slice(0, 2) keeps the detail and the approval.
  for (const step of second === first ? steps.slice(0, 2) : steps) await answered(step());
});

test('an order is approved, another rejected, an own one cancelled', async () => {
  // Two waiting orders are needed, since approval and rejection each use up one; with a single
  // row, reading second.id_trip throws.
  const [first, second] = rows(await answered(S.getApprovalSpj({}, 0, 10)));
  await answered(S.approveSpj(first.id_trip, 'Setuju'));
  await answered(S.rejectSpj(second.id_trip, 'Tidak'));
  const [own] = rows(await answered(S.getMySpj({}, 0, 10)));
  await answered(S.batalSpj(own.id_trip));
});
