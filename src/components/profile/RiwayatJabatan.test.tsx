/*
 * Opens the job history scene through the router with a faked server and checks the timeline, the
 * refresh state, the alerts and the scene left on top. The answer is set before the scene opens,
 * because the request goes out on mount.
 */
import { act, screen, within } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import { answerAlways, type HttpResponse, json, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router';
import { renderRouter } from '@app/testing/renderRouter';

const HISTORY_PATH = '/api/oauth2/pekerja/riwayatJabatan';

// The home screen below makes calls of its own; only the history call gets this answer.
function answerHistory(answer: HttpResponse | 'offline') {
  // The 404 keeps the history answer from reaching a call that expects another shape.
  answerAlways((request) =>
    request.url.endsWith(HISTORY_PATH) ? answer : { status: 404, text: 'not this test' },
  );
}

async function openHistory() {
  await signIn();
  await renderRouter();
  await act(async () => {
    Scenes.open('riwayatJabatan');
  });
  // Lets promises left over from the opening settle, so the answer has been drawn before the
  // checks.
  await act(async () => undefined);
}

/**
 * Reads the flag from the list's refresh control, as the spinner itself is not part of the test's
 * output.
 */
const refreshing = () =>
  screen.getByTestId('RiwayatJabatanList').props.refreshControl.props.refreshing;

// The rows mix upper, lower and mixed case to show that titles are recased by word. The date
// 20100105 becomes "5 Jan" over "2010", without the leading zero, and 20151231 uses the Indonesian
// "Des". A single request must be enough for all three posts.
test('"Success" lists the posts in the served order with day, short month and year', async () => {
  answerHistory(
    json({
      responseStatus: 'Success',
      responseData: [
        { begda: '20100105', jabatan: 'STAF ADMINISTRASI KREDIT', uker: 'Cabang Bandung' },
        { begda: '20151231', jabatan: 'analis kredit', uker: 'Kanwil Jakarta' },
        { begda: '20200310', jabatan: 'Kepala Bagian', uker: 'Divisi HC' },
      ],
    }),
  );
  await openHistory();

  expect(sentRequests.filter((r) => r.url.endsWith(HISTORY_PATH))).toHaveLength(1);
  const items = screen.getAllByTestId('timeline-item');
  expect(items).toHaveLength(3);
  expect(within(items[0]).getByText('5 Jan\n2010')).toBeTruthy();
  expect(within(items[0]).getByText('Staf Administrasi Kredit ')).toBeTruthy();
  expect(within(items[0]).getByText('Cabang Bandung')).toBeTruthy();
  expect(within(items[1]).getByText('31 Des\n2015')).toBeTruthy();
  expect(within(items[1]).getByText('Analis Kredit ')).toBeTruthy();
  expect(refreshing()).toBe(false);
});

// An empty history is a valid success: the refreshing ends, unlike in the failing cases.
test('"Success" with an empty list shows an empty timeline and no text', async () => {
  answerHistory(json({ responseStatus: 'Success', responseData: [] }));
  await openHistory();
  expect(screen.queryAllByTestId('timeline-item')).toHaveLength(0);
  expect(refreshing()).toBe(false);
  expect(shownAlerts).toEqual([]);
});

test('"Error": "Data belum tersedia." and its button closes the screen', async () => {
  answerHistory(json({ responseStatus: 'Error', responseData: 'kosong' }));
  await openHistory();
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Info', 'Data belum tersedia.']]);
  // Closing happens on the button press, not when the alert opens; home is the scene beneath.
  await act(async () => pressAlertButton('OK'));
  expect(Scenes.current()?.name).toBe('home');
});

// The last column is the number of alerts expected: the slice keeps the one alert for 1 and gives
// an empty list for 0, as a lost connection is silent.
test.each([
  ['another status', json({ responseStatus: 'Unknown' }), 1],
  ['no connection', 'offline' as const, 0],
])('%s: the screen stays refreshing with no items', async (_, answer, alerts) => {
  answerHistory(answer);
  await openHistory();
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual(
    [['Kesalahan', 'Tidak dapat terhubung ke server, silahkan perksa koneksi anda.']].slice(
      0,
      alerts,
    ),
  );
  expect(refreshing()).toBe(true);
  expect(screen.queryAllByTestId('timeline-item')).toHaveLength(0);
  // Neither failure closes the scene, in contrast to the "Error" status.
  expect(Scenes.current()?.name).toBe('riwayatJabatan');
});
