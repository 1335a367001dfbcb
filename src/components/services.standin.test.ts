/*
 * Runs tables whose rows pair a service call with a check on its answer. runs ties the two
 * together: it awaits the call, refuses a service error or an undefined result, and only then lets
 * the check read fields. withStandin is called at module level, outside the describes, so that it
 * covers all the tables. The checks look at shape and range, such as a window's length or a date
 * in the past, and compare exact values where the sample data is fixed.
 */
import { withStandin } from '@core/api/testing/standin';
import { isServiceError } from '@core/api/types';

import { KepNotificationService } from './apps/KepNotificationService';
import { BannerService } from './banner/BannerService';
import { ContentService } from './content/ContentService';
import { NotificationCenterService } from './home/NotificationCenterService';
import { MagazineService } from './magazine/MagazineService';
import { Assets, WebPortalApps, WebViewTokenService } from './webapps/WebappsService';

// The smaller services' calls against the listening stand-in, one table per service, each with
// what its screen reads from the answer.

withStandin();

/**
 * Answers arrive here as unknown. Row only opens them for reading by key and claims nothing about
 * the fields, so the checks have to prove those.
 */
type Row = Record<string, unknown>;
type Check = (result: Row) => void;
/**
 * The address is parsed, so a missing or relative one throws and fails the test. Only the host has
 * to match; scheme, port and path are free.
 */
const local = (address: unknown) => new URL(String(address)).hostname === '127.0.0.1';
/**
 * A time such as "2027-03-02 08:15:00" gets a T in place of its first blank, which makes it an ISO
 * form read as local time. Text that is no date gives NaN, and NaN < now is false, so it fails as
 * well.
 */
const past = (time: unknown) => new Date(String(time).replace(' ', 'T')).getTime() < Date.now();

/**
 * The call comes in as a function so that it starts inside its test; a promise in the table would
 * start while Jest is still collecting the tests.
 */
async function runs(call: () => Promise<unknown>, check: Check) {
  const result = await call();
  // A failure can come back as a value instead of an exception, so it is ruled out before the
  // check treats the result as an answer.
  expect(isServiceError(result)).toBe(false);
  expect(result).toBeDefined();
  check(result as Row);
}

// Both calls answer with a bare array, hence the cast through unknown; the lists further down sit
// under a field of the answer.
describe('BannerService', () => {
  test.each<[string, () => Promise<unknown>, Check]>([
    [
      'getBannerLogin: pictures on this machine',
      () => BannerService.getBannerLogin(),
      (r) => (r as unknown as Row[]).forEach((b) => expect(local(b.picture)).toBe(true)),
    ],
    [
      'getBannerHome: pictures on this machine',
      () => BannerService.getBannerHome(),
      (r) => (r as unknown as Row[]).forEach((b) => expect(local(b.picture)).toBe(true)),
    ],
  ])('%s', (_, call, check) => runs(call, check));
});

describe('ContentService', () => {
  test.each<[string, () => Promise<unknown>, Check]>([
    [
      'getContent: a window of one section with its pictures',
      () => ContentService.getContent(1, 0, 2),
      (r) => {
        // The last argument is the size of the window, so asking for 2 must bring exactly two
        // articles.
        expect(r.data).toHaveLength(2);
        (r.data as Row[]).forEach((a) => expect(local(a.image)).toBe(true));
      },
    ],
    [
      'getContentById: the article body',
      () => ContentService.getContentById(101),
      (r) => expect((r.data as Row).content).toContain('<p>'),
    ],
    [
      'getListPustaka: titles found by the keyword',
      () => ContentService.getListPustaka('tips'),
      (r) => (r.data as Row[]).forEach((a) => expect(String(a.judul)).toMatch(/^Tips/)),
    ],
  ])('%s', (_, call, check) => runs(call, check));
});

// The years are compared as an exact list, so their order, newest first, and their form as text
// both count. The issues are then asked for with a year in that same form.
describe('MagazineService', () => {
  test.each<[string, () => Promise<unknown>, Check]>([
    [
      'periodeMajalah: the years',
      () => MagazineService.periodeMajalah(),
      (r) => expect(r.responseData).toEqual(['2026', '2025', '2024']),
    ],
    [
      "listMajalah: a year's issues with covers on this machine",
      () => MagazineService.listMajalah('2026'),
      (r) => (r.responseData as Row[]).forEach((m) => expect(local(m.Cover)).toBe(true)),
    ],
  ])('%s', (_, call, check) => runs(call, check));
});

// The dates sit one level down, under _source of each entry, so the checks go through that record
// to start_date. The window calls take a start and a size: 0 and 2 must bring two entries, 0 and 1
// just one.
describe('NotificationCenterService', () => {
  const S = NotificationCenterService;
  test.each<[string, () => Promise<unknown>, Check]>([
    [
      'getNotification: dated before now',
      () => S.getNotification(),
      (r) =>
        (r.notification as Row[]).forEach((n) =>
          expect(past((n._source as Row).start_date)).toBe(true),
        ),
    ],
    [
      'getAllNotification: a window',
      () => S.getAllNotification(0, 2),
      (r) => expect(r.data).toHaveLength(2),
    ],
    [
      'detailNotification',
      () => S.detailNotification('n1'),
      (r) => expect(r.status_code).toBe(200),
    ],
    [
      'getMessage: dated before now',
      () => S.getMessage(),
      (r) =>
        (r.message as Row[]).forEach((m) => expect(past((m._source as Row).start_date)).toBe(true)),
    ],
    ['getAllMessage: a window', () => S.getAllMessage(0, 1), (r) => expect(r.data).toHaveLength(1)],
    ['detailMessage', () => S.detailMessage('b1'), (r) => expect(r.status_code).toBe(200)],
  ])('%s', (_, call, check) => runs(call, check));
});

// The counts may be any numbers, but toEqual still refuses an answer that lacks one of the two or
// carries a further defined field.
describe('KepNotificationService', () => {
  test.each<[string, () => Promise<unknown>, Check]>([
    [
      'getSummaryNotif: the unread counts',
      () => KepNotificationService.getSummaryNotif(),
      (r) => expect(r.responseData).toEqual({ kep: expect.any(Number), cuti: expect.any(Number) }),
    ],
    [
      'resetNotif',
      () => KepNotificationService.resetNotif(),
      (r) => expect(r.responseStatus).toBe('Success'),
    ],
  ])('%s', (_, call, check) => runs(call, check));
});

// The category list and the keys of data_apps are held to the same names in the same order, so a
// category without its group of apps fails here. The token is checked by type alone, and
// toMatchObject lets its record carry other fields.
describe('web apps', () => {
  test.each<[string, () => Promise<unknown>, Check]>([
    [
      'getCategory',
      () => WebPortalApps.getCategory(),
      (r) => expect(r.category).toEqual(['Human Capital', 'Layanan']),
    ],
    [
      'getAppList: the apps of each category',
      () => WebPortalApps.getAppList(),
      (r) => expect(Object.keys(r.data_apps as Row)).toEqual(['Human Capital', 'Layanan']),
    ],
    [
      'getAsset: the stored greeting animation',
      () => Assets.getAsset('8'),
      (r) => expect(r).toHaveProperty('fr', 30),
    ],
    [
      'generateWebviewToken',
      () => WebViewTokenService.generateWebviewToken(),
      (r) => expect(r.responseData).toMatchObject({ webviewtoken: expect.any(String) }),
    ],
  ])('%s', (_, call, check) => runs(call, check));
});
