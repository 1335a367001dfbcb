import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '@core/helpers/guards';

import type { KepGroup } from './KepService';

/** The values are what the reducer matches on; two of them are not their constant's name. */
export const KepDispositionActionTypes = {
  JENIS_PENERIMA_CHANGE: 'jenis_penerima_change',
  KIRIM_DISPOSISI: 'kirim_disposisi',
  SET_GROUP_PENERIMA: 'set_group_penerima',
  SET_SEARCHING_IDX: 'set_searching_idx',
  SET_LIST_GROUP_DISPOSISI: 'set_list_group_disposisi',
  SET_LIST_USER_TERKAIT: 'set_user_terkait',
  SET_LIST_TINDAKAN_DISPOSISI: 'set_list_tindakan_disposisi',
  SET_USER_GROUP_DISPOSISI: 'set_user_group_disposisi',
  SET_SELECTED_GROUP_NAME: 'set_group_name',
  SHOW_FORM_UPDATE_TINDAKAN: 'show_form_update_tindakan',
  STATUS_KIRIM_DISPOSISI: 'status_kirim_disposisi',
  STATUS_UPDATE_PENERIMA: 'status_update_penerima',
  TINDAKAN_CHANGED: 'tindakan_changed',
  TOGGLE_FORM_GROUP_DISPOSISI: 'toggle_form_group_disposisi',
  TOGGLE_PICKER_PILIH_ID_PENERIMA: 'toggle_picker_pilih_id_penerima',
  TOGGLE_PICKER_PILIH_GROUP: 'toggle_picker_pilih_group',
  TOGGLE_PICKER_PENERIMA: 'toggle_picker_penerima',
  UPDATE_PENERIMA: 'update_penerima',
  UPDATE_TINDAKAN: 'update_tindakan',
} as const;

const T = KepDispositionActionTypes;

/** The recipient kinds of the disposition form, in the order its chooser lists them. */
export const JENIS_PEKERJA = 'Pekerja';
export const JENIS_PEKERJA_TERKAIT = 'Pekerja Terkait';
export const JENIS_UKER = 'Uker';
export const JENIS_GROUP = 'Group';
export const TIPE_JENIS_PENERIMA = [
  JENIS_PEKERJA,
  JENIS_PEKERJA_TERKAIT,
  JENIS_UKER,
  JENIS_GROUP,
] as const;

/**
 * One recipient of the disposition form. A row without `nama` is an empty row: it shows as
 * "Pilih Penerima" and is never sent, since it is not checked.
 */
export interface RecipientRow {
  /** The personal number, or the id the unit search answers. */
  id?: string;
  /** As the server receives it: "pn/name/position", or for a unit "code|name". */
  label?: string;
  /** The kind the search filled the row under; it decides how the id is cut from `label`. */
  kodePenerima?: string;
  checked?: boolean;
  nama?: string;
  attribut?: string;
  isChecked?: boolean;
}

/** The row the slice starts with and a kind change leaves behind. */
export const emptyRecipientRow = (): RecipientRow => ({
  id: undefined,
  label: undefined,
  kodePenerima: undefined,
  isChecked: false,
});

/** The follow-up history as the server sent it: a text, or the empty list before any load. */
export type FollowUpHistoryHeld = string | readonly unknown[];

export interface DisposisiState {
  jenisPenerima: string;
  objPenerima: RecipientRow[];
  groupPenerima: string | undefined;
  selectedGroupName: string;
  catatan: unknown;
  sla: unknown;
  user: unknown;
  error: unknown;
  loading: boolean;
  searchingIdx: number | undefined;
  togglePicker: boolean;
  modalAutocompIdPenerima: boolean;
  modalPickerGroup: boolean;
  modalFormGroupPenerima: boolean;
  listGroupDisposisi: KepGroup[];
  listTindakanDisposisiUser: FollowUpHistoryHeld;
  listUserGroupDisposisi: unknown[];
  showFormUpdateTindakan: boolean;
  responseUpdateTindakan: unknown;
  /** The follow-up being typed; absent until the first keystroke, "" after each save. */
  tindakan?: string;
  /** The disposition whose history `listTindakanDisposisiUser` is. */
  idDisposisi?: string;
  refreshing?: boolean;
  is_last?: boolean;
}

export const disposisiInitialState: DisposisiState = {
  jenisPenerima: JENIS_PEKERJA,
  objPenerima: [emptyRecipientRow()],
  groupPenerima: undefined,
  selectedGroupName: 'Pilih Group',
  catatan: undefined,
  sla: undefined,
  user: undefined,
  error: undefined,
  loading: false,
  searchingIdx: undefined,
  togglePicker: false,
  modalAutocompIdPenerima: false,
  modalPickerGroup: false,
  modalFormGroupPenerima: false,
  listGroupDisposisi: [],
  listTindakanDisposisiUser: [],
  listUserGroupDisposisi: [],
  showFormUpdateTindakan: false,
  responseUpdateTindakan: { status: 'Error', message: undefined },
};

/** What the history load merges into the slice. */
export interface TindakanListPayload {
  listTindakanDisposisiUser?: string;
  error?: unknown;
  idDisposisi?: string;
  loading?: boolean;
  refreshing?: boolean;
  is_last?: boolean;
  [field: string]: unknown;
}

// Plain creators; the steps that reach the server are in disposisi/KepDispositionActions.
export const disposisiActions = {
  jenisPenerimaChanged: (kind: string) => ({ type: T.JENIS_PENERIMA_CHANGE, payload: kind }),
  updatePenerima: (rows: RecipientRow[]) => ({ type: T.UPDATE_PENERIMA, payload: rows }),
  setListUserTerkait: (rows: RecipientRow[]) => ({ type: T.SET_LIST_USER_TERKAIT, payload: rows }),
  setListGroupDisposisi: (groups: KepGroup[]) => ({
    type: T.SET_LIST_GROUP_DISPOSISI,
    payload: groups,
  }),
  setListTindakanDisposisi: (payload: TindakanListPayload) => ({
    type: T.SET_LIST_TINDAKAN_DISPOSISI,
    payload,
  }),
  togglePickerPenerima: (flag: boolean) => ({ type: T.TOGGLE_PICKER_PENERIMA, payload: flag }),
  togglePickerPilihGroup: (flag: boolean) => ({
    type: T.TOGGLE_PICKER_PILIH_GROUP,
    payload: flag,
  }),
  updateSelectedGroup: (name: string) => ({ type: T.SET_SELECTED_GROUP_NAME, payload: name }),
  tindakanChanged: (text: string) => ({ type: T.TINDAKAN_CHANGED, payload: text }),
  togglePickerPilihIdPenerima: (flag: boolean) => ({
    type: T.TOGGLE_PICKER_PILIH_ID_PENERIMA,
    payload: flag,
  }),
  setSearchingIdx: (index: number) => ({ type: T.SET_SEARCHING_IDX, payload: index }),
  setGroupPenermia: (name: string) => ({ type: T.SET_GROUP_PENERIMA, payload: name }),
  toggleModalGroupDisposisi: (flag: boolean) => ({
    type: T.TOGGLE_FORM_GROUP_DISPOSISI,
    payload: flag,
  }),
  setUserGroupDisposisi: (rows: unknown[]) => ({ type: T.SET_USER_GROUP_DISPOSISI, payload: rows }),
  actShowFormUpdateTindakan: (flag: boolean) => ({
    type: T.SHOW_FORM_UPDATE_TINDAKAN,
    payload: flag,
  }),
  updateTindakanDone: (response: unknown) => ({ type: T.UPDATE_TINDAKAN, payload: response }),
};

/** Each handled type sets exactly one field from the payload. */
const FIELD_OF: Partial<Record<string, keyof DisposisiState>> = {
  [T.JENIS_PENERIMA_CHANGE]: 'jenisPenerima',
  [T.SET_GROUP_PENERIMA]: 'groupPenerima',
  [T.SET_SEARCHING_IDX]: 'searchingIdx',
  [T.SET_LIST_GROUP_DISPOSISI]: 'listGroupDisposisi',
  [T.SET_LIST_USER_TERKAIT]: 'objPenerima',
  [T.SET_USER_GROUP_DISPOSISI]: 'listUserGroupDisposisi',
  [T.SET_SELECTED_GROUP_NAME]: 'selectedGroupName',
  [T.SHOW_FORM_UPDATE_TINDAKAN]: 'showFormUpdateTindakan',
  [T.TINDAKAN_CHANGED]: 'tindakan',
  [T.TOGGLE_FORM_GROUP_DISPOSISI]: 'modalFormGroupPenerima',
  [T.TOGGLE_PICKER_PILIH_ID_PENERIMA]: 'modalAutocompIdPenerima',
  [T.TOGGLE_PICKER_PILIH_GROUP]: 'modalPickerGroup',
  [T.TOGGLE_PICKER_PENERIMA]: 'togglePicker',
  [T.UPDATE_PENERIMA]: 'objPenerima',
};

export const disposisiReducer = createReducer(disposisiInitialState, (builder) => {
  builder
    .addCase(T.SET_LIST_TINDAKAN_DISPOSISI, (state, action: UnknownAction) =>
      isRecord(action.payload) ? { ...state, ...action.payload } : state,
    )
    .addCase(T.UPDATE_TINDAKAN, (state, action: UnknownAction) => ({
      ...state,
      responseUpdateTindakan: action.payload,
      tindakan: '',
    }))
    .addDefaultCase((state, action: UnknownAction) => {
      const field = FIELD_OF[action.type];
      return field ? { ...state, [field]: action.payload } : state;
    });
});
