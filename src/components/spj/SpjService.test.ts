/*
 * Pins down what the trip service puts on the wire and what it hands back, using a fake HTTP layer
 * that records requests and plays queued answers. Table tests pair a call with its expected path
 * and body; bodies are compared as lists of entries, so key order counts as well as content. The
 * last group covers failures, where a call resolves with undefined or an error value and does not
 * reject. Every test starts signed in, because the session supplies the leading body keys and the
 * worker's own number.
 */
import { Hosts } from '@core/api';
import { OWN, signIn } from '@core/api/testing/session';
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { shownAlerts, shownToasts } from '@core/platform/dialogs/fake';
import { answerAlways, answerNext, json, sentRequests } from '@core/platform/http/fake';
import { resetKeyValueStore } from '@core/platform/keyValueStore/fake';

import { SpjService } from './SpjService';

beforeEach(() => signIn());

/**
 * These two entries open every body compared here, ahead of the call's own keys.
 */
const SESSION = [
  ['device_id', FAKE_DEVICE_ID],
  ['id_session', 'SID-7'],
];
/**
 * Differs from OWN on purpose: a call that wrongly filled in the signed-in worker's number would
 * show up in the body.
 */
const OTHER = '90005555';

/** The body's keys and values in the order they were sent. */
const sentBody = () => Object.entries(JSON.parse(String(sentRequests[0].body)));
/**
 * Cuts the host off by length without comparing it; the list tests check the full URL. Like
 * sentBody, it looks at the first request only.
 */
const sentPath = () => sentRequests[0].url.slice(Hosts.HOST.length);

/**
 * Takes a function, not a promise, so that the answer is queued before the request starts.
 */
async function send(call: () => Promise<unknown>) {
  answerNext(json({ responseStatus: 'Success', responseData: [] }));
  // What the data reads as is the decoders' to say.
  expect(await call()).toMatchObject({ responseStatus: 'Success' });
}

describe('the list calls', () => {
  // Each row gives a name, a call that leaves only the offset open, the path up to the window, and
  // the keys expected after the session. The filters vary from undefined to an object with a pernr
  // of its own, and none of them may reach the body.
  test.each<[string, (offset: number) => Promise<unknown>, string, unknown[][]]>([
    [
      'getApprovalSpj',
      (o) => SpjService.getApprovalSpj({ any: 1 }, o, 5),
      '/api/oauth2/spj/getApprovalSpj/',
      [['pernr', OWN]],
    ],
    [
      'getMySpj, whatever the filter, sends no personal number',
      (o) => SpjService.getMySpj({ pernr: 'x', status: 2 }, o, 5),
      '/api/oauth2/spj/getMySpj/',
      [],
    ],
    [
      'getApprovalSpjReimburseKurangBayar',
      (o) => SpjService.getApprovalSpjReimburseKurangBayar(undefined, o, 5),
      '/api/oauth2/spj/getApprovalReimburseKurangBayar/',
      [['pernr', OWN]],
    ],
    [
      'getApprovalSpjReimburseGagalBayar',
      (o) => SpjService.getApprovalSpjReimburseGagalBayar(undefined, o, 5),
      '/api/oauth2/spj/getApprovalReimburseGagalBayar/',
      [['pernr', OWN]],
    ],
    [
      'getMySpjReimburseKurangBayar',
      (o) => SpjService.getMySpjReimburseKurangBayar(undefined, o, 5),
      '/api/oauth2/spj/getMyReimburseKurangBayar/',
      [['pernr', OWN]],
    ],
    [
      'getMySpjReimburseGagalBayar',
      (o) => SpjService.getMySpjReimburseGagalBayar(undefined, o, 5),
      '/api/oauth2/spj/getMyReimburseGagalBayar/',
      [['pernr', OWN]],
    ],
  ])('%s: the window ends the path, the filter stays home', async (_, call, path, keys) => {
    // Offset 0 is tried as well as 10 because a falsy check on the offset would lose it; the paths
    // must end in 0/5 and 10/5.
    await send(() => call(0));
    await send(() => call(10));
    expect(sentRequests.map((r) => r.url)).toEqual([
      Hosts.HOST + path + '0/5',
      Hosts.HOST + path + '10/5',
    ]);
    // For getMySpj the expected keys are empty, so the body is the session pair alone, even though
    // its filter held pernr "x" and status 2.
    expect(sentBody()).toEqual([...SESSION, ...keys]);
  });

  test('every call is a pinned POST with the five headers in order', async () => {
    await send(() => SpjService.getApprovalSpj(undefined, 5, 5));
    expect(sentRequests[0]).toMatchObject({ method: 'POST', pinned: true });
    // Compared as entries, because comparing two objects would ignore the order of the headers.
    expect(Object.entries(sentRequests[0].headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer AT-old'],
      ['Cache-Control', 'no-cache, no-store, must-revalidate'],
      ['Pragma', 'no-cache'],
    ]);
    expect(sentPath()).toBe('/api/oauth2/spj/getApprovalSpj/5/5');
  });
});

/**
 * `as const` makes this a tuple, so it can be spread into the three positional ids: trip, surat,
 * trip city.
 */
const claim = ['T1', 'S1', 'C1'] as const;
/**
 * The order for claim details and claim cancels: surat before trip city.
 */
const claimIds = [
  ['id_trip', 'T1'],
  ['id_surat', 'S1'],
  ['id_trip_city', 'C1'],
];
/**
 * The order for claim decisions: trip city before surat. The calls take the ids in the same
 * positions as the details do, so only the body differs, and merging the two lists would hide a
 * swap.
 */
const decisionIds = [
  ['id_trip', 'T1'],
  ['id_trip_city', 'C1'],
  ['id_surat', 'S1'],
];

describe('details, decisions and cancels: paths and body key order', () => {
  // The ids keep their type: 41 goes out as a number and "41" as a string. The note rows fix three
  // separate defaults when no note is given: approveSpj omits the key, rejectSpj sends "", and the
  // claim decisions send "-". An explicit "" is sent as it is. In the cancel rows, an empty or
  // undefined number falls back to OWN.
  test.each<[string, () => Promise<unknown>, string, unknown[][]]>([
    [
      'detailApprovalSpj',
      () => SpjService.detailApprovalSpj(41),
      'detailApprovalSpj',
      [
        ['pernr', OWN],
        ['id_trip', 41],
      ],
    ],
    [
      'getDetailMySpj',
      () => SpjService.getDetailMySpj('41'),
      'detailSpj',
      [
        ['pernr', OWN],
        ['id_trip', '41'],
      ],
    ],
    [
      "detailApprovalSpjKurangBayar, the claimant's number",
      () => SpjService.detailApprovalSpjKurangBayar(...claim, OTHER),
      'detailApprovalReimburseKurangBayar',
      [['pernr', OTHER], ...claimIds],
    ],
    [
      'detailApprovalSpjGagalBayar',
      () => SpjService.detailApprovalSpjGagalBayar(...claim, OTHER),
      'detailApprovalReimburseGagalBayar',
      [['pernr', OTHER], ...claimIds],
    ],
    [
      'detailPengajuanSpjKurangBayar, the own number',
      () => SpjService.detailPengajuanSpjKurangBayar(...claim),
      'detailReimburseKurangBayar',
      [['pernr', OWN], ...claimIds],
    ],
    [
      'detailPengajuanSpjGagalBayar',
      () => SpjService.detailPengajuanSpjGagalBayar(...claim),
      'detailReimburseGagalBayar',
      [['pernr', OWN], ...claimIds],
    ],
    [
      'approveSpj with an empty note sends it',
      () => SpjService.approveSpj('T1', ''),
      'approveSpj',
      [
        ['pernr', OWN],
        ['id_trip', 'T1'],
        ['catatan', ''],
      ],
    ],
    [
      'approveSpj without a note leaves the key out',
      () => SpjService.approveSpj('T1'),
      'approveSpj',
      [
        ['pernr', OWN],
        ['id_trip', 'T1'],
      ],
    ],
    [
      'rejectSpj without a note sends ""',
      () => SpjService.rejectSpj('T1'),
      'rejectSpj',
      [
        ['pernr', OWN],
        ['id_trip', 'T1'],
        ['catatan', ''],
      ],
    ],
    [
      'approveSpjReimburseKurangBayar without a note sends "-"',
      () => SpjService.approveSpjReimburseKurangBayar(...claim, OTHER),
      'approveReimburseKurangBayar',
      [['pernr', OTHER], ...decisionIds, ['catatan_approval', '-']],
    ],
    [
      'approveSpjReimburseGagalBayar with "" sends ""',
      () => SpjService.approveSpjReimburseGagalBayar(...claim, OTHER, ''),
      'approveReimburseGagalBayar',
      [['pernr', OTHER], ...decisionIds, ['catatan_approval', '']],
    ],
    [
      'rejectSpjReimburseKurangBayar',
      () => SpjService.rejectSpjReimburseKurangBayar(...claim, OTHER, 'kurang bukti'),
      'rejectReimburseKurangBayar',
      [['pernr', OTHER], ...decisionIds, ['catatan_approval', 'kurang bukti']],
    ],
    [
      'rejectSpjReimburseGagalBayar',
      () => SpjService.rejectSpjReimburseGagalBayar(...claim, OTHER),
      'rejectReimburseGagalBayar',
      [['pernr', OTHER], ...decisionIds, ['catatan_approval', '-']],
    ],
    [
      'batalSpj sends id_trip before the own number',
      () => SpjService.batalSpj('T1'),
      'batalSpj',
      [
        ['id_trip', 'T1'],
        ['pernr', OWN],
      ],
    ],
    [
      'batalSpjKurangBayar sends the number given',
      () => SpjService.batalSpjKurangBayar(...claim, '90002001'),
      'batalReimburseKurangBayar',
      [['pernr', '90002001'], ...claimIds],
    ],
    [
      'batalSpjKurangBayar without a number sends the own one',
      () => SpjService.batalSpjKurangBayar(...claim, ''),
      'batalReimburseKurangBayar',
      [['pernr', OWN], ...claimIds],
    ],
    [
      'batalSpjGagalBayar without a number sends the own one',
      () => SpjService.batalSpjGagalBayar(...claim, undefined),
      'batalReimburseGagalBayar',
      [['pernr', OWN], ...claimIds],
    ],
    [
      'detailSpjReimburseKurangBayar takes one record',
      () =>
        SpjService.detailSpjReimburseKurangBayar({
          id_trip_city: 'C1',
          id_surat: 'S1',
          id_trip: 'T1',
        }),
      'detailSpjReimburseKurangBayar',
      [['pernr', OWN], ...claimIds],
    ],
  ])('%s', async (_, call, path, keys) => {
    await send(call);
    expect(sentPath()).toBe('/api/oauth2/spj/' + path);
    // For approveSpjReimburseKurangBayar this reads device_id, id_session, pernr 90005555, id_trip
    // T1, id_trip_city C1, id_surat S1, catatan_approval "-", in exactly that order.
    expect(sentBody()).toEqual([...SESSION, ...keys]);
  });
});

describe('what a call resolves with', () => {
  test('network down: every call resolves with nothing and shows nothing', async () => {
    // A standing answer is needed because five calls run at once; a single queued one would serve
    // only the first.
    answerAlways('offline');
    const results = await Promise.all([
      SpjService.getMySpj(undefined, 0, 5),
      SpjService.detailApprovalSpj('T1'),
      SpjService.approveSpj('T1'),
      SpjService.rejectSpjReimburseGagalBayar(...claim, OTHER),
      SpjService.batalSpj('T1'),
    ]);
    // Offline is told apart from other failures by undefined, so callers must allow for a result
    // that is neither an envelope nor an error value.
    expect(results).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // The service stays silent on screen; any message for the worker is left to the code that
    // calls it.
    expect([...shownAlerts, ...shownToasts]).toEqual([]);
  });

  // The first case undoes the sign-in done before each test; the second queues a 502 with an HTML
  // text, which cannot be parsed as JSON.
  test.each([
    ['no stored session', () => resetKeyValueStore()],
    ['a body that is not JSON', () => answerNext({ status: 502, text: '<html>' })],
  ])('%s: an error value without a status', async (_, arrange) => {
    // The arranging functions differ in what they return; await accepts a promise and a plain
    // value alike, and the call starts only afterwards.
    await arrange();
    const result = await SpjService.getApprovalSpj(undefined, 0, 5);
    expect(result).toMatchObject({ kind: 'ServiceError' });
    // Without this key, a caller comparing responseStatus with "Success" cannot take the error for
    // an answer.
    expect(result).not.toHaveProperty('responseStatus');
  });
});
