/*
 * Tests the approval list through the real router and store, with the HTTP layer faked. Each test
 * sets its answers with answerKep, opens the scene through openList, then checks the drawn rows,
 * the slice state or the offsets that were requested. Scrolling and pulling are simulated by
 * calling the list's own props. Answers must be set before openList, because opening the scene
 * already asks for page 1.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router';
import { watchKeyWarnings } from '@core/testing/keyWarnings';
import { renderRouter } from '@app/testing/renderRouter';

import { answerKep, offsetOf, refusedPage, success } from '../testing/kepAnswers';

// Jest hoists this above the imports, so the router picks up a home screen that draws nothing.
jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * The subject holds an entity and a tag on purpose, so the row test can see them cleaned. Fields
 * in extra are spread last and replace the defaults.
 */
const draft = (n: number, extra: object = {}) => ({
  id_surat: `D${n}`,
  pn_maker: '90002001',
  desc_maker: 'Rina Kusuma|Kepala Bagian',
  nama_template: 'Nota Dinas',
  kerahasiaan: 'R',
  perihal: `Pengadaan &amp; perawatan<br />${n}`,
  desc_penerima: 'U1|Divisi Hukum',
  tgl_maker: '2024-03-05 10:00:00',
  kesegeraan: 'S',
  ...extra,
});
/**
 * Ids run on from the starting number: drafts(11, 3) gives D11, D12 and D13.
 */
const drafts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => draft(from + i));

/**
 * Offsets of the approval list requests in the order they were sent, as strings; other requests
 * are left out.
 */
const offsets = () =>
  sentRequests.filter((r) => r.url.includes('/kep/getApprovalSurat/')).map(offsetOf);
/**
 * Looked up anew on each call, because an element kept from before an update would still carry the
 * old rows and handlers.
 */
const list = () => screen.getByTestId('DraftApprovalList');
/**
 * The test renderer lays nothing out, so no scroll would reach the end; the handler is called
 * directly. The async act lets the answer land before the test goes on.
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
 * Signs in before rendering, and returns the store so that tests can read the approval slice.
 */
async function openList() {
  await signIn();
  const view = await renderRouter();
  await act(async () => {
    Scenes.open('approvalKep', {});
  });
  return view.store;
}

describe('a draft row', () => {
  test('maker, template with its confidentiality, one-line subject, first recipient, date and urgency', async () => {
    answerKep({ getApprovalSurat: () => success([draft(1)]) });
    await openList();
    const row = within(screen.getByTestId('kep-draft-row'));
    expect(row.getByText('Rina Kusuma', { exact: false })).toHaveTextContent(
      'Rina Kusuma mengajukan approval surat berikut',
    );
    expect(row.getByTestId('kep-draft-template')).toHaveTextContent('Nota Dinas RAHASIA');
    expect(row.getByText('Pengadaan & perawatan1')).toBeTruthy();
    expect(row.getByTestId('kep-draft-recipient')).toHaveTextContent('Divisi Hukum');
    // A single recipient leaves nobody to count, so the extra line is absent.
    expect(row.queryByTestId('kep-draft-others')).toBeNull();
    expect(row.getByText('5 Maret 2024')).toBeTruthy();
    expect(row.getByTestId('ic_kep_segera')).toBeTruthy();
  });

  // Recipients are split at "~" and the name follows the "|", so three entries show Ani and count
  // 3 - 1 = 2 others.
  test.each([
    [
      'three recipients',
      { desc_penerima: 'A|Ani~B|Budi~C|Citra' },
      'Ani',
      '..dan 2 penerima lainnya',
    ],
    ['no recipients', { desc_penerima: '' }, '', undefined],
  ])('%s', async (_, extra, first, others) => {
    answerKep({ getApprovalSurat: () => success([draft(1, extra)]) });
    await openList();
    expect(screen.getByTestId('kep-draft-recipient')).toHaveTextContent(first);
    if (others) expect(screen.getByTestId('kep-draft-others')).toHaveTextContent(others);
    else expect(screen.queryByTestId('kep-draft-others')).toBeNull();
  });

  test.each([
    ['B', undefined],
    ['SS', 'ic_kep_sangat_segera'],
  ])('urgency %s shows %s', async (kesegeraan, icon) => {
    answerKep({ getApprovalSurat: () => success([draft(1, { kesegeraan, kerahasiaan: 'X' })]) });
    await openList();
    const row = within(screen.getByTestId('kep-draft-row'));
    expect(row.queryByTestId('ic_kep_segera')).toBeNull();
    if (icon) expect(row.getByTestId(icon)).toBeTruthy();
    else expect(row.queryByTestId('ic_kep_sangat_segera')).toBeNull();
    // Compares the child string itself, so the trailing space left when no confidentiality word
    // follows is part of the check.
    expect(row.getByTestId('kep-draft-template').props.children).toBe('Nota Dinas ');
  });

  test('a tap opens the draft detail with its id alone', async () => {
    answerKep({
      // Draft 4 is used so that the expected id, D4, can only come from the tapped row.
      getApprovalSurat: () => success([draft(4)]),
      getDetailDraft: () => success({ html: '', listAttachment: [] }),
    });
    await openList();
    await act(async () => {
      fireEvent.press(screen.getByTestId('kep-draft-row'));
    });
    expect(Scenes.current()).toEqual({ name: 'detilDraft', params: { idSurat: 'D4' } });
  });
});

describe('paging through the list', () => {
  test('an empty first answer stops the indicator and says there are no approvals', async () => {
    answerKep({ getApprovalSurat: () => success([]) });
    const store = await openList();
    // The empty text is withheld while refreshing is true, so the flag has to drop before the
    // message can show.
    expect(store.getState().approval.refreshing).toBe(false);
    expect(screen.getByText('Saat ini anda belum memiliki approval.')).toBeTruthy();
  });

  test('a pull on page 3 loads offset 0 and page 1; the next end asks offset 10', async () => {
    // The fake answers by offset: offset 10 brings D11 to D20, a full page each time.
    answerKep({ getApprovalSurat: (r) => success(drafts(Number(offsetOf(r)) + 1, 10)) });
    const store = await openList();
    await endReached();
    await endReached();
    expect(store.getState().approval.page).toBe(3);
    await pullDown();
    expect(store.getState().approval.page).toBe(1);
    expect(list().props.data).toHaveLength(10);
    await endReached();
    // Opening asks 0 and two ends ask 10 and 20, which makes page 3. The pull asks 0 and resets
    // the page to 1, so the next end asks 10 and not 30.
    expect(offsets()).toEqual(['0', '10', '20', '0', '10']);
  });

  test('a refused later page leaves the rows; reaching the end again asks that page again', async () => {
    answerKep({
      getApprovalSurat: (r) => (offsetOf(r) === '0' ? success(drafts(1, 10)) : refusedPage),
    });
    await openList();
    await endReached();
    await endReached();
    expect(list().props.data).toHaveLength(10);
    // The refused answer does not advance the page, so both ends compute the same offset, 10 × 1.
    expect(offsets()).toEqual(['0', '10', '10']);
  });

  test('coming back to the list asks page 1 again and shows the kept rows meanwhile', async () => {
    answerKep({ getApprovalSurat: () => success(drafts(1, 2)) });
    await openList();
    await act(async () => {
      Scenes.pop();
    });
    await act(async () => {
      Scenes.open('approvalKep', {});
    });
    expect(offsets()).toEqual(['0', '0']);
    // Two rows and not four: the second answer for page 1 replaces the kept rows instead of adding
    // to them.
    expect(list().props.data).toHaveLength(2);
  });
});

test('drafts with a repeated or an empty id are each drawn, none sharing a key', async () => {
  // Starts watching before the render, as React reports duplicate keys while it draws.
  const keyWarnings = watchKeyWarnings();
  answerKep({
    getApprovalSurat: () =>
      success([draft(1), draft(1), draft(2, { id_surat: '' }), draft(3, { id_surat: '' })]),
  });
  await openList();
  expect(screen.getAllByTestId('kep-draft-row')).toHaveLength(4);
  expect(keyWarnings()).toEqual([]);
});
