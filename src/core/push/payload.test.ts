/*
 * Checks how the data part of a push message becomes a scene's parameter record. The tables call
 * preparePushNotifData with one route id per row, while readPushPayload and parseSpjSubId are
 * called directly with untyped or malformed input. The last test checks the routing list that the
 * id tables export.
 */
import { parseSpjSubId, preparePushNotifData, readPushPayload } from './payload';
import { KorvantaMobileRouterId, ROUTED_IDS } from './routeIds';

const trip = JSON.stringify({ id_surat: 'S9', id_trip_city: 'C3', pernr: '900' });

describe('preparePushNotifData', () => {
  // SPJ02 carries a full trip record yet yields id_trip alone, because subId is parsed only from
  // SPJ03 on. The SPJ05 row leaves out pernr and so expects an empty text.
  test.each([
    ['KEP01', {}, { idSurat: '123', idDisposisi: '45', jenisAkses: 'approval' }],
    ['KEP02', {}, { idSurat: '123', idDisposisi: '45', jenisAkses: 'draft' }],
    ['KEP03', {}, { idSurat: '123', idDisposisi: '45', jenisAkses: 'surat_keluar' }],
    ['KEP04', {}, { idSurat: '123', idDisposisi: '45', jenisAkses: 'surat_masuk' }],
    ['KEP05', {}, { idSurat: '123', idDisposisi: '45', jenisAkses: 'disposisi_masuk' }],
    ['CUT01', {}, { idCuti: '123' }],
    ['CUT03', {}, { idCuti: '123' }],
    ['REI02', {}, { id: '123' }],
    ['SPJ01', {}, { id_trip: '123' }],
    ['SPJ02', { subId: trip }, { id_trip: '123' }],
    [
      'SPJ03',
      { subId: trip },
      { id_trip: '123', id_surat: 'S9', id_trip_city: 'C3', pernr: '900' },
    ],
    [
      'SPJ05',
      { subId: JSON.stringify({ id_surat: 'S9', id_trip_city: 'C3' }) },
      { id_trip: '123', id_surat: 'S9', id_trip_city: 'C3', pernr: '' },
    ],
    ['QRV01', {}, { postId: '123', postOwnerId: '45' }],
    ['NWS02', { url: 'https://x.test/a' }, { url: 'https://x.test/a' }],
    [
      'EVNT01',
      { title: 'Selamat', message: 'Hari jadi' },
      { route_id: 'EVNT01', title: 'Selamat', message: 'Hari jadi' },
    ],
  ])('%s %p builds %p', (route_id, extra, expected) => {
    // The row's extra fields are spread last, so a row with its own subId replaces '45'.
    expect(preparePushNotifData({ route_id, id: '123', subId: '45', ...extra })).toEqual(expected);
  });

  // SPJ00 has a scene but its params are undefined; the other ids match no group, and a missing id
  // is looked up as ''.
  test.each(['SPJ00', 'XYZ', '', undefined])('route id %p has no record', (route_id) => {
    expect(preparePushNotifData({ route_id, id: '1' })).toBeUndefined();
  });

  // '{id_surat:' makes JSON.parse throw, which is caught; 'null' and '45' parse but give no
  // record. id_trip still comes from id.
  test.each([
    ['missing', undefined],
    ['not JSON', '{id_surat:'],
    ['a list', '["S9"]'],
    ['null', 'null'],
    ['a plain id', '45'],
  ])('a business-trip subId that is %s routes with empty fields', (_name, subId) => {
    expect(preparePushNotifData({ route_id: 'SPJ04', id: '7', subId })).toEqual({
      id_trip: '7',
      id_surat: '',
      id_trip_city: '',
      pernr: '',
    });
  });

  test('missing ids become empty texts, never undefined', () => {
    expect(preparePushNotifData({ route_id: 'KEP04' })).toEqual({
      idSurat: '',
      idDisposisi: '',
      jenisAkses: 'surat_masuk',
    });
  });
});

describe('readPushPayload', () => {
  test.each([null, undefined, 'KEP04', 42, ['KEP04']])('data %p is no record', (data) => {
    expect(readPushPayload(data)).toBeUndefined();
  });

  // NaN is a number but not finite, so url is dropped. The subId object is serialised whole, which
  // keeps its 5 a number inside the text.
  test('keeps texts, takes numbers as texts, drops other values and unknown fields', () => {
    expect(
      readPushPayload({
        route_id: 'KEP04',
        id: 123,
        subId: { id_surat: 5 },
        title: { nested: true },
        message: null,
        url: NaN,
        extra: 'x',
      }),
    ).toEqual({ route_id: 'KEP04', id: '123', subId: '{"id_surat":5}' });
  });

  // toEqual treats an undefined property like an absent one, so this does not pin down which of
  // the two pernr is.
  test('a business-trip record with numeric fields reads as texts', () => {
    expect(parseSpjSubId('{"id_surat":5,"id_trip_city":6,"pernr":{}}')).toEqual({
      id_surat: '5',
      id_trip_city: '6',
      pernr: undefined,
    });
  });
});

// The count is 5 KEP, 3 CUT, 4 REI, 7 SPJ (00 to 06), 1 QRV and 1 EVNT.
test('the 21 routed ids each name a scene; NWS02 and SPJ07 are not routed', () => {
  expect(ROUTED_IDS).toHaveLength(21);
  for (const id of ROUTED_IDS) expect(KorvantaMobileRouterId[id]).toBeTruthy();
  expect(ROUTED_IDS).not.toContain('NWS02');
  expect(ROUTED_IDS).not.toContain('SPJ07');
});
