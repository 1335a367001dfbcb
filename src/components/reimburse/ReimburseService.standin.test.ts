import { withStandin } from '@core/api/testing/standin';
import { isServiceError } from '@core/api/types';

import { ReimburseService as S } from './ReimburseService';

withStandin();

type Row = Record<string, unknown>;
/**
 * These two only cast and prove nothing about the shape, so they are used after the answer is
 * known to be a success.
 */
const rows = (result: unknown) => (result as { responseData: Row[] }).responseData;
const data = (result: unknown) => (result as { responseData: Row }).responseData;

// Each claim call against the stand-in, with what its screen reads from the answer.
test.each<[string, () => Promise<unknown>, (result: unknown) => void]>([
  [
    'getApprovalReimburse: claimants by name with their totals',
    () => S.getApprovalReimburse({}, 0, 5),
    (r) =>
      expect(rows(r)[0]).toMatchObject({
        id: 'RA-101',
        nama: expect.any(String),
        total_klaim: expect.any(String),
      }),
  ],
  [
    'getMyReimburse: own claims with their status',
    () => S.getMyReimburse({}, 0, 5),
    (r) => expect(rows(r)[0]).toMatchObject({ id: 'RP-201', status_approval: 'Pending Atasan' }),
  ],
  [
    'getDetailApprovalReimburse',
    () => S.getDetailApprovalReimburse('RA-101'),
    (r) => expect(Object.keys(data(r)).length).toBeGreaterThan(0),
  ],
  [
    'getDetailMyReimburse',
    () => S.getDetailMyReimburse('RP-201'),
    (r) => expect(Object.keys(data(r)).length).toBeGreaterThan(0),
  ],
  ['approveReimburse', () => S.approveReimburse('RA-101'), () => undefined],
  ['rejectReimburse', () => S.rejectReimburse('RA-102'), () => undefined],
  ['batalReimburse', () => S.batalReimburse('RP-201'), () => undefined],
])('%s', async (_, call, check) => {
  // The approve and reject rows name different claims, 'RA-101' and 'RA-102', so neither decides a
  // claim the other has already decided.
  const result = await call();
  expect(isServiceError(result)).toBe(false);
  expect(result).toMatchObject({ responseStatus: 'Success' });
  check(result);
});
