import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { isServiceError, isSuccess, serviceError } from '../../core/api/types';
import type { RootState } from '../../core/store';
import { renderLoader } from '../../core/store/coreSlices';
import { KepService } from './KepService';

// ---------------------------------------------------------------------------------------------
// Follow-up block: only what the letter detail reads and dispatches of this slice, until the
// slice's full set of fields, types and steps takes its place.
// ---------------------------------------------------------------------------------------------

export interface DisposisiState {
  /** The follow-up history text of the disposition loaded last, or [] before any was loaded. */
  listTindakanDisposisiUser: string | unknown[];
  showFormUpdateTindakan: boolean;
  responseUpdateTindakan: unknown;
  /** The follow-up being typed; absent until the first keystroke, "" after each save. */
  tindakan?: string;
  /** The disposition whose history is held. */
  idDisposisi?: unknown;
  error?: unknown;
  loading?: boolean;
  refreshing?: boolean;
  is_last?: boolean;
  [field: string]: unknown;
}

export const disposisiInitialState: DisposisiState = {
  listTindakanDisposisiUser: [],
  showFormUpdateTindakan: false,
  responseUpdateTindakan: { status: 'Error' },
};

export const KepDispositionActionTypes = {
  SET_LIST_TINDAKAN_DISPOSISI: 'set_list_tindakan_disposisi',
  SHOW_FORM_UPDATE_TINDAKAN: 'show_form_update_tindakan',
  TINDAKAN_CHANGED: 'tindakan_changed',
  UPDATE_TINDAKAN: 'update_tindakan',
} as const;

const T = KepDispositionActionTypes;

interface DisposisiAction extends UnknownAction {
  payload?: unknown;
}

const fieldsOf = (payload: unknown): Partial<DisposisiState> =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as Partial<DisposisiState>)
    : {};

export function disposisiReducer(
  state: DisposisiState = disposisiInitialState,
  action: DisposisiAction,
): DisposisiState {
  const { payload } = action;
  switch (action.type) {
    case T.SET_LIST_TINDAKAN_DISPOSISI:
      return { ...state, ...fieldsOf(payload) };
    case T.SHOW_FORM_UPDATE_TINDAKAN:
      return { ...state, showFormUpdateTindakan: payload === true };
    case T.TINDAKAN_CHANGED:
      return { ...state, tindakan: typeof payload === 'string' ? payload : '' };
    case T.UPDATE_TINDAKAN:
      return { ...state, responseUpdateTindakan: payload, tindakan: '' };
    default:
      return state;
  }
}

type DisposisiThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

export const tindakanChanged = (text: string) => ({ type: T.TINDAKAN_CHANGED, payload: text });

export const actShowFormUpdateTindakan = (show: boolean) => ({
  type: T.SHOW_FORM_UPDATE_TINDAKAN,
  payload: show,
});

/** Loads a disposition's follow-up history; a refused or missing answer keeps the one held. */
export const getListTindakanDisposisiUser =
  ({
    idDisposisi,
  }: {
    idDisposisi: unknown;
    listTindakanDisposisiUser?: unknown;
  }): DisposisiThunk =>
  async (dispatch) => {
    const answer = await KepService.getTindakanDisposisiUser(idDisposisi);
    if (isSuccess(answer)) {
      dispatch({
        type: T.SET_LIST_TINDAKAN_DISPOSISI,
        payload: {
          listTindakanDisposisiUser: answer.responseData,
          error: answer.error,
          idDisposisi,
        },
      });
    } else if (answer === undefined) {
      dispatch({
        type: T.SET_LIST_TINDAKAN_DISPOSISI,
        payload: {
          error: serviceError('tidak ada jawaban'),
          loading: false,
          refreshing: false,
          is_last: true,
        },
      });
    } else {
      dispatch({
        type: T.SET_LIST_TINDAKAN_DISPOSISI,
        payload: { loading: false, refreshing: false },
      });
    }
  };

/** Saves a follow-up under the shared loader, then loads the history again when some answer came. */
export const updateTindakan =
  (idDisposisi: unknown, tindakan: string | undefined): DisposisiThunk =>
  async (dispatch) => {
    dispatch(renderLoader(true));
    const answer = await KepService.updateTindakanDisposisi(idDisposisi, tindakan);
    dispatch(renderLoader(false));
    if (answer === undefined) {
      dispatch({ type: T.UPDATE_TINDAKAN, payload: serviceError('tidak ada jawaban') });
      return;
    }
    dispatch({
      type: T.UPDATE_TINDAKAN,
      payload: isServiceError(answer) ? undefined : answer.responseData,
    });
    await dispatch(getListTindakanDisposisiUser({ idDisposisi }));
  };

export const KepDispositionActions = {
  tindakanChanged,
  actShowFormUpdateTindakan,
  getListTindakanDisposisiUser,
  updateTindakan,
};
