/*
 * Feeds the decoders malformed and well-formed answers and checks what the screens would receive.
 * The inputs are typed `unknown`, as a server may send anything; the expected values show where a
 * bad field turns into undefined, an empty text or a dropped row. None of the decoders is expected
 * to throw.
 */
import {
  readAttachment,
  readDecision,
  readEnrolment,
  readGatewayToken,
  readInbox,
  readRequest,
} from './onetouchApprovalDecoders';
import { request } from './testing';

describe('an approval-server answer', () => {
  // Each row gives the answer, then the expected `success` and `error`. A `success` key with any
  // value but the boolean true reads as false, so `'true'` and null are both a no; undefined is
  // kept for answers without the key, such as a list.
  test.each<[string, unknown, boolean | undefined, string | undefined]>([
    ['a yes', { success: true }, true, undefined],
    ['a no with its words', { success: false, error: 'Sudah diputus' }, false, 'Sudah diputus'],
    ['a yes that is only a text', { success: 'true' }, false, undefined],
    ['null as the verdict still answers', { success: null }, false, undefined],
    ['no verdict at all', { error: 'x' }, undefined, 'x'],
    ['a list', [], undefined, undefined],
    ['an error that is no text', { success: false, error: { code: 1 } }, false, undefined],
    ['an empty error', { success: false, error: '' }, false, undefined],
  ])('%s', (_, answer, success, error) => {
    expect(readDecision(answer)).toEqual({ success, error, message: undefined });
  });

  // Only a text with content counts as words. The number 7 is not turned into "7" here, unlike a
  // request's subject.
  test.each<[unknown, string | undefined]>([
    ['Approval berhasil', 'Approval berhasil'],
    ['', undefined],
    [7, undefined],
    [{ text: 'x' }, undefined],
  ])('a decision message %p reads as %p', (message, words) => {
    expect(readDecision({ success: true, message }).message).toBe(words);
  });
});

describe('the inbox', () => {
  // The numbers are the ids of the rows that survive, in their order. In the last case rows 2 and
  // 3 each lack one of the two records, so 1 and 4 remain.
  test.each<[string, unknown, number[]]>([
    ['the rows in order', [request(1), request(2)], [1, 2]],
    ['a text where the list belongs', 'Tidak ada data', []],
    ['a record where the list belongs', { 0: request(1) }, []],
    [
      'rows lacking either record are left out',
      [
        request(1),
        { ...request(2), approvalData: null },
        { ...request(3), clientData: 'HRIS' },
        'x',
        null,
        request(4),
      ],
      [1, 4],
    ],
  ])('%s', (_, message, ids) => {
    expect(readInbox({ success: true, message }).message.map((row) => row.id)).toEqual(ids);
  });

  // One row mixes the three ways of reading. The id 42 stays a number, the subject 12 becomes
  // "12", and the attachment field 3 becomes empty instead of "3", since a number is no list of
  // addresses.
  test('texts read as texts; ids stay as sent; only a text lists attachments', () => {
    const row = {
      id: { n: 1 },
      approvalData: { client_approval_id: 42, subject: 12, body: null, url_attachment: 3 },
      clientData: { client_id: 'HRIS', client_desc: ['Sistem'] },
    };
    expect(readRequest(row)).toEqual({
      id: '',
      approvalData: { client_approval_id: 42, subject: '12', body: '', url_attachment: '' },
      clientData: { client_id: 'HRIS', client_desc: '' },
    });
  });

  // The detail scene gets its request as a parameter, so `readRequest` must also cope with a
  // missing or foreign value.
  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['nothing', undefined],
    ['a text', 'CA-1'],
  ])('a detail opened with %s shows no request', (_, detail) => {
    expect(readRequest(detail)).toBeUndefined();
  });
});

// The message is either a file or the server's words. Without a text in `fileBase64` it is
// neither, while a numeric `fileType` is still accepted and read as text.
describe('an attachment', () => {
  test.each<[string, unknown, unknown]>([
    [
      'a file, its type read as text',
      { fileBase64: 'iVBORw0KGgo=', fileType: 7 },
      { fileBase64: 'iVBORw0KGgo=', fileType: '7' },
    ],
    ['a file without its bytes as text is no file', { fileBase64: 12, fileType: 'png' }, undefined],
    ['the server words', 'File tidak ditemukan', 'File tidak ditemukan'],
    ['nothing', undefined, undefined],
  ])('%s', (_, message, read) => {
    expect(readAttachment({ success: true, message }).message).toEqual(read);
  });
});

// The token must be a text two levels down; each other shape gives an empty text, not undefined.
test.each<[unknown, string]>([
  [{ data: { access_token: 'GW-1' } }, 'GW-1'],
  [{ data: { access_token: 5 } }, ''],
  [{ data: 'GW-1' }, ''],
  [{}, ''],
])('the gateway answer %p gives the token %p', (answer, token) => {
  expect(readGatewayToken(answer)).toBe(token);
});

// `status` counts only inside `body` and only as the boolean true; the same field at the top level
// proves nothing.
test.each<[unknown, boolean]>([
  [{ body: { status: true } }, true],
  [{ body: { status: 'true' } }, false],
  [{ body: null }, false],
  [{ status: true }, false],
])('the enrolment answer %p kept the key: %p', (answer, stored) => {
  expect(readEnrolment(answer)).toEqual({ stored });
});
