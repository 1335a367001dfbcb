/*
 * Pins down the exact request behind each service call: address, headers, body and the order of
 * their entries. Every table row queues one answer, makes its call and inspects the single request
 * that was sent.
 */
import { Hosts } from '@core/api';
import { OWN, signIn } from '@core/api/testing/session';
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { answerNext, bodyOf, json, sentRequests } from '@core/platform/http/fake';

import { ReimburseService } from './ReimburseService';

// The session supplies the bearer token, `id_session` and personal number expected below.
beforeEach(() => signIn());

const BASE = '/api/oauth2/reimburse/';

// The first row passes a filter and expects no extra keys, so a filter leaking into the body would
// fail it. Offset 10 at five to a page is page 3. Ids keep their type: 'R-7' stays text and 12
// stays a number.
test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
  [
    'approval list, page 3',
    () => ReimburseService.getApprovalReimburse({ any: 'filter' }, 10, 5),
    'getApprovalReimburse/10/5',
    {},
  ],
  ['own list, page 1', () => ReimburseService.getMyReimburse(null, 0, 5), 'getMyReimburse/0/5', {}],
  [
    'approver detail',
    () => ReimburseService.getDetailApprovalReimburse('R-7'),
    'detailApprovalReimburse',
    { pernr: OWN, id: 'R-7' },
  ],
  [
    'own detail',
    () => ReimburseService.getDetailMyReimburse('R-7'),
    'detailReimburse',
    { pernr: OWN, id: 'R-7' },
  ],
  [
    'approve',
    () => ReimburseService.approveReimburse(12),
    'approveReimburse',
    { pernr: OWN, id: 12 },
  ],
  ['reject', () => ReimburseService.rejectReimburse(12), 'rejectReimburse', { pernr: OWN, id: 12 }],
  ['cancel', () => ReimburseService.batalReimburse(12), 'batalReimburse', { pernr: OWN, id: 12 }],
])('%s: path, pinned headers and body in order', async (_, call, path, keys) => {
  answerNext(json({ responseStatus: 'Success', responseData: [] }));
  await call();
  const [sent] = sentRequests;
  expect(sent.url).toBe(Hosts.HOST + BASE + path);
  expect(sent.pinned).toBe(true);
  // Compared as entries, because comparing the objects themselves would ignore order.
  expect(Object.entries(sent.headers)).toEqual([
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
    ['Authorization', 'Bearer AT-old'],
    ['Cache-Control', 'no-cache, no-store, must-revalidate'],
    ['Pragma', 'no-cache'],
  ]);
  expect(Object.entries(bodyOf(sent))).toEqual(
    Object.entries({ device_id: FAKE_DEVICE_ID, id_session: 'SID-7', ...keys }),
  );
});

test('the network down resolves with nothing rather than rejecting', async () => {
  answerNext('offline');
  // Callers must therefore expect undefined as well as an answer; a `catch` would not notice this
  // failure.
  await expect(ReimburseService.approveReimburse(1)).resolves.toBeUndefined();
});
