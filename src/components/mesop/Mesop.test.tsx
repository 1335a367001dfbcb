/*
 * Tests the stock-option record at two levels: first the pure functions that turn a record into
 * labelled rows and a photo number, then the whole scene inside the real router. The scene tests
 * set the fake server's reply before opening the scene, since the request goes out on mount.
 * Replies may be promises, which lets a test look at the screen, or leave it, before the answer
 * lands. Results are read from the rendered tree, the recorded requests and the recorded alerts.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OWN, signIn } from '@core/api/testing/session';
import { getFotoUrl } from '@core/helpers/photo';
import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import { answerAlways, type HttpResponse, json, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router';
import { loadKorvantaUserInfo } from '@core/store/loginSlice';
import { renderRouter } from '@app/testing/renderRouter';

import { mesopRecordOf } from './mesopDecoders';
import { mesopPersonalNumber, mesopRows } from './mesopRows';

const MESOP_PATH = '/api/oauth2/pekerja/mesop';

type Reply = HttpResponse | 'offline';

/**
 * Answers the record's path alone and gives 404 to whatever else the router's other scenes may
 * request, so their traffic cannot consume the reply meant for this scene. A promise is passed on
 * as it is and holds the answer back until the test settles it.
 */
function answerMesop(reply: Reply | Promise<Reply>) {
  answerAlways((request) =>
    request.url.endsWith(MESOP_PATH) ? reply : { status: 404, text: 'not this test' },
  );
}

/**
 * The worker is put in the store before the scene opens, because the photo's headers are built
 * from that login data: the token and session set here are the ones the photo test expects.
 */
async function openMesop() {
  await signIn();
  const view = await renderRouter();
  view.store.dispatch(
    loadKorvantaUserInfo({
      pekerja: { PERSONAL_NUMBER: OWN, NAMA: 'Wulan' },
      idSession: 'SID-7',
      token: 'AT-7',
    }),
  );
  await act(async () => {
    Scenes.open('mesop');
  });
  // An empty async act lets pending promise callbacks and the state updates they cause finish, so
  // an immediate reply is on screen when this returns.
  await act(async () => undefined);
}

/**
 * A function, so each call reads the photo as currently rendered; one test compares it before and
 * after the answer.
 */
const photo = () => screen.getByTestId('MesopFoto').props.source;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('rows of the record', () => {
  test.each([
    ['hidden keys give no row', { Personal_Number: '1', Nama: 'A', dok_ketentuan: 'x' }, []],
    [
      'only the exact label is hidden',
      { Nama_Lengkap: 'A', nama: 'b' },
      [
        ['Nama Lengkap', 'A'],
        ['nama', 'b'],
      ],
    ],
    [
      'an underscore or a blank: both are the date row',
      { TMT_PT: '2020-03-05', 'TMT PT': '2015-11-30' },
      [
        ['TMT PT', '5 Maret 2020'],
        ['TMT PT', '30 November 2015'],
      ],
    ],
    [
      'every underscore becomes a blank',
      { Harga__Opsi_Per_Lembar: 'Rp 4.150' },
      [['Harga  Opsi Per Lembar', 'Rp 4.150']],
    ],
    [
      'an empty date stays empty',
      { TMT_PT: '', Tanggal_Grant: null },
      [
        ['TMT PT', ''],
        ['Tanggal Grant', ''],
      ],
    ],
    [
      'a date in another form shows as sent',
      { Tanggal_Grant: '30.06.2024' },
      [['Tanggal Grant', '30.06.2024']],
    ],
    [
      'other values show as sent, numbers as their text',
      { Jumlah_Opsi: 1200, Harga: '1.200,50' },
      [
        ['Jumlah Opsi', '1200'],
        ['Harga', '1.200,50'],
      ],
    ],
  ])('%s', (_, record, rows) => {
    // Goes through `mesopRecordOf` first, as raw answers do not have the record type that
    // `mesopRows` takes. Comparing lists of pairs checks the order of the rows as well.
    expect(mesopRows(mesopRecordOf(record)).map((r) => [r.label, r.value])).toEqual(rows);
  });

  // The number is found under either spelling of its key and comes back as text even when sent as
  // a number. An empty one counts as missing, which leads to the default photo.
  test.each([
    [{ Personal_Number: '90007777' }, '90007777'],
    [{ 'Personal Number': 90007777 }, '90007777'],
    [{ Personal_Number: '' }, undefined],
    [{ Nama: 'A' }, undefined],
  ])('the photo of %p is of %p', (record, number) => {
    expect(mesopPersonalNumber(mesopRecordOf(record))).toBe(number);
  });
});

describe('screen', () => {
  test('"Success": the photo of the record\'s worker and its rows in the served order', async () => {
    answerMesop(
      json({
        responseStatus: 'Success',
        responseData: {
          Personal_Number: '90007777',
          Nama: 'Wulan',
          Jumlah_Opsi: '1.200',
          TMT_PT: '2015-03-01',
          Tanggal_Grant: '2024-06-30',
          dok_ketentuan: 'https://docs.example/m.pdf',
          Keterangan: 'Masa tunggu',
        },
      }),
    );
    await openMesop();

    // Guards against the effect asking again when the scene renders anew after its answer.
    expect(sentRequests.filter((r) => r.url.endsWith(MESOP_PATH))).toHaveLength(1);
    expect(photo()).toEqual({
      uri: getFotoUrl('90007777'),
      headers: { Authorization: 'Bearer AT-7', idsession: 'SID-7' },
    });
    // Seven keys are served and four rows remain: the personal number, the name and
    // `dok_ketentuan` are hidden, and the others keep the served order.
    const rows = screen.getAllByTestId(/^MesopRow-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'MesopRow-Jumlah_Opsi',
      'MesopRow-TMT_PT',
      'MesopRow-Tanggal_Grant',
      'MesopRow-Keterangan',
    ]);
    expect(screen.getByText('1 Maret 2015')).toBeTruthy();
    expect(screen.getByText('30 Juni 2024')).toBeTruthy();
    // The date row stands 15 from the row above it, an ordinary row 5.
    expect([style('MesopRow-TMT_PT').marginTop, style('MesopRow-Jumlah_Opsi').marginTop]).toEqual([
      15, 5,
    ]);
    // The remark row is set apart by the alert colour and a smaller size.
    expect(style('MesopValue-Keterangan')).toMatchObject({ color: '#ee0000', fontSize: 12 });
    expect(style('MesopValue-Jumlah_Opsi')).toMatchObject({ color: '#282828', fontSize: 16 });
    expect(shownAlerts).toEqual([]);
  });

  // The promise's executor runs at once, so `answer` is assigned before the scene opens; the `!`
  // tells the compiler so. Calling it later releases the reply.
  test('before the answer, and for a record without a number, the photo is the default one', async () => {
    let answer!: (reply: Reply) => void;
    answerMesop(new Promise<Reply>((done) => (answer = done)));
    await openMesop();
    expect(photo().uri).toBe(getFotoUrl(undefined));

    await act(async () =>
      answer(json({ responseStatus: 'Success', responseData: { Nama: 'A', Jumlah: '3' } })),
    );
    expect(photo().uri).toBe(getFotoUrl(undefined));
    expect(screen.getAllByTestId(/^MesopRow-/)).toHaveLength(1);
  });

  // The status alone does not make the content usable: neither a text nor a list may be split into
  // rows, and the scene still draws its photo.
  test.each([
    ['a text', 'tidak ada'],
    ['a list', [{ a: 1 }]],
  ])('"Success" carrying %s instead of a record shows no rows', async (_, responseData) => {
    answerMesop(json({ responseStatus: 'Success', responseData }));
    await openMesop();
    expect(screen.queryAllByTestId(/^MesopRow-/)).toHaveLength(0);
    expect(screen.getByTestId('MesopFoto')).toBeTruthy();
  });

  // A refusal and a reply that cannot be parsed end the same way, as both are answers without
  // success. No reply at all is a separate case, tested below.
  test.each([
    ['"Error"', json({ responseStatus: 'Error', responseData: 'Data tidak ditemukan.' })],
    ['an unreadable answer', { status: 502, text: '<html>Bad gateway</html>' }],
  ])('%s: "Info" alert whose only button closes the scene', async (_, reply) => {
    answerMesop(reply);
    await openMesop();
    expect(shownAlerts.map((a) => [a.title, a.message, a.buttons.length])).toEqual([
      ['Info', 'Pekerja belum memiliki data MESOP', 1],
    ]);
    // Closing the scene is tied to the button, so the router is back at home only after the press.
    await act(async () => pressAlertButton('OK'));
    expect(Scenes.current()?.name).toBe('home');
  });

  test('no answer: no alert, the header and photo with an empty column', async () => {
    answerMesop('offline');
    await openMesop();
    expect(shownAlerts).toEqual([]);
    expect(screen.getByTestId('MesopFoto')).toBeTruthy();
    expect(screen.queryAllByTestId(/^MesopRow-/)).toHaveLength(0);
    expect(Scenes.current()?.name).toBe('mesop');
  });

  // The scene is popped while its request is still out, then the refusal is released. Without the
  // ticket check the alert would open over the home scene.
  test('a refusal arriving after the scene was left raises no alert over another scene', async () => {
    let answer!: (reply: Reply) => void;
    answerMesop(new Promise<Reply>((done) => (answer = done)));
    await openMesop();
    await act(async () => {
      Scenes.pop();
    });
    await act(async () => answer(json({ responseStatus: 'Error', responseData: 'x' })));
    expect(shownAlerts).toEqual([]);
  });
});
