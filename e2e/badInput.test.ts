import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  browserForWalks,
  chooseOutcome,
  openApp,
  receivedRequests,
  resetStandin,
  unlockedHome,
  waitSeen,
} from './browser';

// Every field that takes a worker's words and sends them, fed what people really type or
// paste: the screen keeps working, the server receives the text as it stands in the field,
// and a send that fails leaves the text where it was.

let browser: Browser;
browserForWalks((launched) => (browser = launched));

interface Kind {
  name: string;
  text: string;
  /** Put in as a paste puts it, in one piece without keys. */
  pasted?: boolean;
}

const KINDS: Kind[] = [
  { name: 'long', text: 'Rapat ' + 'panjang sekali '.repeat(356) + 'akhir' },
  { name: 'emoji', text: 'Tim 👩‍👩‍👧‍👦 siap 🇮🇩🇯🇵 🏳️‍🌈 👍🏽 selesai' },
  { name: 'right-to-left', text: 'abc \u202Eالسلام عليكم\u202C שלום 123' },
  {
    name: 'SQL and HTML',
    text: `Bud'i"; DROP TABLE pekerja;-- <script>alert(1)</script><img src=x onerror=alert(1)> OR 1=1`,
  },
  {
    name: 'control characters',
    text: 'baris1\nbaris2\ttab\u0007bel\u0008mundur akhir',
    pasted: true,
  },
];

interface Field {
  name: string;
  /** Where the walk starts: the unlocked home screen unless given. */
  start?: () => Promise<Page>;
  /** Brings the field on screen (from the home screen, or for the login a fresh start). */
  open: (page: Page) => Promise<Locator>;
  /** Further fields of the same form that take the same text and go in the same request. */
  alongside?: (page: Page) => Locator[];
  /** Sends what the field holds, as the worker would. */
  send?: (page: Page) => Promise<void>;
  /** The part of the request address that carries the text. */
  path: string;
  multiline?: boolean;
  /** After a send: back to where the field can be typed into again (the home screen). */
  after?: (page: Page) => Promise<void>;
  /** The field again after a failed send, where sending closes the screen that held it. */
  again?: (page: Page) => Promise<Locator>;
  /** The most characters the field takes; what is typed beyond them never enters it. */
  limit?: number;
  /** Out of what a failed send shows over the field (its own failure view), back to it. */
  failureRead?: (page: Page) => Promise<void>;
  /** What stays in the field after a failed send, when the screen's rules empty it. */
  afterFailure?: string;
}

const scene = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([n, p]) =>
      (
        globalThis as unknown as {
          __korvantaScenes: { open(n: string, p?: unknown): boolean; home(): boolean };
        }
      ).__korvantaScenes.open(n as string, p as Record<string, unknown> | undefined),
    [name, params] as const,
  );
/** The stand-in as at the start, the personal-message overlay kept away as the walk began. */
async function freshStandin() {
  await resetStandin();
  await chooseOutcome('getPersonalMessage', 'error');
}

async function backHome(page: Page) {
  await page.evaluate(() =>
    (globalThis as unknown as { __korvantaScenes: { home(): boolean } }).__korvantaScenes.home(),
  );
  await page.getByTestId('HomeScreen').waitFor({ timeout: 5000 });
}

const SUBORDINATE = { PERNR: '70010001', SNAME: 'Rudi Hartono' };

/** Closes the alert on top with its only or named button. */
async function closeAlert(page: Page, button?: string) {
  const alert = page.getByTestId('alert').last();
  await alert.waitFor({ timeout: 10000 });
  await (
    button ? alert.getByText(button, { exact: true }) : alert.getByRole('button').last()
  ).click();
  await alert.waitFor({ state: 'detached', timeout: 5000 });
}

/** The first unit or position a search of the open sheet finds. */
async function pick(page: Page) {
  await page.getByTestId('sheet-search').fill('a');
  await page.getByTestId('sheet-row-0').click({ timeout: 10000 });
}

/** The leave form with a kind and an approver chosen, so that only words are missing. */
async function leaveForm(page: Page, whole = true): Promise<Locator> {
  const form = page.getByTestId('FormPengajuanCuti');
  // Back from the preview, the form still holds its kind and approver.
  if (await form.isVisible()) return form;
  await scene(page, 'formPengajuanCuti');
  await form.getByTestId('leave-kind-CT').click({ timeout: 10000 });
  if (whole) {
    await form.getByTestId('approver-pick-0').click();
    const search = page.getByTestId('approver-search');
    await search.getByPlaceholder('PN / nama approver').pressSequentially('budi');
    await search.getByTestId('approver-hit-90005555').click({ timeout: 10000 });
    await search.waitFor({ state: 'hidden', timeout: 5000 });
  }
  return form;
}

const two = (n: number) => String(n).padStart(2, '0');
/** The next weekday from tomorrow, as the booking calendar names its days. */
function bookingDay(): string {
  const day = new Date();
  do day.setDate(day.getDate() + 1);
  while (day.getDay() === 0 || day.getDay() === 6);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The booking form of a workspace hour, its other fields filled plainly. */
async function bookingForm(page: Page): Promise<Locator> {
  await scene(page, 'novarelapps');
  await page.getByTestId('novarel-tab-3').click({ timeout: 10000 });
  await page
    .getByTestId('WorkspaceList')
    .getByTestId('workspace-card-203')
    .click({ timeout: 10000 });
  const detail = page.getByTestId('Detail');
  const day = detail.getByTestId(`booking-calendar.day_${bookingDay()}`);
  if ((await day.count()) === 0)
    await detail.getByTestId('booking-calendar.header.rightArrow').click();
  await day.click({ timeout: 10000 });
  // The stand-in books this room off the hour on its next weekday (9 and 18 among them), which
  // on a weekend is the day asked here too: the afternoon is free on every day.
  await detail.getByTestId('hour-slot-14').click({ timeout: 10000 });
  await detail.getByTestId('booking-button').click();
  const form = page.getByTestId('UbahDataNovarel');
  await form.getByTestId('novarel-form-nama-input').waitFor({ timeout: 10000 });
  for (const [name, text] of [
    ['posisi', 'Analis'],
    ['divisi', 'Human Capital'],
    ['email', 'wulan.ardiansyah@velka.co.id'],
    ['hp', '081234567890'],
  ])
    await form.getByTestId(`novarel-form-${name}-input`).fill(text);
  return form;
}

/** The login screen of a device that holds no session, the captcha off. */
async function loginScreen(): Promise<Page> {
  await chooseOutcome('recaptcha', 'off');
  const page = await openApp(browser);
  await page.getByTestId('LoginScreen').waitFor({ timeout: 15000 });
  return page;
}
const signInTry = async (page: Page) => {
  await page.getByText('Masuk', { exact: true }).click();
};
/** The refusal's message goes; the login screen stays for the next try. */
const refusalRead = async (page: Page) => {
  await page.waitForTimeout(300);
  if (await page.getByTestId('alert').count()) await closeAlert(page);
};

const FIELDS: Field[] = [
  {
    name: 'login personal number',
    start: loginScreen,
    open: async (page) => {
      await page.getByPlaceholder('Password').fill('Salah#2026');
      return page.getByPlaceholder('Personal Number');
    },
    send: signInTry,
    path: '/korvantaCredentials',
    after: refusalRead,
  },
  {
    name: 'login password',
    start: loginScreen,
    open: async (page) => {
      await page.getByPlaceholder('Personal Number').fill('90001234');
      return page.getByPlaceholder('Password');
    },
    send: signInTry,
    path: '/korvantaCredentials',
    after: refusalRead,
    // Every answer, a failure too, drops the password: it is not kept in memory.
    afterFailure: '',
  },
  {
    name: 'leave form (city, purpose, approver position)',
    open: async (page) => {
      const form = await leaveForm(page);
      return form.getByPlaceholder('Kota melaksanakan cuti');
    },
    alongside: (page) => {
      const form = page.getByTestId('FormPengajuanCuti');
      return [form.getByPlaceholder('Keperluan cuti'), form.getByPlaceholder('Nama Jabatan')];
    },
    send: (page) => page.getByTestId('FormPengajuanCuti').getByTestId('leave-submit').click(),
    path: '/cuti/createDraftCuti',
    after: async (page) => {
      const preview = page.getByTestId('PreviewDraftCuti');
      await preview.getByTestId('header-back').click({ timeout: 10000 });
      await preview.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'leave approver search',
    open: async (page) => {
      const form = await leaveForm(page, false);
      await form.getByTestId('approver-pick-0').click();
      return page.getByTestId('approver-search').getByPlaceholder('PN / nama approver');
    },
    path: '/cuti/getCheckerSigner',
    after: async (page) => {
      // Nobody is found by such a text: the search says so, and its way back still works.
      await closeAlert(page);
      await page.getByTestId('approver-search-back').click();
      await page.getByTestId('approver-search').waitFor({ state: 'hidden', timeout: 5000 });
      await backHome(page);
    },
  },
  {
    name: 'draft approval note, at most 200 characters',
    open: async (page) => {
      await scene(page, 'detilDraft', { idSurat: 'DR1', jenisAkses: 'approval' });
      const draft = page.getByTestId('DraftDetail');
      await draft.getByTestId('kep-action-menu').click({ timeout: 10000 });
      await draft.getByTestId('kep-action-Setuju').click();
      return page.getByTestId('kep-approve-sheet').getByPlaceholder('Tulis catatan di sini..');
    },
    send: async (page) => {
      const sheet = page.getByTestId('kep-approve-sheet');
      await sheet.getByTestId('kep-disclaimer').click();
      await sheet.getByTestId('kep-sheet-Setuju').click();
    },
    path: '/approveSurat/',
    multiline: true,
    limit: 200,
    after: async (page) => {
      await page.getByTestId('DraftDetail').waitFor({ state: 'detached', timeout: 10000 });
      // The approved draft leaves the server's list; the next try approves it afresh.
      await freshStandin();
      await backHome(page);
    },
  },
  {
    name: 'letter filter subject',
    open: async (page) => {
      await scene(page, 'inboxKep');
      await page.getByTestId('IncomingLetterList-filter').click({ timeout: 10000 });
      return page.getByTestId('inboxSuratFilter').getByPlaceholder('Perihal Surat');
    },
    send: (page) => page.getByTestId('inboxSuratFilter').getByTestId('kep-filter-terapkan').click(),
    path: '/getSuratMasuk/',
    // Applying returns to the letters; the filter keeps what was typed for the next look.
    again: async (page) => {
      await page.getByTestId('IncomingLetterList-filter').click();
      return page.getByTestId('inboxSuratFilter').getByPlaceholder('Perihal Surat');
    },
  },
  {
    name: 'endorsement unit search',
    open: async (page) => {
      await scene(page, 'managementEndorse1PositionSelect', { ChoosenPekerja: SUBORDINATE });
      const form = page.getByTestId('ManagementEndorse1PositionSelect');
      await form.getByTestId('form-type').click();
      await page.locator('[data-testid^="sheet-type-"]').first().click();
      await form.getByTestId('form-level-1').click();
      return page.getByTestId('sheet-search');
    },
    path: '/auto',
  },
  {
    name: 'workspace booking purpose',
    open: async (page) => (await bookingForm(page)).getByTestId('novarel-form-event-input'),
    send: (page) => page.getByTestId('novarel-form-send').click(),
    path: '/user_workingspaces/join',
    // "Mohon maaf! Pemesanan gagal" stands over the form until its button goes back to it.
    failureRead: (page) => page.getByTestId('novarel-form-response-button').click(),
    after: async (page) => {
      await page.getByTestId('novarel-form-response-button').click({ timeout: 10000 });
      await page.getByTestId('WorkspaceList').waitFor({ timeout: 10000 });
      // The hour is taken now; the next try books it afresh.
      await freshStandin();
      await backHome(page);
    },
  },
  {
    name: 'employee search',
    open: async (page) => {
      await scene(page, 'cariPekerja');
      return page.getByTestId('CariPekerjaInput');
    },
    path: '/pekerja/search/',
  },
  {
    name: 'feed comment',
    open: async (page) => {
      await scene(page, 'postDetail', {
        postId: 'QN-1',
        postOwnerId: '90001234',
        jenisPost: 'HomePost',
      });
      return page.getByPlaceholder('Tulis komentar...');
    },
    send: (page) => page.getByTestId('detail-send').click(),
    path: '/comment',
    multiline: true,
  },
  {
    name: 'endorsement reason, saved whole',
    open: async (page) => {
      await scene(page, 'managementEndorse1PositionSelect', { ChoosenPekerja: SUBORDINATE });
      const form = page.getByTestId('ManagementEndorse1PositionSelect');
      await form.getByTestId('form-type').click();
      await page.locator('[data-testid^="sheet-type-"]').first().click();
      for (let level = 1; level <= 3; level++) {
        const row = form.getByTestId(`form-level-${level}`);
        if ((await row.count()) === 0) break;
        await row.click();
        await pick(page);
      }
      await form.getByTestId('form-jabatan').click();
      await pick(page);
      return form.getByTestId('form-alasan');
    },
    send: (page) => page.getByTestId('form-endorse').click(),
    path: 'saveEndorseMe1',
    after: (page) => closeAlert(page),
  },
];

/**
 * The text as the field keeps it: a one-line field folds line breaks, as browsers do (a typed
 * one is dropped, a pasted one becomes a blank).
 */
const kept = (field: Field, kind: Kind) =>
  (field.multiline ? kind.text : kind.text.replace(/\n/g, kind.pasted ? ' ' : '')).slice(
    0,
    field.limit,
  );

/** How many values of a request body are exactly the text. */
function holds(value: unknown, text: string): number {
  if (value === text) return 1;
  if (typeof value !== 'object' || value === null) return 0;
  return Object.values(value).reduce<number>((sum, inner) => sum + holds(inner, text), 0);
}

/** The field opened and on screen; a picture of the screen when it never came. */
async function shown(page: Page, field: Field): Promise<Locator> {
  try {
    const input = await field.open(page);
    await input.waitFor({ timeout: 10000 });
    return input;
  } catch (error) {
    await page.screenshot({ path: `/tmp/d25/bad-${field.name}.png` });
    throw error;
  }
}

async function put(page: Page, input: Locator, kind: Kind) {
  await input.fill('');
  if (kind.pasted) {
    await input.focus();
    await page.keyboard.insertText(kind.text);
  } else await input.fill(kind.text);
}

async function sentWith(path: string, text: string, since: number, times: number) {
  const until = Date.now() + 10000;
  while (Date.now() < until) {
    const requests = (await receivedRequests()).slice(since);
    if (requests.some((r) => r.url.includes(path) && holds(r.body, text) >= times)) return true;
    await new Promise((done) => setTimeout(done, 150));
  }
  return false;
}

for (const field of FIELDS) {
  test(`${field.name}: every kind of input arrives as typed, and a failed send keeps it`, async () => {
    const page = await (field.start ?? (() => unlockedHome(browser)))();
    for (const kind of KINDS) {
      const inputs = [await shown(page, field), ...(field.alongside?.(page) ?? [])];
      const since = (await receivedRequests()).length;
      const text = kept(field, kind);
      for (const input of inputs) {
        await put(page, input, kind);
        assert.equal(await input.inputValue(), text, `${kind.name}: the field holds it`);
      }
      await field.send?.(page);
      assert.ok(
        await sentWith(field.path, text, since, inputs.length),
        `${kind.name}: sent as typed`,
      );
      await (field.after ?? backHome)(page);
    }

    // The send fails on its way: what was typed stays in the field, and the screen works on.
    const kind = KINDS[1];
    const input = await shown(page, field);
    await page.route(
      (url) => url.pathname.includes(field.path),
      (route) => (route.request().method() === 'POST' ? route.abort('failed') : route.fallback()),
    );
    const failed = page.waitForEvent('requestfailed', {
      predicate: (request) => new URL(request.url()).pathname.includes(field.path),
      timeout: 10000,
    });
    await put(page, input, kind);
    await field.send?.(page);
    await failed;
    // The screen's answer to the failure (a message, a view of its own) comes next.
    await page.waitForTimeout(500);
    if (await page.getByTestId('alert').count()) await closeAlert(page);
    await field.failureRead?.(page);
    const still = field.again ? await field.again(page) : input;
    // A screen opened again fills its fields once it shows: the value is awaited, not read once.
    const expected = field.afterFailure ?? kept(field, kind);
    await still
      .evaluate(
        (element, text) =>
          new Promise<void>((done, fail) => {
            const until = Date.now() + 3000;
            const look = () => {
              if ((element as HTMLInputElement).value === text) done();
              else if (Date.now() > until) fail(new Error('not kept'));
              else setTimeout(look, 50);
            };
            look();
          }),
        expected,
      )
      .catch(() => undefined);
    assert.equal(await still.inputValue(), expected, 'a failed send keeps the text');
    const id = await still.getAttribute('data-testid');
    if (id) await waitSeen(page, id);
    else assert.ok(await still.isVisible(), 'the field is still on screen');
    await page.unrouteAll();
    await page.context().close();
  });
}
