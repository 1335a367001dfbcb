/*
 * Renders the disposition log against a signed-in session and a faked KEP server, then reads back
 * both the requests sent and the rows drawn. Each rendering test first sets the server's answers
 * with answerKep, because openLog already triggers the first page, and then drives the list
 * through its own handlers. The first group checks paging: offsets, refusals, lost answers and
 * refreshes. The second checks the wording of an entry, with the last table calling stripColour
 * directly, without rendering.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { signedIn, signIn } from '@core/api/testing/session';
import { WARNA_DALAM_PROSES, WARNA_DITOLAK, WARNA_SELESAI } from '@core/colors';
import { setClock } from '@core/helpers/clock';
import { bodyOf, type HttpRequest, sentRequests } from '@core/platform/http/fake';
import { createAppStore } from '@app/store';

import { answerKep, heldAnswer, refusedPage, success } from '../testing/kepAnswers';
import { ListPenerimaDisposisi } from './ListPenerimaDisposisi';
import { stripColour } from './logDisposisi';

const OWN = '90001234';
/**
 * A log row whose defaults mean no instruction ('-'), unread and not followed up; extra overrides
 * any of these. The number n goes into both the recipient's number and name, so entry(4) is
 * recognised as "Penerima 4".
 */
const entry = (n: number, extra: object = {}) => ({
  pn_pemberi: '80000001',
  desc_pemberi: 'Kepala Divisi',
  catatan_pemberi: '-',
  pn_penerima: `7000000${n}`,
  desc_penerima: `7000000${n}/Penerima ${n}/Analis`,
  catatan_penerima: '',
  status_baca: 'N',
  tl_sla: 'N',
  ...extra,
});
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => entry(from + i));

const asked = () => sentRequests.filter((r) => r.url.includes('/kep/getLogDisposisi'));
const list = () => screen.getByTestId('log-list');
/**
 * Reads the rows handed to the list rather than the drawn ones, and takes the middle part of
 * desc_penerima: '70000001/Penerima 1/Analis' gives 'Penerima 1'.
 */
const names = () =>
  (list().props.data as Array<{ desc_penerima: string }>).map((r) => r.desc_penerima.split('/')[1]);
/**
 * Calls the list's handler directly, since no real scrolling happens here. The async act lets the
 * page's answer settle before the test goes on.
 */
const endReached = () =>
  act(async () => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
const pullDown = () =>
  act(async () => {
    list().props.refreshControl.props.onRefresh();
  });

/**
 * The session must be stored before rendering, because the screen reads the worker's number and
 * birth date from it. Without birthDate the worker has no date of birth.
 */
async function openLog(birthDate?: string) {
  await signIn({
    ...signedIn,
    pekerja: { PERSONAL_NUMBER: OWN, NAMA: 'Wulan', TANGGAL_LAHIR: birthDate },
  });
  render(
    <Provider store={createAppStore()}>
      <ListPenerimaDisposisi idSurat="S-5" />
    </Provider>,
  );
  // Lets the session read and the first page settle, so tests start from a filled or refused list.
  await act(async () => undefined);
}

describe('paging by three, the window in the body', () => {
  test('pages 1 to 3 ask offsets 0, 3, 6; a refused page ends the list and nothing more is asked', async () => {
    answerKep({
      getLogDisposisi: (request: HttpRequest) => {
        const offset = bodyOf(request).offset as number;
        // Offsets 0 and 3 give entries 1 to 3 and 4 to 6; offset 6 is refused, which leaves six
        // rows.
        return offset < 6 ? success(entries(offset + 1, 3)) : refusedPage;
      },
    });
    await openLog();
    await endReached();
    await endReached();
    expect(asked().map((r) => r.url.split('/kep/')[1])).toEqual([
      'getLogDisposisi/',
      'getLogDisposisi/',
      'getLogDisposisi/',
    ]);
    // The first two body fields are left out of the comparison; what remains is checked in order,
    // as entries keep the order of the keys.
    expect(asked().map((r) => Object.entries(bodyOf(r)).slice(2))).toEqual([
      [
        ['id_surat', 'S-5'],
        ['limit', 3],
        ['offset', 0],
      ],
      [
        ['id_surat', 'S-5'],
        ['limit', 3],
        ['offset', 3],
      ],
      [
        ['id_surat', 'S-5'],
        ['limit', 3],
        ['offset', 6],
      ],
    ]);
    expect(names()).toHaveLength(6);
    expect(within(list()).getByTestId('log-end')).toHaveTextContent('Tidak ada lagi data.');
    // A further end of the list after the refusal must not send a fourth request.
    await endReached();
    expect(asked()).toHaveLength(3);
  });

  test('one page at a time; a pull to refresh drops the page still out and starts from page 1', async () => {
    // Page 2 stays unanswered until released, so the second end of the list finds it pending and
    // asks nothing: two requests so far.
    const page2 = heldAnswer();
    answerKep({
      getLogDisposisi: (request: HttpRequest) =>
        bodyOf(request).offset === 3 ? page2.reply : success(entries(1, 3)),
    });
    await openLog();
    await endReached();
    await endReached();
    expect(asked()).toHaveLength(2);
    await pullDown();
    // Page 2 arrives after the refresh has asked offset 0 again. Were it still accepted, entries 4
    // to 6 would be added to the fresh first page.
    await page2.release(success(entries(4, 3)));
    expect(names()).toEqual(['Penerima 1', 'Penerima 2', 'Penerima 3']);
    expect(asked().map((r) => bodyOf(r).offset)).toEqual([0, 3, 0]);
  });

  test('a page that brought no answer is asked again at the next end, not skipped', async () => {
    // Counts the requests for offset 3 alone, as offset 0 returns earlier: the first try gets no
    // answer, the second brings one row, making four in all.
    let tries = 0;
    answerKep({
      getLogDisposisi: (request: HttpRequest) => {
        if (bodyOf(request).offset === 0) return success(entries(1, 3));
        return ++tries === 1 ? 'offline' : success(entries(4, 1));
      },
    });
    await openLog();
    await endReached();
    // No answer is not a refusal, so the end line must stay away and loading can go on.
    expect(within(list()).queryByTestId('log-end')).toBeNull();
    await endReached();
    expect(asked().map((r) => bodyOf(r).offset)).toEqual([0, 3, 3]);
    expect(names()).toHaveLength(4);
  });

  test('a refused first page shows both placeholder lines', async () => {
    answerKep({ getLogDisposisi: () => refusedPage });
    await openLog();
    expect(within(list()).getByTestId('log-empty')).toHaveTextContent('Data belum tersedia.');
    expect(within(list()).getByTestId('log-end')).toHaveTextContent('Tidak ada lagi data.');
  });
});

describe('the entries', () => {
  // Born on 1990-01-01, the worker is addressed as "Kamu" on 1 June 2025 and as "Anda" on 1 August
  // 2025; months in Date count from 0. The two cases also cover a note of '-' and a real
  // instruction.
  test.each([
    [
      '35 years and 5 months',
      new Date(2025, 5, 1),
      '-',
      'Kamu memberi disposisi tanpa arahan khusus.',
    ],
    [
      '35 years and 7 months',
      new Date(2025, 7, 1),
      'Segera',
      'Anda memberi disposisi dengan arahan:',
    ],
  ])('a worker of %s reads their own disposition', async (_, now, note, sentence) => {
    setClock(() => now);
    answerKep({
      getLogDisposisi: () =>
        success([entry(1, { pn_pemberi: OWN, catatan_pemberi: note }), entry(2)]),
    });
    await openLog('1990-01-01');
    const own = screen.getByTestId('log-row-0');
    expect(within(own).getByTestId('log-giver')).toHaveTextContent(sentence);
    const instruction = within(own).queryByTestId('log-instruction');
    if (note === '-') expect(instruction).toBeNull();
    else expect(instruction).toHaveTextContent('“ Segera ”');
    expect(within(screen.getByTestId('log-row-1')).getByTestId('log-giver')).toHaveTextContent(
      'Kepala Divisi memberi disposisi tanpa arahan khusus.',
    );
  });

  test('follow-ups show newest first with their dates; none gives the "belum ada" sentence', async () => {
    answerKep({
      // The notes come oldest first, parted by '~', with the date as day-month-year: '05-03-24'
      // becomes '5 Maret 2024'. The expected list below is in reverse order.
      getLogDisposisi: () =>
        success([
          entry(1, { catatan_penerima: '|[Kamis 05-03-24] dibaca~|[Jumat 10-04-24] selesai' }),
          entry(2),
        ]),
    });
    await openLog();
    const first = screen.getByTestId('log-row-0');
    expect(within(first).getByTestId('log-recipient')).toHaveTextContent(
      'Penerima 1, sudah ditindaklanjuti sebagai berikut:',
    );
    // Collects the non-empty texts of each follow-up in drawing order, the quoted note and then
    // its date, so a swapped pair would fail too.
    const texts = within(first)
      .getAllByTestId('log-follow-up')
      .map((v) =>
        within(v)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      );
    expect(texts).toEqual([
      ['“ selesai ”', '10 April 2024'],
      ['“ dibaca ”', '5 Maret 2024'],
    ]);
    expect(within(screen.getByTestId('log-row-1')).getByTestId('log-recipient')).toHaveTextContent(
      'Penerima 2 dan belum ada tindak lanjut apapun dari ybs.',
    );
  });

  // Unread wins over followed up: 'N' with 'Y' still gives WARNA_DITOLAK. A status of 'D' counts
  // as finished even with tl_sla 'N'.
  test.each([
    ['N', 'Y', WARNA_DITOLAK],
    ['Y', 'N', WARNA_DALAM_PROSES],
    ['Y', 'Y', WARNA_SELESAI],
    ['D', 'N', WARNA_SELESAI],
  ])('read "%s", followed up "%s": strip %s', (status_baca, tl_sla, colour) => {
    expect(stripColour({ status_baca, tl_sla })).toBe(colour);
  });
});
