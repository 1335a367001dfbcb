import { signIn } from '@core/api/testing/session';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { bodyOf, type HttpResponse, json, sentRequests } from '@core/platform/http/fake';
import { createAppStore } from '@app/store';

import {
  disposisiActions,
  disposisiInitialState,
  disposisiReducer,
  type DisposisiState,
  emptyRecipientRow,
} from '../kepDispositionReducer';
import { answerKep, heldAnswer, refusedPage, success } from '../testing/kepAnswers';
import {
  getListTindakanDisposisiUser,
  jenisPenerimaChange,
  updateTindakan,
} from './kepDispositionActions';

/** What a screen hands a step: its answer may always write. */
const always = () => true;
/** A screen's ticket: only the newest request it tags may write. */
function screenTicket() {
  let latest = 0;
  return () => {
    const mine = ++latest;
    return () => mine === latest;
  };
}

const reduce = (type: string, payload?: unknown, state: DisposisiState = disposisiInitialState) =>
  disposisiReducer(state, { type, payload });

describe('reducer', () => {
  test('starts with one empty "Pekerja" row, the group label and a closed follow-up sheet', () => {
    const start = disposisiReducer(undefined, { type: '@@init' });
    expect(start.jenisPenerima).toBe('Pekerja');
    expect(start.objPenerima).toEqual([
      { id: undefined, label: undefined, kodePenerima: undefined, isChecked: false },
    ]);
    expect(start.selectedGroupName).toBe('Pilih Group');
    expect(start.listTindakanDisposisiUser).toEqual([]);
    expect(start.responseUpdateTindakan).toEqual({ status: 'Error', message: undefined });
    expect('tindakan' in start).toBe(false);
  });

  test.each([
    ['jenis_penerima_change', 'jenisPenerima', 'Uker'],
    ['set_group_penerima', 'groupPenerima', 'Tim SDM'],
    ['set_searching_idx', 'searchingIdx', 2],
    ['set_list_group_disposisi', 'listGroupDisposisi', [{ id_group: '1', nama_group: 'A' }]],
    ['set_user_terkait', 'objPenerima', [{ id: '1', nama: 'Rina', checked: true }]],
    ['set_user_group_disposisi', 'listUserGroupDisposisi', [{ pn_user: '1' }]],
    ['set_group_name', 'selectedGroupName', 'Tim Hukum'],
    ['show_form_update_tindakan', 'showFormUpdateTindakan', true],
    ['tindakan_changed', 'tindakan', 'sudah dikerjakan'],
    ['toggle_form_group_disposisi', 'modalFormGroupPenerima', true],
    ['toggle_picker_pilih_id_penerima', 'modalAutocompIdPenerima', true],
    ['toggle_picker_pilih_group', 'modalPickerGroup', true],
    ['toggle_picker_penerima', 'togglePicker', true],
    ['update_penerima', 'objPenerima', []],
  ])('"%s" sets only %s', (type, field, payload) => {
    const next = reduce(type, payload);
    expect(next).toEqual({ ...disposisiInitialState, [field]: payload });
  });

  test.each([
    'kirim_disposisi',
    'status_kirim_disposisi',
    'status_update_penerima',
    // The constants' own names are not their values.
    'set_list_user_terkait',
    'set_selected_group_name',
    'something_else',
  ])('"%s" leaves every field as it was', (type) => {
    expect(reduce(type, [{ id: 'x' }])).toBe(disposisiInitialState);
  });

  test('the history merge copies every field it is given; the save empties the typed text', () => {
    const merged = reduce('set_list_tindakan_disposisi', {
      listTindakanDisposisiUser: 'h',
      idDisposisi: 'D1',
      extra: 7,
    });
    expect(merged).toMatchObject({ listTindakanDisposisiUser: 'h', idDisposisi: 'D1', extra: 7 });
    const typed = reduce('tindakan_changed', 'catatan');
    expect(reduce('update_tindakan', 'Berhasil', typed)).toEqual({
      ...typed,
      responseUpdateTindakan: 'Berhasil',
      tindakan: '',
    });
  });
});

describe('action steps', () => {
  let store: ReturnType<typeof createAppStore>;
  const slice = () => store.getState().disposisi;
  const calls = (name: string) => sentRequests.filter((r) => r.url.includes(`/kep/${name}/`));

  beforeEach(async () => {
    await signIn({
      pekerja: { PERSONAL_NUMBER: '90001234', NAMA: 'Wulan', ORGANIZATION_UNIT: '5001' },
      dataToken: { access_token: 'AT', refresh_token: 'RT', token_type: 'Bearer' },
      sessionID: 'SID-7',
      menu: [],
    });
    store = createAppStore();
  });

  const related = [
    { pn_user: '111', nama_user: 'Rina', jabatan: 'Analis' },
    { pn_user: '222', nama_user: 'Budi', jabatan: 'Kepala Bagian' },
  ];

  test('"Pekerja Terkait" shows the kind at once and replaces the rows with the related workers', async () => {
    const held = heldAnswer();
    answerKep({ getUserTerkait: () => held.reply });
    const done = store.dispatch(jenisPenerimaChange('Pekerja Terkait', always));
    expect(slice().jenisPenerima).toBe('Pekerja Terkait');
    await held.release(success(related));
    await done;
    expect(bodyOf(calls('getUserTerkait')[0]).orgeh).toBe('5001');
    expect(slice().objPenerima).toEqual([
      { id: '111', label: '111/Rina/Analis', checked: true, nama: 'Rina', attribut: 'Analis' },
      {
        id: '222',
        label: '222/Budi/Kepala Bagian',
        checked: true,
        nama: 'Budi',
        attribut: 'Kepala Bagian',
      },
    ]);
  });

  test('a refused related-worker load keeps the rows set before the choice', async () => {
    answerKep({ getUserTerkait: () => refusedPage });
    store.dispatch(disposisiActions.updatePenerima([emptyRecipientRow()]));
    await store.dispatch(jenisPenerimaChange('Pekerja Terkait', always));
    expect(slice().jenisPenerima).toBe('Pekerja Terkait');
    expect(slice().objPenerima).toEqual([emptyRecipientRow()]);
  });

  test('related workers that answer after the worker chose units do not replace the unit rows', async () => {
    const held = heldAnswer();
    answerKep({ getUserTerkait: () => held.reply });
    const tag = screenTicket();
    const first = store.dispatch(jenisPenerimaChange('Pekerja Terkait', tag()));
    store.dispatch(disposisiActions.updatePenerima([emptyRecipientRow()]));
    await store.dispatch(jenisPenerimaChange('Uker', tag()));
    await held.release(success(related));
    await first;
    expect(slice().jenisPenerima).toBe('Uker');
    expect(slice().objPenerima).toEqual([emptyRecipientRow()]);
  });

  test('"Group" loads the groups; "Pekerja" and "Uker" ask nothing', async () => {
    answerKep({ getListGroup: () => success([{ id_group: 'G1', nama_group: 'Tim SDM' }]) });
    await store.dispatch(jenisPenerimaChange('Group', always));
    expect(slice().listGroupDisposisi).toEqual([{ id_group: 'G1', nama_group: 'Tim SDM' }]);
    await store.dispatch(jenisPenerimaChange('Pekerja', always));
    await store.dispatch(jenisPenerimaChange('Uker', always));
    expect(sentRequests).toHaveLength(1);
  });

  test('a history load that is refused keeps the history of the disposition loaded before', async () => {
    answerKep({
      getTindakanDisposisiUser: (request) =>
        bodyOf(request).id_disposisi === 'D1' ? success('|20240105101010||dibaca') : refusedPage,
    });
    await store.dispatch(getListTindakanDisposisiUser({ idDisposisi: 'D1' }, always));
    await store.dispatch(getListTindakanDisposisiUser({ idDisposisi: 'D2' }, always));
    expect(slice()).toMatchObject({
      listTindakanDisposisiUser: '|20240105101010||dibaca',
      idDisposisi: 'D1',
      loading: false,
      refreshing: false,
    });
  });

  test('a history answer overtaken by a later request is dropped', async () => {
    const slow = heldAnswer();
    answerKep({
      getTindakanDisposisiUser: (request) =>
        bodyOf(request).id_disposisi === 'D1' ? slow.reply : success('riwayat D2'),
    });
    const tag = screenTicket();
    const first = store.dispatch(getListTindakanDisposisiUser({ idDisposisi: 'D1' }, tag()));
    await store.dispatch(getListTindakanDisposisiUser({ idDisposisi: 'D2' }, tag()));
    await slow.release(success('riwayat D1'));
    await first;
    expect(slice()).toMatchObject({ listTindakanDisposisiUser: 'riwayat D2', idDisposisi: 'D2' });
  });

  test('saving: no text key before typing, "" after; loader up during the call; history reloaded', async () => {
    const save = heldAnswer();
    let saves = 0;
    answerKep({
      updateTindakanDisposisi: () => (++saves === 1 ? save.reply : success('Tersimpan')),
      getTindakanDisposisiUser: () => success('riwayat'),
    });
    const first = store.dispatch(updateTindakan('D1', slice().tindakan, always));
    expect(store.getState().helper.loading).toBe(true);
    await save.release(success('Tersimpan'));
    await first;
    expect(store.getState().helper.loading).toBe(false);
    expect(slice()).toMatchObject({ tindakan: '', responseUpdateTindakan: 'Tersimpan' });
    expect(slice().listTindakanDisposisiUser).toBe('riwayat');

    await store.dispatch(updateTindakan('D1', slice().tindakan, always));
    const bodies = calls('updateTindakanDisposisi').map(bodyOf);
    expect(Object.keys(bodies[0])).toEqual(['device_id', 'id_session', 'id_disposisi']);
    expect(bodies[1].tindakan).toBe('');
    expect(calls('getTindakanDisposisiUser')).toHaveLength(2);
  });

  const NO_CONNECTION = 'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.';
  test.each<[string, () => HttpResponse | 'offline', string, number]>([
    [
      'a refusal',
      () => json({ responseStatus: 'Error', responseData: 'Disposisi sudah ditutup' }),
      'Disposisi sudah ditutup',
      1,
    ],
    [
      'an unreadable answer',
      () => ({ status: 502, text: '<html>Bad Gateway</html>' }),
      NO_CONNECTION,
      1,
    ],
    ['no answer', () => 'offline', NO_CONNECTION, 0],
  ])(
    'after %s the typed text stays and "Kesalahan" says why',
    async (_, reply, message, historyLoads) => {
      answerKep({
        updateTindakanDisposisi: reply,
        getTindakanDisposisiUser: () => success('riwayat'),
      });
      store.dispatch(disposisiActions.tindakanChanged('ditindaklanjuti'));
      await store.dispatch(updateTindakan('D1', slice().tindakan, always));
      expect(store.getState().helper.loading).toBe(false);
      expect(slice().tindakan).toBe('ditindaklanjuti');
      expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Kesalahan', message]]);
      expect(calls('getTindakanDisposisiUser')).toHaveLength(historyLoads);
    },
  );
});
