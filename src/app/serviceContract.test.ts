import { ApiService } from '@core/api/ApiService';
import { AuthUser } from '@core/api/AuthUser';
import { requestCaptchaSettings, requestLogin } from '@core/api/loginRequests';
import { signIn } from '@core/api/testing/session';
import { answerAlways, json } from '@core/platform/http/fake';
import type { HttpResponse } from '@core/platform/http/types';

import { KepNotificationService } from '../components/apps/KepNotificationService';
import { BannerService } from '../components/banner/BannerService';
import { CastrelionService } from '../components/castrelion/CastrelionService';
import { ContentService } from '../components/content/ContentService';
import { NotificationCenterService } from '../components/home/NotificationCenterService';
import { KepService } from '../components/kep/KepService';
import { MagazineService } from '../components/magazine/MagazineService';
import { NovarelService } from '../components/novarel/NovarelService';
import { ApprovalService } from '../components/onetouchApproval/ApprovalService';
import { BiometricService } from '../components/onetouchApproval/BiometricService';
import { CheckInService } from '../components/presensi/CheckInService';
import { PresensiService } from '../components/presensi/PresensiService';
import { QuorvelService } from '../components/quorvel/QuorvelService';
import { ReimburseService } from '../components/reimburse/ReimburseService';
import { SpjService } from '../components/spj/SpjService';
import { Assets, WebPortalApps, WebViewTokenService } from '../components/webapps/WebappsService';

// The transport's promise to every screen: whatever the servers send, a service call resolves.
// Every method of every service object is asked under each kind of bad answer; a method added
// later is asked too, with the plain arguments below unless it is listed with its own.

const services: Record<string, object> = {
  ApiService,
  AuthUser,
  LoginRequests: { requestLogin, requestCaptchaSettings },
  KepNotificationService,
  BannerService,
  CastrelionService,
  ContentService,
  NotificationCenterService,
  KepService,
  MagazineService,
  NovarelService,
  ApprovalService,
  BiometricService,
  CheckInService,
  PresensiService,
  QuorvelService,
  ReimburseService,
  SpjService,
  WebPortalApps,
  WebViewTokenService,
  Assets,
};

// An id, a keyword or a number: what most calls take, as text, which every path and body accepts.
const PLAIN = ['1', '1', '1', '1', '1', '1'];

/** Calls whose arguments must have a shape of their own to be a call a screen could make. */
const argumentsOf: Record<string, unknown[]> = {
  'ApiService.getKolektifUserInfo': [['90001234'], 0, 10],
  'ApiService.approveCuti': ['C-1', '', []],
};

type Answer = HttpResponse | 'offline';

const badAnswers: Array<[string, Answer]> = [
  ['an empty body', { status: 200, text: '' }],
  ['no connection', 'offline'],
  ['a body that is not JSON', { status: 200, text: '{"responseStatus":' }],
  ['HTTP 500 with an HTML page', { status: 500, text: '<html><body>Error</body></html>' }],
  ['null', json(null)],
  ['an empty list', json([])],
  ['an empty record', json({})],
  ['a number', json(42)],
  ['a text', json('Data tidak ditemukan')],
  ['"Success" with no data', json({ responseStatus: 'Success', responseData: null })],
  ['"Success" with data of the wrong kind', json({ responseStatus: 'Success', responseData: 7 })],
  [
    '"Success" with a list of things that are no records',
    json({ responseStatus: 'Success', responseData: [1, 'x', null, [2]] }),
  ],
];

const methods = Object.entries(services).flatMap(([service, calls]) =>
  Object.entries(calls)
    .filter((entry): entry is [string, (...args: unknown[]) => unknown] => {
      return typeof entry[1] === 'function';
    })
    .map(([name, call]) => ({ name: `${service}.${name}`, call })),
);

// A call that neither resolves nor rejects leaves its screen waiting for ever: it fails too.
const SETTLES_WITHIN_MS = 2000;

async function outcomeOf(call: () => unknown): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const settled = Promise.resolve(call()).then(
      () => 'resolves',
      (failure: unknown) => `rejects: ${String(failure)}`,
    );
    const waited = new Promise<string>((done) => {
      timer = setTimeout(() => done('never settles'), SETTLES_WITHIN_MS);
    });
    return await Promise.race([settled, waited]);
  } catch (failure) {
    return `throws: ${String(failure)}`;
  } finally {
    clearTimeout(timer);
  }
}

test('the sweep finds the service methods', () => {
  expect(methods.map((m) => m.name)).toEqual(
    expect.arrayContaining(['ApiService.getParamCuti', 'SpjService.getMySpj', 'AuthUser.logout']),
  );
});

async function faultsOf(): Promise<string[]> {
  const faults: string[] = [];
  for (const { name, call } of methods) {
    const outcome = await outcomeOf(() => call(...(argumentsOf[name] ?? PLAIN)));
    if (outcome !== 'resolves') faults.push(`${name} ${outcome}`);
  }
  return faults;
}

describe.each(badAnswers)('under %s', (_, answer) => {
  test('every service method resolves', async () => {
    await signIn();
    answerAlways(answer);
    expect(await faultsOf()).toEqual([]);
  });
});

// A device whose session was wiped (a sign-out on another screen) must not make a call throw.
test('without a session on the device every service method resolves', async () => {
  answerAlways(json({ responseStatus: 'Success', responseData: [] }));
  expect(await faultsOf()).toEqual([]);
});
