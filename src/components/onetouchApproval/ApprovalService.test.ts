import { signIn } from '@core/api/testing/session';
import { isServiceError } from '@core/api/types';
import { deviceInfo } from '@core/platform/deviceInfo';
import { answerNext, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { keyValueStore } from '@core/platform/keyValueStore';

import { ApprovalService } from './ApprovalService';

const headersOf = (i = 0) => sentRequests[i].headers;
const keysOf = (i = 0) => Object.keys(bodyOf(sentRequests[i]));

beforeEach(() => signIn());

describe('approval server', () => {
  test('the list: approver, session and device, bearer of the session, not pinned', async () => {
    answerNext(json({ success: true, message: [] }));
    await expect(ApprovalService.getApprovalList()).resolves.toEqual({
      success: true,
      message: [],
      error: undefined,
    });
    expect(sentRequests[0].url).toBe(
      'http://127.0.0.1:8787/onetouch/api/v1/approval/approver/find',
    );
    expect(sentRequests[0].pinned).toBe(false);
    expect(headersOf()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer AT-old',
      'Cache-Control': 'no-cache, no-store, must-revalidate',
      Pragma: 'no-cache',
    });
    expect(bodyOf(sentRequests[0])).toEqual({
      pn_approver: '90001234',
      idSession: 'SID-7',
      deviceId: 'a1b2c3d4e5f60718',
    });
  });

  test.each([
    [
      'approve',
      () => ApprovalService.acceptApproval('CA-9', ' ok ', -6.2, 106.8, '123456', 'HRIS'),
      'approve',
      1,
      ['client_approval_id', 'pn_approver', 'approval_status', 'approval_note', 'deviceInfo'],
      ['idSession', 'deviceId', 'totp', 'client_id'],
    ],
    [
      'reject',
      () => ApprovalService.rejectApproval('CA-9', ' ok ', -6.2, 106.8, 'HRIS'),
      'reject',
      2,
      ['client_approval_id', 'pn_approver', 'approval_status', 'approval_note', 'deviceInfo'],
      ['idSession', 'deviceId', 'client_id'],
    ],
  ])(
    '%s: the body in its order, the note untrimmed, the device with its position',
    async (_, call, path, status, head, tail) => {
      answerNext(json({ success: true, message: 'Berhasil' }));
      await call();
      expect(sentRequests[0].url).toMatch(new RegExp(`/approver/${path}$`));
      expect(keysOf()).toEqual([...head, ...tail]);
      const body = bodyOf(sentRequests[0]);
      expect(body).toMatchObject({
        approval_status: status,
        approval_note: ' ok ',
        client_id: 'HRIS',
      });
      const info = JSON.parse(String(body.deviceInfo));
      expect(Object.keys(info)).toEqual([
        'uniqueId',
        'manufacturer',
        'deviceId',
        'deviceModel',
        'deviceName',
        'deviceBrand',
        'deviceSystemName',
        'deviceSystemVersion',
        'networkOperator',
        'latitude',
        'longitude',
      ]);
      expect(info).toMatchObject({
        uniqueId: 'a1b2c3d4e5f60718',
        latitude: -6.2,
        longitude: 106.8,
      });
    },
  );

  test('a decision whose device value cannot be read rejects before anything is sent', async () => {
    jest.spyOn(deviceInfo, 'getCarrier').mockRejectedValueOnce(new Error('no telephony'));
    await expect(ApprovalService.rejectApproval('CA-9', 'tidak', 0, 0, 'HRIS')).rejects.toThrow(
      'no telephony',
    );
    expect(sentRequests).toHaveLength(0);
  });

  test('an attachment fetch sends the address and client without the approver', async () => {
    answerNext(json({ success: false, message: 'File tidak ditemukan' }));
    await expect(ApprovalService.getAttachment('https://f/1.pdf', 'HRIS')).resolves.toEqual({
      success: false,
      message: 'File tidak ditemukan',
      error: undefined,
    });
    expect(bodyOf(sentRequests[0])).toEqual({
      url: 'https://f/1.pdf',
      client_id: 'HRIS',
      idSession: 'SID-7',
      deviceId: 'a1b2c3d4e5f60718',
    });
  });

  test.each([
    [
      'a refusal without text',
      json({ success: false }),
      { success: false, message: [], error: undefined },
    ],
    [
      'a refusal with HTTP 400 is read all the same',
      json({ success: false, error: 'x' }, 400),
      { success: false, message: [], error: 'x' },
    ],
    ['no connection resolves with nothing', 'offline' as const, undefined],
  ])('%s', async (_, answer, expected) => {
    answerNext(answer);
    await expect(ApprovalService.getApprovalList()).resolves.toEqual(expected);
  });

  test('an unreadable session resolves with an error object and sends nothing', async () => {
    await keyValueStore.removeItem('session');
    await expect(ApprovalService.getApprovalList()).resolves.toMatchObject({
      kind: 'ServiceError',
    });
    expect(sentRequests).toHaveLength(0);
  });
});

describe('one-time-code gateway', () => {
  test('a fresh gateway token per verification; the session token never reaches the gateway', async () => {
    answerNext(
      json({ data: { access_token: 'GW-1' } }),
      json({ success: false, message: 'OTP salah' }),
    );
    await expect(ApprovalService.verifyCodeOtp('123456')).resolves.toEqual({
      success: false,
      message: 'OTP salah',
      error: undefined,
    });
    expect(sentRequests.map((r) => r.url)).toEqual([
      'http://127.0.0.1:8787/totp/auth/oauth2/token',
      'http://127.0.0.1:8787/totp/totp/v1/verifyTotp',
    ]);
    expect(headersOf(0).Authorization).toBeUndefined();
    expect(keysOf(0)).toEqual(['client_id', 'client_secret']);
    expect(headersOf(1).Authorization).toBe('Bearer GW-1');
    expect(bodyOf(sentRequests[1])).toEqual({ pernr: '90001234', otp: '123456' });
  });

  test.each([
    ['no answer', 'offline' as const],
    ['an answer without a token', json({ data: {} })],
  ])(
    'the verification asks nothing more and gives nothing when the token call gives %s',
    async (_, answer) => {
      answerNext(answer);
      await expect(ApprovalService.verifyCodeOtp('123456')).resolves.toBeUndefined();
      expect(sentRequests).toHaveLength(1);
    },
  );

  test('the verification sends nothing and says why when the session cannot be read', async () => {
    await keyValueStore.removeItem('session');
    expect(isServiceError(await ApprovalService.verifyCodeOtp('123456'))).toBe(true);
    expect(sentRequests).toHaveLength(0);
  });
});
