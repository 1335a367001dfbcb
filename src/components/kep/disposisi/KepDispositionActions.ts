import type { Dispatch } from '@reduxjs/toolkit';
import { isSuccess } from '../../../core/api';
import { textOf } from '../../../core/helpers/textOf';
import { log } from '../../../core/log';
import { dialogs } from '../../../core/platform/dialogs';
import { renderLoader } from '../../../core/store/coreSlices';
import { KepService, type KepGroup, type KepUser } from '../KepService';
import {
  disposisiActions as A,
  JENIS_GROUP,
  JENIS_PEKERJA_TERKAIT,
  type RecipientRow,
} from '../disposisiReducer';
import { refusalText } from './recipients';

const SAVE_FAILED = 'Kesalahan';
const NO_CONNECTION = 'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.';

/** A related worker or a group member as a ticked recipient row. */
export function rowOfUser(user: KepUser): RecipientRow {
  const pn = textOf(user.pn_user);
  const nama = textOf(user.nama_user);
  const jabatan = textOf(user.jabatan);
  return { id: pn, label: `${pn}/${nama}/${jabatan}`, checked: true, nama, attribut: jabatan };
}

export const rowsOfUsers = (data: unknown): RecipientRow[] =>
  Array.isArray(data)
    ? data
        .filter((user): user is KepUser => typeof user === 'object' && user !== null)
        .map(rowOfUser)
    : [];

// Only the newest kind change may fill the rows: related workers arriving after the worker
// moved on to units would otherwise be sent under the unit kind.
let kindChange = 0;
// Only the newest history request may fill the follow-up sheet, so a slow answer for the
// letter shown before never lands under the one shown now.
let historyRequest = 0;

/** Loads what the kind needs, and shows the kind at once without waiting for it. */
export const jenisPenerimaChange = (kind: string) => async (dispatch: Dispatch) => {
  const mine = ++kindChange;
  let load: Promise<void> | undefined;
  if (kind === JENIS_GROUP) {
    load = KepService.getGroupDisposisi().then((answer) => {
      if (isSuccess(answer) && Array.isArray(answer.responseData)) {
        dispatch(A.setListGroupDisposisi(answer.responseData as KepGroup[]));
      } else log('Group belum tersedia');
    });
  } else if (kind === JENIS_PEKERJA_TERKAIT) {
    load = KepService.getUserTerkait().then((answer) => {
      if (mine !== kindChange) return;
      if (isSuccess(answer) && Array.isArray(answer.responseData)) {
        dispatch(A.setListUserTerkait(rowsOfUsers(answer.responseData)));
      } else log('Group belum tersedia');
    });
  }
  dispatch(A.jenisPenerimaChanged(kind));
  await load;
};

/** Loads the follow-up history of one disposition; a refused load keeps the history held. */
export const getListTindakanDisposisiUser =
  ({ idDisposisi }: { idDisposisi: unknown; listTindakanDisposisiUser?: unknown }) =>
  async (dispatch: Dispatch) => {
    const mine = ++historyRequest;
    const answer = await KepService.getTindakanDisposisiUser(idDisposisi);
    if (mine !== historyRequest) return;
    if (isSuccess(answer)) {
      dispatch(
        A.setListTindakanDisposisi({
          listTindakanDisposisiUser: answer.responseData,
          error: answer.error,
          idDisposisi,
        }),
      );
    } else if (answer !== undefined) {
      dispatch(A.setListTindakanDisposisi({ loading: false, refreshing: false }));
    } else {
      dispatch(
        A.setListTindakanDisposisi({
          error: answer,
          loading: false,
          refreshing: false,
          is_last: true,
        }),
      );
    }
  };

/**
 * Saves a follow-up under the full-screen loader, then shows the history again. The text goes
 * as it stands: one never typed is absent and leaves the key out of the request. Only a saved
 * text is emptied; a refused or unanswered save keeps the worker's typing and says why.
 */
export const updateTindakan =
  (idDisposisi: unknown, tindakan: string | undefined) => async (dispatch: Dispatch) => {
    dispatch(renderLoader(true));
    let answer: Awaited<ReturnType<typeof KepService.updateTindakanDisposisi>>;
    try {
      answer = await KepService.updateTindakanDisposisi(idDisposisi, tindakan);
    } finally {
      dispatch(renderLoader(false));
    }
    if (isSuccess(answer)) dispatch(A.updateTindakanDone(answer.responseData));
    else {
      const text = answer === undefined ? '' : refusalText(answer);
      dialogs.alert(SAVE_FAILED, text || NO_CONNECTION, [{ text: 'OK' }]);
    }
    if (answer === undefined) return;
    await getListTindakanDisposisiUser({ idDisposisi })(dispatch);
  };

/** The slice's steps and creators, under the names the screens call them by. */
export const KepDispositionActions = {
  updatePenerima: A.updatePenerima,
  jenisPenerimaChange,
  togglePickerPenerima: A.togglePickerPenerima,
  togglePickerPilihGroup: A.togglePickerPilihGroup,
  updateSelectedGroup: A.updateSelectedGroup,
  tindakanChanged: A.tindakanChanged,
  togglePickerPilihIdPenerima: A.togglePickerPilihIdPenerima,
  setSearchingIdx: A.setSearchingIdx,
  setGroupPenermia: A.setGroupPenermia,
  toggleModalGroupDisposisi: A.toggleModalGroupDisposisi,
  setUserGroupDisposisi: A.setUserGroupDisposisi,
  actShowFormUpdateTindakan: A.actShowFormUpdateTindakan,
  updateTindakan,
  getListTindakanDisposisiUser,
};
