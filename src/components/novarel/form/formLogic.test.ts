/*
 * Checks the form's logic by calling its functions with plain values, without rendering a screen.
 * It covers the e-mail pattern, the required fields of each segment, the work-unit text, the
 * opening state and the reading of a send's result. The join cases pass raw answers through
 * readMembership first, so decoder and outcome are tested together as a join uses them.
 */
import { readMembership } from '../novarelDecoders';
import {
  _setUker,
  checkForm,
  type FormState,
  isEmail,
  MISSING_INPUT,
  responseFor,
  type SendResult,
  startState,
  WRONG_EMAIL,
} from './formLogic';

describe('e-mail check', () => {
  test.each([
    ['wulan@velka.co', true],
    ['wulan.ardi-s@velka.com', true],
    ['w_1@mail.velka.co.id', true],
    ['wulan@velka-bank.com', true],
    ['wulan@velka.info', false],
    ['wulan@velka.c', false],
    ['wulan+hr@velka.com', false],
    ['wulan..ardi@velka.com', false],
    ['.wulan@velka.com', false],
    ['wulan@velka', false],
    ['wulan@@velka.com', false],
    ['', false],
  ])('%p is accepted: %p', (text, accepted) => {
    expect(isEmail(text)).toBe(accepted);
  });

  test('agrees with the plain word-run pattern on every short text', () => {
    // The separators are optional here, so a word run can be split in many ways and a failing
    // match grows very slow with length. That is bearable only because the texts below are short.
    const plain = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
    // Two word characters, both separators and the at sign stand for the kinds of character the
    // pattern tells apart.
    const letters = ['a', '_', '.', '-', '@'];
    const differing: string[] = [];
    // Tests the text itself, then extends it by each letter until no length is left.
    const walk = (text: string, left: number) => {
      if (plain.test(text) !== isEmail(text)) differing.push(text);
      if (left > 0) letters.forEach((letter) => walk(text + letter, left - 1));
    };
    walk('', 7);
    expect(differing).toEqual([]);
  });

  test('a long text that never matches is judged at once', () => {
    const started = Date.now();
    expect(isEmail('a'.repeat(40) + '!')).toBe(false);
    // The last part is a single character, one short of the two the pattern needs, so the match
    // fails only at the end of 4,003 characters.
    expect(isEmail('a@' + 'a.'.repeat(2000) + 'a')).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('form checks', () => {
  // Passes for all three segments, so each case below fails only through the fields it blanks.
  const filled: FormState = {
    nama: 'Wulan',
    posisi: 'Analis',
    divisi: 'SDM',
    pn: '90001234',
    email: 'wulan@velka.co.id',
    event: 'Rapat',
    hp: '0812',
    uker: 'x',
  };

  test('the e-mail is judged before the empty fields', () => {
    const empty = { ...filled, nama: '', posisi: '', email: '' };
    expect(checkForm(empty, 'communities')).toBe(WRONG_EMAIL);
  });

  // The event and phone fields are required for 'workspaces' alone, so blanking both still gives
  // null for 'events'.
  test.each<[Partial<FormState>, 'communities' | 'events' | 'workspaces', string | null]>([
    [{}, 'communities', null],
    [{ posisi: '' }, 'events', MISSING_INPUT],
    [{ divisi: '' }, 'communities', MISSING_INPUT],
    [{ event: '' }, 'workspaces', MISSING_INPUT],
    [{ hp: '' }, 'workspaces', MISSING_INPUT],
    [{ event: '', hp: '' }, 'events', null],
  ])('with %p for %s the check says %p', (change, segment, message) => {
    expect(checkForm({ ...filled, ...change }, segment)).toBe(message);
  });
});

describe('work-unit text', () => {
  const worker = {
    DESC_COST_CENTER: 'Divisi SDM',
    DESC_AREA: 'Kanwil Jakarta',
    DESC_ORGANIZATION_UNIT: 'Bagian Talenta',
  };
  test.each([
    ['PL01', 'Divisi SDM'],
    ['KP01', 'Divisi SDM'],
    ['KI01', 'Divisi SDM'],
    ['JK02', 'Kanwil Jakarta - Bagian Talenta'],
    [undefined, 'Kanwil Jakarta - Bagian Talenta'],
  ])('subarea %p gives %p', (SUBAREA, uker) => {
    // An undefined subarea is not in the head-office list and so takes the area and unit branch.
    expect(_setUker({ ...worker, SUBAREA })).toBe(uker);
  });

  test('missing parts stay empty rather than reading "undefined"', () => {
    expect(_setUker({ DESC_ORGANIZATION_UNIT: 'Bagian Talenta' })).toBe(' - Bagian Talenta');
    // A head-office subarea uses the cost centre alone, so a missing one leaves no separator
    // behind.
    expect(_setUker({ SUBAREA: 'KP01' })).toBe('');
    expect(_setUker(undefined)).toBe(' - ');
  });
});

describe('start values', () => {
  test('a record with missing, numeric or odd fields gives texts only', () => {
    const state = startState({
      segment: 'workspaces',
      id: 7,
      title: 'Ruang Rapat',
      pekerja: { NAMA: 'Wulan', PERSONAL_NUMBER: 90001234, DESC_POSISI: null, HP1: { x: 1 } },
      date: '2026-06-15',
      time: ['09:00 - 10:00', 3],
    });
    // The numeric personal number becomes text, null and the object become empty texts, and the 3
    // is dropped from the times. toMatchObject ignores keys not listed, such as title and uker.
    expect(state).toMatchObject({
      nama: 'Wulan',
      pn: '90001234',
      posisi: '',
      divisi: '',
      email: '',
      hp: '',
      event: '',
      id: 7,
      date: '2026-06-15',
      time: ['09:00 - 10:00'],
    });
  });

  test('no worker record at all opens an empty form', () => {
    expect(startState({ segment: 'events', pekerja: undefined })).toMatchObject({
      nama: '',
      pn: '',
      email: '',
    });
  });
});

describe('send outcome', () => {
  const refused = 'Mohon maaf! Pemesanan gagal';
  // Null is an answer that arrived but cannot be read, hence a refusal; only undefined or a
  // rejection counts as a network problem.
  test.each<[string, boolean, string, SendResult, boolean]>([
    ['a created record', true, 'Selamat! Pemesanan Anda Telah Berhasil', { id: 5 }, false],
    ['a refusal', false, refused, { statusCode: 400, message: 'x' }, false],
    ['an error the call met', false, refused, { kind: 'ServiceError', message: 'x' }, false],
    ['an answer of no record shape', false, refused, null, false],
    ['nothing', false, 'Network Problem', undefined, false],
    ['a rejection', false, 'Network Problem', undefined, true],
  ])('%s: success %p, title %p', (_, status, title, result, rejected) => {
    // The button text is the same for success and failure.
    expect(responseFor('workspaces', result, rejected)).toMatchObject({
      status,
      title,
      button: 'Kembali Ke Workspace',
    });
  });

  // An error member spoils even a record that has both ids.
  test.each<[string, boolean, unknown]>([
    ['the membership made', true, { id: 55, community_id: 1, is_active: false }],
    ['an error body of a failed request', false, { error: 'Internal Server Error' }],
    ['a record without its ids', false, { is_active: false }],
    ['a membership with an error member', false, { id: 55, community_id: 1, error: 'x' }],
  ])('a join answered with %s: success %p', (_, status, result) => {
    expect(responseFor('communities', readMembership(result)).status).toBe(status);
  });
});
