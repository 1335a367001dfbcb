/*
 * Runs the two sign-in readers on plain values, with no transport involved: one table for the
 * login answer, one for the captcha setting. Each row pairs an HTTP status and body with what the
 * reader must make of it, and most rows feed a malformed body. Together they pin down that the
 * status picks the outcome first and the body only fills in its details.
 */
import { readCaptchaRequired, readLoginAnswer } from './loginDecoders';
import { signedIn } from './testing/session';
import { serviceError } from './types';

describe('the login answer', () => {
  // The body column is typed unknown so that rows can hold lists, numbers and null. A 412 stays an
  // update even when nothing in its description is usable, and a 403 or 500 falls through to a
  // refusal.
  test.each<[string, number, unknown, unknown]>([
    ['a session later calls can sign with', 200, signedIn, { kind: 'signedIn', session: signedIn }],
    [
      'a session without a token is none to keep',
      200,
      { ...signedIn, dataToken: { access_token: '' } },
      { kind: 'signedIn', session: undefined },
    ],
    ['a list is no session', 200, [signedIn], { kind: 'signedIn', session: undefined }],
    [
      'an update with both store addresses and its text',
      412,
      { error_description: { ios: 'itms-apps://x', android: 'market://y', message: 'Update' } },
      { kind: 'update', ios: 'itms-apps://x', android: 'market://y', message: 'Update' },
    ],
    [
      'an update whose description is no record names no store',
      412,
      { error_description: 'old' },
      { kind: 'update', ios: undefined, android: undefined, message: undefined },
    ],
    [
      'store addresses and text that are no texts count as none',
      412,
      { error_description: { ios: 5, android: null, message: ['x'] } },
      { kind: 'update', ios: undefined, android: undefined, message: undefined },
    ],
    [
      'a refusal with its reason',
      401,
      { error: 'invalid_grant', error_description: 'Password salah' },
      { kind: 'refused', reason: 'Password salah' },
    ],
    [
      'a refusal with an empty reason gives none',
      401,
      { error_description: '' },
      { kind: 'refused' },
    ],
    ['a refusal with a reason that is no text', 403, { error_description: 7 }, { kind: 'refused' }],
    ['a failure without a body', 500, null, { kind: 'refused' }],
  ])('%s', (_, status, body, read) => {
    // toEqual treats a key holding undefined as absent, so the row expecting just { kind:
    // 'refused' } also matches a result whose reason is undefined.
    expect(readLoginAnswer({ status, body })).toEqual(read);
  });
});

// The 500 row carries a true flag on purpose: it passes only because the status is checked before
// the body. Undefined stands for no connection.
test.each<[string, Parameters<typeof readCaptchaRequired>[0], boolean]>([
  ['the server asks for it', { status: 200, body: { recaptchaConfig: true } }, true],
  ['the server says no', { status: 200, body: { recaptchaConfig: false } }, false],
  ['"true" in words is no yes', { status: 200, body: { recaptchaConfig: 'true' } }, false],
  ['a status outside 2xx', { status: 500, body: { recaptchaConfig: true } }, false],
  ['a body that is no record', { status: 200, body: [true] }, false],
  ['no answer', undefined, false],
  ['an unreadable answer', serviceError('Gagal'), false],
])('the challenge is wanted: %s', (_, answer, wanted) => {
  expect(readCaptchaRequired(answer)).toBe(wanted);
});
