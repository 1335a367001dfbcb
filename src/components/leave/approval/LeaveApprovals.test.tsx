/*
 * Tests the approvals tab as a component, with a real store but without the router. Each case
 * queues the list's answers first, renders through `show`, and then drives paging and refreshing
 * by calling the handlers found on the FlatList's props. Passing the store in lets a test unmount
 * the tab and show it again over the same rows, or dispatch a decision while the list is on
 * screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { signIn } from '@core/api/testing/session';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { answerNext, json, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { type AppStore } from '@core/store';
import { createAppStore } from '@app/store';

import { tolakCuti } from './leaveActions';
import { LeaveApprovals } from './LeaveApprovals';

/**
 * One row as the server sends it, with padded dates and uneven capitals, so that the tests also
 * cover the clean-up done for display.
 */
const request = (over: Record<string, unknown> = {}) => ({
  id_cuti: 'C-21',
  pernr: '90006666',
  nama: 'SARI wulandari',
  keperluan: 'Dalam rangka Mudik Lebaran',
  mulai_cuti: '08 Maret 2027',
  selesai_cuti: '12 Maret 2027',
  kota_menjalankan_cuti: 'Yogyakarta',
  tanggal_pengajuan: '05 Februari 2027',
  jenis_cuti: 'CT',
  tunjangan: 'Tidak',
  ...over,
});
const success = (responseData: unknown) => json({ responseStatus: 'Success', responseData });
const refused = () => json({ responseStatus: 'Error', responseData: 'Data tidak ditemukan' });

/**
 * Counts the list requests alone, leaving out decisions and anything else that was sent.
 */
const listCalls = () => sentRequests.filter((r) => r.url.includes('/cuti/getApprovalCuti/'));
const list = () => screen.getByTestId('LeaveApprovalList');
const footer = () => within(screen.getByTestId('leave-approval-footer'));
/**
 * Reads the flag from the RefreshControl element handed to the list, since the pull-down spinner
 * has no text to look for.
 */
const refreshing = () => list().props.refreshControl.props.refreshing;

/**
 * Mounting already asks for page 1, so an answer must have been queued before this is called. The
 * empty act afterwards lets that answer reach the store and the rows.
 */
async function show(store: AppStore) {
  const view = render(
    <Provider store={store}>
      <LeaveApprovals />
    </Provider>,
  );
  await act(async () => undefined);
  return view;
}

beforeEach(async () => {
  await signIn();
});

test('a row shows who asks, for what and when, with its marks, and opens the detail', async () => {
  // Replaced by a spy because no router is mounted here; what counts is the scene name and the
  // parameters handed over.
  const open = jest.spyOn(Scenes, 'open').mockReturnValue(true);
  answerNext(success([request({ jenis_cuti: 'CB', tunjangan: 'Ya' })]));
  await show(createAppStore());

  const row = within(screen.getByTestId('leave-approval-row'));
  // The name arrives as "SARI wulandari" and is shown with a capital at the start of each word.
  // The anchors make sure that nothing else stands in the same text.
  expect(row.getByText(/^Sari Wulandari mengajukan permohonan:$/)).toBeTruthy();
  expect(row.getByText('Cuti dalam rangka mudik lebaran')).toBeTruthy();
  expect(row.getByText('pada tanggal 8 s.d. 12 Maret 2027 di Yogyakarta')).toBeTruthy();
  expect(row.getByText('5 Februari 2027')).toBeTruthy();
  // The pattern matches either mark and returns them in render order, so the check covers their
  // sequence as well as their presence.
  const marks = screen.getAllByTestId(/^icon(CutiBesar|TunjanganCuti)$/).map((m) => m.props.testID);
  expect(marks).toEqual(['iconCutiBesar', 'iconTunjanganCuti']);

  fireEvent.press(screen.getByTestId('leave-approval-row'));
  expect(open).toHaveBeenCalledWith('detailPersetujuanCuti', { idCuti: 'C-21', pernr: '90006666' });
  open.mockRestore();
});

test('the footer says the end only once a page was refused; a refresh that succeeds clears it', async () => {
  // An empty but successful page does not count as the end, so the footer stays blank. It takes a
  // refused page to show the text.
  answerNext(success([]));
  await show(createAppStore());
  expect(screen.queryAllByTestId('leave-approval-row')).toHaveLength(0);
  expect(footer().queryByText('Tidak ada lagi data.')).toBeNull();
  expect(refreshing()).toBe(false);

  answerNext(refused());
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  expect(footer().getByText('Tidak ada lagi data.')).toBeTruthy();

  answerNext(success([request()]));
  // The refresh has to work although the end was reached, and its success must reset the mark
  // along with the rows.
  await act(async () => list().props.refreshControl.props.onRefresh());
  expect(footer().queryByText('Tidak ada lagi data.')).toBeNull();
  expect(screen.getAllByTestId('leave-approval-row')).toHaveLength(1);
  expect(shownAlerts).toEqual([]);
});

test('a first showing that fails shows an empty list with the end text and no alert', async () => {
  answerNext('offline');
  await show(createAppStore());
  expect(screen.queryAllByTestId('leave-approval-row')).toHaveLength(0);
  expect(footer().getByText('Tidak ada lagi data.')).toBeTruthy();
  expect(shownAlerts).toEqual([]);
});

// Uses one store for two mounts, as happens when the worker leaves the tab and returns. The second
// answer is held back to make the time before it arrives observable.
test('showing the tab again shows the earlier rows at once, then page 1 in their place', async () => {
  const store = createAppStore();
  answerNext(success([request({ id_cuti: 'OLD', nama: 'lama' })]));
  const first = await show(store);
  expect(refreshing()).toBe(false);
  first.unmount();

  let answer: (value: ReturnType<typeof success>) => void = () => undefined;
  answerNext(() => new Promise((resolve) => (answer = resolve)));
  // The old row is visible while page 1 is on its way, and the pull-down spinner stays off because
  // the worker did not ask for a refresh.
  await show(store);
  expect(screen.getByText(/^Lama /)).toBeTruthy();
  expect(refreshing()).toBe(false);
  await act(async () => answer(success([request({ id_cuti: 'NEW', nama: 'baru' })])));
  expect(screen.queryByText(/^Lama /)).toBeNull();
  expect(screen.getByText(/^Baru /)).toBeTruthy();
  // The last five characters of the path are offset and limit. Both showings asked from offset 0,
  // so the second did not continue paging where the first one stopped.
  expect(listCalls().map((r) => r.url.slice(-5))).toEqual(['/0/10', '/0/10']);
});

test('a decision taken meanwhile takes its row away without asking the list again', async () => {
  const store = createAppStore();
  answerNext(success([request({ id_cuti: 'A' }), request({ id_cuti: 'B', nama: 'kedua' })]));
  await show(store);
  // The decision closes its scene by key; with no router mounted the call is stubbed to report
  // success.
  jest.spyOn(Scenes, 'close').mockReturnValue(true);
  answerNext(success('Cuti berhasil ditolak.'));
  await act(async () => {
    await store.dispatch(tolakCuti({ routeKey: 'detail-A', id: 'A' }));
  });
  expect(screen.getAllByTestId('leave-approval-row')).toHaveLength(1);
  expect(screen.getByText(/^Kedua /)).toBeTruthy();
  // Still one list request, the one from mounting: the row went away through the store and not
  // through a reload.
  expect(listCalls()).toHaveLength(1);
  jest.restoreAllMocks();
});
