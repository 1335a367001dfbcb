import { withStandin } from '@core/api/testing/standin';
import { isServiceError } from '@core/api/types';

import { ApprovalService as S } from './ApprovalService';
import { BiometricService } from './BiometricService';

withStandin();

type Row = Record<string, unknown>;
const ME_AT = [-6.2, 106.8] as const;

async function answered(call: Promise<unknown>): Promise<Row> {
  const result = await call;
  expect(isServiceError(result)).toBe(false);
  expect(result).toBeDefined();
  return result as Row;
}

// The one-touch approval calls against the stand-in, with what their screens read.
test('the inbox lists the requests with their client, and an attachment is found', async () => {
  const inbox = await answered(S.getApprovalList());
  const [first] = inbox.message as Array<{ approvalData: Row; clientData: Row }>;
  expect(first.clientData).toMatchObject({
    client_id: 'HRIS-CUTI',
    client_desc: expect.any(String),
  });
  const url = String(first.approvalData.url_attachment).split('|')[0];
  expect(await answered(S.getAttachment(url, 'HRIS-CUTI'))).toMatchObject({ success: true });
});

test.each<[string, () => Promise<unknown>, (r: Row) => void]>([
  [
    'acceptApproval with the one-time code',
    () => S.acceptApproval('CUTI-2027-0042', 'Setuju', ...ME_AT, '123456', 'HRIS-CUTI'),
    (r) => expect(r.success).toBe(true),
  ],
  [
    'rejectApproval',
    () => S.rejectApproval('PGD-7781', 'Tidak', ...ME_AT, 'EPROC'),
    (r) => expect(r.success).toBe(true),
  ],
  ['generateToken: a gateway token', () => S.generateToken(), (r) => expect(r).toMatch(/./)],
  [
    'verifyCodeOtp: the right code',
    () => S.verifyCodeOtp('123456'),
    (r) => expect(r).toMatchObject({ success: true, message: 'OTP valid' }),
  ],
  [
    'enrollBiometric: the public key registered',
    () =>
      BiometricService.enrollBiometric(
        '-----BEGIN PUBLIC KEY-----\nQUJD\n-----END PUBLIC KEY-----',
        'Jakarta',
      ),
    (r) => expect(r).toEqual({ stored: true }),
  ],
])('%s', async (_, call, check) => {
  check(await answered(call()));
});
