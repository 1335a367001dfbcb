import type { Dispatch } from '@reduxjs/toolkit';

import { isSuccess } from '@core/api';
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import { renderLoader } from '@core/store/coreSlices';

import { NO_CONNECTION, refusalText } from '../kepDecoders';
import {
  disposisiActions as A,
  JENIS_GROUP,
  JENIS_PEKERJA_TERKAIT,
  type RecipientRow,
} from '../kepDispositionReducer';
import { KepService, type KepUser } from '../KepService';

const SAVE_FAILED = 'Kesalahan';

/** A related worker or a group member as a ticked recipient row. */
export function rowOfUser({ pn_user: pn, nama_user: nama, jabatan }: KepUser): RecipientRow {
  return { id: pn, label: `${pn}/${nama}/${jabatan}`, checked: true, nama, attribut: jabatan };
}

/** The rows of the users a list answer brought; an answer without a list brings none. */
export const rowsOfUsers = (users: readonly KepUser[] | null): RecipientRow[] =>
  (users ?? []).map(rowOfUser);

/**
 * Loads what the kind needs, and shows the kind at once without waiting for it. Related
 * workers fill the rows only while `current` says this is still the newest kind change: ones
 * arriving after the worker moved on to units would otherwise be sent under the unit kind.
 */
export const jenisPenerimaChange =
  (kind: string, current: () => boolean) => async (dispatch: Dispatch) => {
    let load: Promise<void> | undefined;
    if (kind === JENIS_GROUP) {
      load = KepService.getGroupDisposisi().then((answer) => {
        if (isSuccess(answer) && answer.responseData) {
          dispatch(A.setListGroupDisposisi(answer.responseData));
        } else log('Group belum tersedia');
      });
    } else if (kind === JENIS_PEKERJA_TERKAIT) {
      load = KepService.getUserTerkait().then((answer) => {
        if (!current()) return;
        if (isSuccess(answer) && answer.responseData) {
          dispatch(A.setListUserTerkait(rowsOfUsers(answer.responseData)));
        } else log('Group belum tersedia');
      });
    }
    dispatch(A.jenisPenerimaChanged(kind));
    await load;
  };

/**
 * Loads the follow-up history of one disposition; a refused load keeps the history held. The
 * answer writes only while `current` says so, so a slow answer for the letter shown before
 * never lands under the one shown now.
 */
export const getListTindakanDisposisiUser =
  (
    { idDisposisi }: { idDisposisi: string | undefined; listTindakanDisposisiUser?: unknown },
    current: () => boolean,
  ) =>
  async (dispatch: Dispatch) => {
    const answer = await KepService.getTindakanDisposisiUser(idDisposisi);
    if (!current()) return;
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
  (idDisposisi: string | undefined, tindakan: string | undefined, current: () => boolean) =>
  async (dispatch: Dispatch) => {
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
    await getListTindakanDisposisiUser({ idDisposisi }, current)(dispatch);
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
