/*
 * Holds the state behind the leave request form and turns it into a draft on the server. The
 * parameters load when the form mounts, the approver rows keep two arrays side by side, and the
 * main hook joins both with the kind, quota, dates and texts, handed out in groups. On submit the
 * state is gathered into one input and checked; an input without a failure is mapped to the draft
 * call. A successful answer opens the preview, any other one that is still current ends in a
 * dialog.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { ApiService } from '@core/api/ApiService';
import { type LeaveParameters, NO_DATE } from '@core/api/leaveAnswers';
import { isSuccess, refusalText } from '@core/api/types';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { getCurdate } from '@core/helpers/date';
import { dialogs } from '@core/platform/dialogs';
import { Scenes } from '@core/router/Scenes';

import {
  APPROVER_PLACEHOLDER,
  draftRequestOf,
  type FocusField,
  type LeaveFormInput,
  validateLeaveForm,
} from '../leaveDraft';

const NO_KUOTA_LABEL = 'Silahkan pilih kuota Cuti Besar';

export type PickedField = 'mulai' | 'selesai';

/**
 * Empty lists rather than undefined, so the form can render before the answer comes. These values
 * do not tell whether the server has answered; `infoCutiReady` does.
 */
const NO_PARAMETERS: LeaveParameters = {
  kinds: [],
  quotas: [],
  slides: [],
  minDate: NO_DATE,
  maxDate: NO_DATE,
};

/**
 * The server's parameters for the form, asked once per showing. A refusal says why and its
 * only button closes the form; an unreadable answer leaves the loading band up.
 */
function useLeaveParameters() {
  const [params, setParams] = useState<LeaveParameters>(NO_PARAMETERS);
  const [infoCutiReady, setInfoCutiReady] = useState(false);
  const ticket = useRequestTicket();

  useEffect(() => {
    const tag = ticket.next();
    void ApiService.getParamCuti().then((answer) => {
      // An answer whose ticket is no longer current is dropped here, before it can open a dialog
      // or write state.
      if (!ticket.isCurrent(tag)) return;
      const refused = refusalText(answer);
      if (refused !== undefined) {
        dialogs.alert('Informasi', refused, [{ text: 'OK', onPress: leave }], {
          cancelable: false,
        });
        return;
      }
      // A success with null data counts as unreadable too: the empty parameters stay and
      // `infoCutiReady` remains false.
      if (!isSuccess(answer) || answer.responseData === null) return;
      setParams(answer.responseData);
      setInfoCutiReady(true);
    });
  }, [ticket]);

  return { params, infoCutiReady };
}

/** The approver rows: a person and a position each, and the row whose person is being searched. */
function useApproverRows() {
  const [approvers, setApprovers] = useState<string[]>([APPROVER_PLACEHOLDER]);
  // Runs beside `approvers`: the same index in both arrays is the same row, so adding or removing
  // a row has to change both.
  const [jabatanApprovers, setJabatanApprovers] = useState<string[]>(['']);
  const [searchingIdx, setSearchingIdx] = useState<number | undefined>(undefined);
  const jabatanRefs = useRef<Array<TextInput | null>>([]);

  // The row is kept in a local before the search closes. With row 1 being searched, only
  // `approvers[1]` is replaced and the position typed there stays; a choice that comes with no
  // search open changes nothing.
  const chooseApprover = (people: string) => {
    const row = searchingIdx;
    setSearchingIdx(undefined);
    if (row === undefined) return;
    setApprovers((current) => current.map((p, i) => (i === row ? people : p)));
  };

  const addApprover = () => {
    setApprovers((current) => [...current, APPROVER_PLACEHOLDER]);
    setJabatanApprovers((current) => [...current, '']);
  };

  // Rows go by index, not by text, because unfilled rows all hold the same placeholder: removing
  // row 0 of two unfilled rows must leave one, not none.
  const removeApprover = (row: number) => {
    setApprovers((current) => current.filter((_, i) => i !== row));
    setJabatanApprovers((current) => current.filter((_, i) => i !== row));
  };

  const setJabatan = (row: number, text: string) =>
    setJabatanApprovers((current) => current.map((j, i) => (i === row ? text : j)));

  return {
    approvers,
    jabatanApprovers,
    jabatanRefs,
    searchingIdx,
    search: setSearchingIdx,
    endSearch: () => setSearchingIdx(undefined),
    choose: chooseApprover,
    add: addApprover,
    remove: removeApprover,
    setJabatan,
    // The last row is counted from the positions, since removing a row does not shorten the refs
    // array here. Three rows give index 2; with no rows, or an input that is not mounted, the call
    // does nothing.
    focusLastJabatan: () => jabatanRefs.current[jabatanApprovers.length - 1]?.focus(),
  };
}

/**
 * The leave form's state and rules: the server's parameters, the worker's choices, the open
 * sheet, the checks and the draft call.
 */
export function useLeaveForm() {
  const { params, infoCutiReady } = useLeaveParameters();
  const drafts = useRequestTicket();
  const approverRows = useApproverRows();
  const { approvers, jabatanApprovers } = approverRows;
  const [selectedJenis, setSelectedJenis] = useState('');
  const [kuotaCb, setKuotaCb] = useState('');
  const [selectedKuotaCB, setSelectedKuotaCB] = useState(NO_KUOTA_LABEL);
  const [modalOpsiCB, setModalOpsiCB] = useState(false);
  const [pekerjaShift, setPekerjaShift] = useState(false);
  // The initialiser runs on the first render only, so a later render does not move the dates back
  // to the current day.
  const [dates, setDates] = useState(() => ({ mulai: getCurdate(), selesai: getCurdate() }));
  const [picking, setPicking] = useState<PickedField | undefined>(undefined);
  const [kota_cuti, setKota] = useState<string>();
  const [keperluan, setKeperluan] = useState<string>();
  const [lain_lain, setLainLain] = useState<string>();

  const kotaRef = useRef<TextInput>(null);
  const keperluanRef = useRef<TextInput>(null);
  // A ref rather than state: it changes at once, so a second tap handled before the next render
  // already sees it.
  const drafting = useRef(false);

  // Kind 'CB' opens the quota sheet. Another kind clears both the key and the label, so a quota
  // picked earlier under 'CB' does not travel with, say, 'CT', whose draft then carries an empty
  // `kuota_cb`.
  const chooseJenis = (kind: string) => {
    setSelectedJenis(kind);
    if (kind === 'CB') {
      setModalOpsiCB(true);
      return;
    }
    setModalOpsiCB(false);
    setKuotaCb('');
    setSelectedKuotaCB(NO_KUOTA_LABEL);
  };

  const chooseKuota = (key: string, label: string) => {
    setKuotaCb(key);
    setSelectedKuotaCB(label);
    setModalOpsiCB(false);
  };

  // `picking` names the date to replace: with 'selesai' open, `mulai` keeps its value. A date
  // confirmed while no picker is open is ignored.
  const confirmDate = (date: string) => {
    if (picking) setDates((current) => ({ ...current, [picking]: date }));
    setPicking(undefined);
  };

  const focus = (field: FocusField | undefined) => {
    if (field === 'kota') kotaRef.current?.focus();
    else if (field === 'keperluan') keperluanRef.current?.focus();
    else if (field === 'jabatan') approverRows.focusLastJabatan();
  };

  const submit = async () => {
    // One draft per press: a second tap while the server makes one would file a twin draft.
    if (drafting.current) return;
    const input: LeaveFormInput = {
      selectedJenis,
      kuotaCb,
      pekerjaShift,
      selectedDateMulai: dates.mulai,
      selectedDateSelesai: dates.selesai,
      kota_cuti,
      keperluan,
      lain_lain,
      approvers,
      jabatanApprovers,
    };
    // The same object is checked and later sent, so the draft holds exactly the values that
    // passed, whatever is edited during the wait.
    const failure = validateLeaveForm(input);
    if (failure) {
      focus(failure.focus);
      dialogs.alert('Kesalahan Validasi', failure.message, [{ text: 'OK' }]);
      return;
    }
    drafting.current = true;
    const tag = drafts.next();
    const answer = await ApiService.createDraftCuti(draftRequestOf(input));
    drafting.current = false;
    // The flag above is lowered before this check; the other way round, an outdated answer would
    // leave `submit` blocked.
    if (!drafts.isCurrent(tag)) return;
    const refused = refusalText(answer);
    // The order matters: success first, then no answer at all, then a refusal with its own text,
    // and last a fixed text for an answer that gives no reason.
    if (isSuccess(answer)) {
      Scenes.open('previewDraftCuti', { draftCuti: answer.responseData });
    } else if (answer === undefined) {
      dialogs.alert('Kesalahan', 'Terjadi kesalahan lainnya', [{ text: 'OK' }]);
    } else if (refused !== undefined) {
      dialogs.alert('Kesalahan', refused, [{ text: 'OK' }]);
    } else {
      dialogs.alert('Kesalahan', 'Gagal membuat draft cuti', [{ text: 'OK' }]);
    }
  };

  return {
    params,
    infoCutiReady,
    kind: { selected: selectedJenis, choose: chooseJenis },
    quota: {
      key: kuotaCb,
      label: selectedKuotaCB,
      sheetOpen: modalOpsiCB,
      openSheet: () => setModalOpsiCB(true),
      closeSheet: () => setModalOpsiCB(false),
      choose: chooseKuota,
    },
    shift: { on: pekerjaShift, set: setPekerjaShift },
    dates: {
      ...dates,
      picking,
      pick: setPicking,
      picked: picking ? dates[picking] : dates.mulai,
      confirm: confirmDate,
      cancel: () => setPicking(undefined),
    },
    texts: {
      kota_cuti,
      keperluan,
      lain_lain,
      setKota,
      setKeperluan,
      setLainLain,
      kotaRef,
      keperluanRef,
    },
    approverRows,
    submit,
  };
}

/**
 * Derived from the hook, so a field added to the returned object reaches the users of this type
 * without a second edit.
 */
export type LeaveForm = ReturnType<typeof useLeaveForm>;

/**
 * A function declaration is hoisted, which lets the parameters hook further up name it as its
 * button's action.
 */
function leave(): void {
  Scenes.pop();
}
