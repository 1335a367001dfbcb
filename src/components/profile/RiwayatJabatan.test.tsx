import { act, screen, within } from '@testing-library/react-native';
import { signIn } from '../../core/api/testing/session';
import { pressAlertButton, shownAlerts } from '../../core/platform/dialogs/fake';
import { answerNext, json, sentRequests } from '../../core/platform/http/fake';
import { Scenes } from '../../core/router';
import { renderRouter } from '../../core/router/testing/renderRouter';

async function openHistory() {
  await signIn();
  await renderRouter();
  await act(async () => {
    Scenes.open('riwayatJabatan');
  });
  await act(async () => undefined);
}

const refreshing = () =>
  screen.getByTestId('RiwayatJabatanList').props.refreshControl.props.refreshing;

test('"Success" lists the posts in the served order with day, short month and year', async () => {
  answerNext(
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

  expect(sentRequests.map((r) => r.url)).toEqual([
    expect.stringMatching(/\/api\/oauth2\/pekerja\/riwayatJabatan$/),
  ]);
  const items = screen.getAllByTestId('timeline-item');
  expect(items).toHaveLength(3);
  expect(within(items[0]).getByText('5 Jan\n2010')).toBeTruthy();
  expect(within(items[0]).getByText('Staf Administrasi Kredit ')).toBeTruthy();
  expect(within(items[0]).getByText('Cabang Bandung')).toBeTruthy();
  expect(within(items[1]).getByText('31 Des\n2015')).toBeTruthy();
  expect(within(items[1]).getByText('Analis Kredit ')).toBeTruthy();
  expect(refreshing()).toBe(false);
});

test('"Success" with an empty list shows an empty timeline and no text', async () => {
  answerNext(json({ responseStatus: 'Success', responseData: [] }));
  await openHistory();
  expect(screen.queryAllByTestId('timeline-item')).toHaveLength(0);
  expect(refreshing()).toBe(false);
  expect(shownAlerts).toEqual([]);
});

test('"Error": "Data belum tersedia." and its button closes the screen', async () => {
  answerNext(json({ responseStatus: 'Error', responseData: 'kosong' }));
  await openHistory();
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Info', 'Data belum tersedia.']]);
  await act(async () => pressAlertButton('OK'));
  expect(Scenes.current()?.name).toBe('home');
});

test.each([
  ['another status', json({ responseStatus: 'Unknown' }), 1],
  ['no connection', 'offline' as const, 0],
])('%s: the screen stays refreshing with no items', async (_, answer, alerts) => {
  answerNext(answer);
  await openHistory();
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual(
    [['Kesalahan', 'Tidak dapat terhubung ke server, silahkan perksa koneksi anda.']].slice(
      0,
      alerts,
    ),
  );
  expect(refreshing()).toBe(true);
  expect(screen.queryAllByTestId('timeline-item')).toHaveLength(0);
  expect(Scenes.current()?.name).toBe('riwayatJabatan');
});
