/*
 * Tests the leave home through the real router: the worker's own list with its paging, the look of
 * a row, and the ways on to the detail and the form. Each test queues its answers for the list
 * call first and then opens the scene, because mounting the list asks for page 1 at once.
 * Scrolling and pulling are played by calling the list's own handlers, and the paging checks
 * compare the offsets asked with the row ids held.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { WARNA_DALAM_PROSES, WARNA_DIBATALKAN, WARNA_DITOLAK, WARNA_SELESAI } from '@core/colors';
import { bodyOf } from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { renderRouter } from '@app/testing/renderRouter';

import { answerLeave, NOT_JSON, refused, sentTo, success } from './testing';

// The scene opens above home; home's own mount calls would take the answers.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * One list row as the server sends it, with dates as text and a two-letter kind. The extra members
 * are spread last and win over the defaults.
 */
const row = (id: string, extra: object = {}) => ({
  id_cuti: id,
  pn: '90001234',
  status_usulan: 'MENUNGGU',
  keperluan: 'Dalam rangka Liburan Keluarga',
  mulai_cuti: '04 Februari 2027',
  selesai_cuti: '06 Februari 2027',
  kota_menjalankan_cuti: 'BANDUNG',
  tanggal_pengajuan: '01 Februari 2027',
  jenis_cuti: 'CT',
  tunjangan: 'Tidak',
  ...extra,
});
/**
 * Ids run on from the first number: rows(11, 3) gives C-11, C-12 and C-13, so pages can be told
 * apart and their order checked.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(`C-${from + i}`));

/**
 * The trailing slash matters: splitting a URL at this text leaves just the offset and page size,
 * such as "10/10".
 */
const MY = '/api/oauth2/cuti/getMyCuti/';
/**
 * Lists the pages requested so far, oldest first. The offset moves by the page size and not by the
 * rows received: after a page of 10 and a page of 3, the next request is "20/10".
 */
const pagesAsked = () =>
  sentTo('')
    .filter((r) => r.url.includes(MY))
    .map((r) => r.url.split(MY)[1]);
const list = () => screen.getByTestId('MyLeaveList');
// The list's rows, drawn or not yet drawn (only the first screenful is drawn at once).
const shownIds = () => (list().props.data as Array<{ id_cuti: string }>).map((r) => r.id_cuti);
/**
 * The footer stays mounted even with nothing to say, so "no end text" is an empty string and not a
 * missing element.
 */
const footer = () => screen.getByTestId('my-leave-footer').props.children;
/**
 * No real scrolling takes place in a test, so the handler is called as the list would call it at
 * its very end.
 */
const endReached = () =>
  act(async () => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
const pull = () =>
  act(async () => {
    list().props.refreshControl.props.onRefresh();
  });

/**
 * Answers must be registered before this runs, since the first page is requested while the scene
 * mounts.
 */
async function openLeaveHome(params?: Record<string, unknown>) {
  await renderRouter();
  await act(async () => {
    Scenes.open('eCuti', params);
  });
}

// The list's cell batching runs on timers; held, they cannot fire after a test has ended.
beforeEach(async () => {
  jest.useFakeTimers();
  await signIn();
});
afterEach(() => jest.useRealTimers());

describe('own requests', () => {
  test('a push record opens on "Pengajuan" and asks page 1 with the open window', async () => {
    answerLeave({ [MY]: success(rows(1, 2)) });
    await openLeaveHome({ idCuti: 'C-77' });
    expect(screen.getByText('e-Cuti')).toBeTruthy();
    // Finds the selected tabs by role and checks that "Pengajuan" is among them, even though the
    // scene was opened with a request id.
    expect(
      screen
        .queryAllByRole('tab', { selected: true })
        .includes(screen.getByTestId('ecuti-tab-Pengajuan')),
    ).toBe(true);
    expect(pagesAsked()).toEqual(['0/10']);
    // An exact comparison, so an additional filter member in the body would fail it. The dates
    // span the widest range and the kind and allowance filters are empty, which leaves the list
    // unfiltered.
    expect(bodyOf(sentTo('/0/10')[0])).toEqual({
      device_id: expect.any(String),
      id_session: 'SID-7',
      startdate_pengajuan: '0000-00-00',
      enddate_pengajuan: '9999-12-31',
      startdate_cuti: '0000-00-00',
      enddate_cuti: '9999-12-31',
      jenis_cuti: '',
      tct: '',
    });
    expect(shownIds()).toEqual(['C-1', 'C-2']);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  test('a row reads as a sentence of purpose, period and city', async () => {
    answerLeave({ [MY]: success([row('C-1')]) });
    await openLeaveHome();
    const shown = within(screen.getByTestId('my-leave-C-1'));
    // The purpose is lowered to sentence case behind the word "Cuti", BANDUNG becomes Bandung, and
    // the two dates share one month and year: 04 and 06 Februari 2027 read "4 s.d. 6 Februari
    // 2027".
    expect(shown.getByText('Cuti dalam rangka liburan keluarga')).toBeTruthy();
    expect(shown.getByText('pada tanggal 4 s.d. 6 Februari 2027 di Bandung ')).toBeTruthy();
    expect(shown.getByText('1 Februari 2027')).toBeTruthy();
  });

  test('later pages append in server order; a refusal ends the list; a pull starts over', async () => {
    // The answers are used up in order, one per request: a full page, a short page, a refusal, and
    // the page fetched by the pull.
    answerLeave({
      [MY]: [success(rows(1, 10)), success(rows(11, 3)), refused(), success(rows(31, 1))],
    });
    await openLeaveHome();
    await endReached();
    expect(shownIds()).toEqual([...rows(1, 10), ...rows(11, 3)].map((r) => r.id_cuti));
    // A page of 3 rows where 10 were asked does not end the list. The end text appears only after
    // the next request is refused.
    expect(footer()).toBe('');
    await endReached();
    expect(pagesAsked()).toEqual(['0/10', '10/10', '20/10']);
    expect(footer()).toBe('Tidak ada lagi data.');
    expect(shownIds()).toHaveLength(13);

    // Past the end nothing more is asked.
    await endReached();
    expect(pagesAsked()).toHaveLength(3);

    // The pull asks offset 0 again, replaces all 13 rows with the one new row and clears the end
    // text, so paging can go on afterwards.
    await pull();
    expect(pagesAsked()[3]).toBe('0/10');
    expect(shownIds()).toEqual(['C-31']);
    expect(footer()).toBe('');
  });

  test('a first page shorter than a tall window asks the next one by itself, and no more', async () => {
    answerLeave({ [MY]: [success(rows(1, 3)), success(rows(4, 2)), success([])] });
    await openLeaveHome();
    // Reports a window 780 high together with the height of the content. As long as the content is
    // shorter than the window, the list itself reports its end without a scroll.
    const measure = (content: number) =>
      act(async () => {
        fireEvent(list(), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 780 } },
        });
        fireEvent(list(), 'contentSizeChange', 390, content);
      });
    // Three rows at 91 make 273, well below 780, so the second page is requested without the user
    // doing anything.
    await measure(3 * 91);
    expect(pagesAsked()).toEqual(['0/10', '10/10']);
    expect(shownIds()).toEqual(['C-1', 'C-2', 'C-3', 'C-4', 'C-5']);
    // Five rows make 455, still short of the window, so a third page is asked. It comes back
    // empty, and repeating the same measurement must not start another request.
    await measure(5 * 91);
    await measure(5 * 91);
    expect(pagesAsked()).toEqual(['0/10', '10/10', '20/10']);
  });

  test.each([
    ['no answer', 'offline'],
    ['an answer that is not JSON', NOT_JSON],
  ])('%s ends the list without an alert', async (_, reply) => {
    // Both failures are handled like the end of the data: the end text shows and there is no row
    // to press.
    answerLeave({ [MY]: reply });
    await openLeaveHome();
    expect(footer()).toBe('Tidak ada lagi data.');
    expect(screen.queryAllByTestId(/^my-leave-C-/)).toHaveLength(0);
  });

  test('an empty first page shows no rows and no end text, and asks no further page', async () => {
    answerLeave({ [MY]: success([]) });
    await openLeaveHome();
    // The empty first page already stopped the paging, so reaching the end sends nothing, although
    // no end text says so.
    await endReached();
    expect(footer()).toBe('');
    expect(pagesAsked()).toEqual(['0/10']);
  });

  test('one page at a time: the end reached again while a page is on its way asks nothing', async () => {
    let release: () => void = () => undefined;
    answerLeave({
      [MY]: [
        success(rows(1, 10)),
        () => new Promise((done) => (release = () => done(success(rows(11, 1))))),
      ],
    });
    await openLeaveHome();
    await endReached();
    // This second call comes while offset 10 is still on its way. It must not send a request now,
    // but it must not be lost either.
    await endReached();
    expect(pagesAsked()).toEqual(['0/10', '10/10']);
    // The end reached meanwhile is asked once the page has landed: the list reports it only once.
    await act(async () => release());
    expect(pagesAsked()).toEqual(['0/10', '10/10', '20/10']);
  });

  test('a page that arrives after a pull is dropped', async () => {
    let release: () => void = () => undefined;
    answerLeave({
      [MY]: [
        success(rows(1, 10)),
        () => new Promise((done) => (release = () => done(success(rows(11, 2))))),
        success(rows(51, 1)),
      ],
    });
    await openLeaveHome();
    await endReached();
    // The pull takes the third answer, C-51, while the second is still held. When the held page is
    // released it belongs to the list before the pull; appending it would add C-11 and C-12.
    await pull();
    await act(async () => release());
    expect(shownIds()).toEqual(['C-51']);
  });

  // The status is compared as written, capitals included. "Selesai" and an empty status therefore
  // both fall back to the in-progress colour.
  test.each([
    ['SELESAI', WARNA_SELESAI],
    ['DITOLAK', WARNA_DITOLAK],
    ['DIBATALKAN', WARNA_DIBATALKAN],
    ['', WARNA_DALAM_PROSES],
    ['Selesai', WARNA_DALAM_PROSES],
  ])('status %j colours the bar', async (status, colour) => {
    answerLeave({ [MY]: success([row('C-1', { status_usulan: status })]) });
    await openLeaveHome();
    const bar = within(screen.getByTestId('my-leave-C-1')).getByTestId('my-leave-status');
    expect(bar.props.style).toEqual(expect.arrayContaining([{ backgroundColor: colour }]));
  });

  test('long leave with the allowance shows both marks, long leave first', async () => {
    answerLeave({
      [MY]: success([row('C-1', { jenis_cuti: 'CB', tunjangan: 'Ya' }), row('C-2')]),
    });
    await openLeaveHome();
    // Matches either mark and keeps tree order, so the comparison below also fixes which mark
    // comes first.
    const marks = within(screen.getByTestId('my-leave-C-1'))
      .getAllByTestId(/^icon(CutiBesar|TunjanganCuti)$/)
      .map((m) => m.props.testID);
    expect(marks).toEqual(['iconCutiBesar', 'iconTunjanganCuti']);
    // C-2 keeps the defaults, ordinary leave and no allowance, and so carries no mark.
    expect(within(screen.getByTestId('my-leave-C-2')).queryAllByTestId(/^icon/)).toHaveLength(0);
  });
});

describe('moving on from the leave home', () => {
  test('a row opens its detail with the id and the requester', async () => {
    answerLeave({ [MY]: success([row('C-1')]) });
    await openLeaveHome();
    await act(async () => fireEvent.press(screen.getByTestId('my-leave-C-1')));
    // The pernr handed to the detail is the row's own pn member.
    expect(Scenes.current()).toEqual({
      name: 'detailPengajuanCuti',
      params: { idCuti: 'C-1', pernr: '90001234' },
    });
  });

  test('the pencil opens the form, on either tab', async () => {
    answerLeave({ [MY]: success([]) });
    await openLeaveHome();
    // Switches tabs first, to show that the create button does not depend on the list being
    // displayed.
    await act(async () => fireEvent.press(screen.getByTestId('ecuti-tab-Persetujuan')));
    await act(async () => fireEvent.press(screen.getByTestId('ecuti-create')));
    expect(Scenes.current()?.name).toBe('formPengajuanCuti');
  });

  test('each return to "Pengajuan" builds the list anew from page 1', async () => {
    answerLeave({ [MY]: [success(rows(1, 10)), success(rows(11, 1)), success([row('C-99')])] });
    await openLeaveHome();
    await endReached();
    await act(async () => fireEvent.press(screen.getByTestId('ecuti-tab-Persetujuan')));
    expect(screen.queryByTestId('MyLeaveList')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('ecuti-tab-Pengajuan')));
    // The second "0/10" comes from the newly mounted list. Rows and offset of the earlier one went
    // away with it, so only C-99 is left.
    expect(pagesAsked()).toEqual(['0/10', '10/10', '0/10']);
    expect(shownIds()).toEqual(['C-99']);
  });
});
