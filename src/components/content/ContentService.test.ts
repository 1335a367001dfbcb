/*
 * Checks the three content calls against a fake HTTP layer: what each one sends, which answers
 * count as success, and what happens without a session. The first group signs in before each test,
 * since the calls take their ids and token from the session. The last test stands outside that
 * group and so runs without the sign-in.
 */
import { Hosts } from '@core/api';
import { OWN, signIn } from '@core/api/testing/session';
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { answerAlways, bodyOf, json, sentRequests } from '@core/platform/http/fake';

import { ContentService } from './ContentService';
import { isContentSuccess } from './types';

/**
 * Pairs instead of an object, because the comparison below covers the order of the headers as well
 * as their values.
 */
const HEADERS = [
  ['Accept', 'application/json'],
  ['Content-Type', 'application/json'],
  ['Authorization', 'Bearer AT-old'],
  ['Cache-Control', 'no-cache, no-store, must-revalidate'],
  ['Pragma', 'no-cache'],
];

describe('content calls', () => {
  beforeEach(() => signIn());

  // Each row gives a name, the call, its path and the body fields in the order they must be sent.
  // `keyword` stands between `device_id` and `id_session` in the last row only.
  test.each<[string, () => Promise<unknown>, string, [string, unknown][]]>([
    [
      'getContent',
      () => ContentService.getContent(4, 10, 5),
      '/api/oauth2/content/allContent',
      [
        ['device_id', FAKE_DEVICE_ID],
        ['id_session', 'SID-7'],
        ['content_type', 4],
        ['start', 10],
        ['limit', 5],
      ],
    ],
    [
      'getContentById',
      () => ContentService.getContentById(77),
      '/api/oauth2/content/selectContent',
      [
        ['device_id', FAKE_DEVICE_ID],
        ['id_session', 'SID-7'],
        ['contentId', 77],
      ],
    ],
    [
      'getListPustaka',
      () => ContentService.getListPustaka('sejarah'),
      '/api/oauth2/media/pustaka',
      [
        ['device_id', FAKE_DEVICE_ID],
        ['keyword', 'sejarah'],
        ['id_session', 'SID-7'],
        ['pernr', OWN],
      ],
    ],
  ])('%s', async (_, call, path, body) => {
    answerAlways(json({ responseStatus: 200, data: [] }));
    await expect(call()).resolves.toMatchObject({ responseStatus: 200 });
    const [request] = sentRequests;
    expect(request).toMatchObject({ url: Hosts.HOST + path, method: 'POST', pinned: true });
    // `Object.entries` keeps insertion order and `toEqual` compares arrays by position, so a
    // swapped pair fails here.
    expect(Object.entries(request.headers)).toEqual(HEADERS);
    expect(Object.entries(bodyOf(request))).toEqual(body);
  });

  // Only the number 200 passes: the text '200', a missing status, no answer at all and a service
  // error are all refused.
  test.each([
    [{ responseStatus: 200, data: [] }, true],
    [{ responseStatus: '200', data: [] }, false],
    [{ responseStatus: 'Success', data: [] }, false],
    [{ data: [] }, false],
    [undefined, false],
    [{ kind: 'ServiceError', message: 'x' }, false],
  ])('%j counts as success: %p', (answer, expected) => {
    expect(isContentSuccess(answer as never)).toBe(expected);
  });
});

// The calls must resolve, not reject: one rejection would fail `Promise.all` before the results
// are compared.
test('without a session nothing is sent and every call resolves with an error', async () => {
  const results = await Promise.all([
    ContentService.getContent(1, 0, 2),
    ContentService.getContentById(1),
    ContentService.getListPustaka(''),
  ]);
  expect(results).toEqual([
    expect.objectContaining({ kind: 'ServiceError' }),
    expect.objectContaining({ kind: 'ServiceError' }),
    expect.objectContaining({ kind: 'ServiceError' }),
  ]);
  expect(sentRequests).toEqual([]);
});
