/*
 * Keeps the state of an open filter form and turns it back into a filter record. The received
 * record passes through the kind's `prefill` into the fields, is edited there, and leaves through
 * `handBack`, which updates the list and closes the scene. The date picker and the code chooser
 * each serve several fields, so opening one first notes which field its answer belongs to.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { dateTimeToYMD, type SavedKepFilter } from '@core/helpers';
import { Scenes, useSceneBackHandler } from '@core/router';

import { LABEL_AKHIR_CLEARED, LABEL_AWAL, type MailboxFilter } from '../types';
import { CODE_FIELDS, type CodeField, type MailboxFilterKind } from './filterKinds';

/** A free-text field: a text, the cleared null of the incoming dispositions, or never set. */
export type FilterText = string | null | undefined;

export type DateEnd = 'mulai' | 'selesai';

/**
 * `party` stands for whichever record field `kind.party` names.
 */
export type TextKey = 'perihal' | 'party' | 'noSurat';

export type Codes = Record<CodeField, string>;

/**
 * Serves both as the state before the prefill and as the codes a cleared form hands back.
 */
const NO_CODES: Codes = { kesegeraan: '', kerahasiaan: '', statusBaca: '', sla: '' };

/** The record without its absent fields, so that absent stays absent all the way to the request. */
function withoutAbsent(record: MailboxFilter): MailboxFilter {
  // Only undefined is dropped: { perihal: null, noSurat: undefined, sla: '' } becomes { perihal:
  // null, sla: '' }. Null and '' are real cleared values and must survive.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as MailboxFilter;
}

/** The keyboard's height while it is up on iOS, where it would cover the form's end. */
function useKeyboardHeight(): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Subscribes once per mounted form. On other platforms it returns early and the height stays 0.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardHeight;
}

/**
 * The mailbox filter's form: filled once from the list's record, handed back once, by
 * "Terapkan" as it stands or by "Bersihkan" cleared; the date picker and code chooser it opens.
 */
export function useMailboxFilter(
  kind: MailboxFilterKind,
  filterState: MailboxFilter | undefined,
  updateState: ((filter: MailboxFilter) => void) | undefined,
) {
  // Each date is kept twice, as the value for the record and as the label for the screen; the two
  // must be set together.
  const [selectedDateMulai, setSelectedDateMulai] = useState<string | undefined>();
  const [labelSelectedDateMulai, setLabelSelectedDateMulai] = useState<string | undefined>();
  const [selectedDateSelesai, setSelectedDateSelesai] = useState<string | undefined>();
  const [labelSelectedDateSelesai, setLabelSelectedDateSelesai] = useState<string | undefined>();
  const [perihal, setPerihal] = useState<FilterText>();
  const [party, setParty] = useState<FilterText>();
  const [noSurat, setNoSurat] = useState<FilterText>();
  const [codes, setCodes] = useState<Codes>(NO_CODES);
  const [datePickerLabel, setDatePickerLabel] = useState<DateEnd>('mulai');
  const [pickerShown, setPickerShown] = useState(false);
  const [modalChooser, setModalChooser] = useState(false);
  const [jenisChooser, setJenisChooser] = useState<CodeField>('kesegeraan');
  const keyboardHeight = useKeyboardHeight();
  const textSetters = { perihal: setPerihal, party: setParty, noSurat: setNoSurat };

  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees it.
  const handedBack = useRef(false);
  // Leaves without calling `updateState`, so the edits are dropped and the list keeps its filter.
  const close = useCallback(() => {
    Scenes.pop();
    return true;
  }, []);
  useSceneBackHandler(close);

  // The form is filled once from the list's record; the record itself is never changed.
  const received = useRef(filterState ?? {});
  // Reads the record of the first render from the ref, so a later `filterState` doesn't overwrite
  // what is being typed. A different `kind` object does refill the form.
  useEffect(() => {
    const f = kind.prefill(received.current as SavedKepFilter);
    // Null becomes undefined for dates, so an unset date is later left out of the record.
    setSelectedDateMulai(f.selectedDateMulai ?? undefined);
    setLabelSelectedDateMulai(f.labelSelectedDateMulai ?? undefined);
    setSelectedDateSelesai(f.selectedDateSelesai ?? undefined);
    setLabelSelectedDateSelesai(f.labelSelectedDateSelesai ?? undefined);
    // The texts keep null and undefined apart, as the two go back differently.
    setPerihal(f.perihal);
    setParty(f[kind.party]);
    setNoSurat(f.noSurat);
    setCodes({
      kesegeraan: f.kesegeraan ?? '',
      kerahasiaan: f.kerahasiaan ?? '',
      statusBaca: f.statusBaca ?? '',
      sla: f.sla ?? '',
    });
  }, [kind]);

  // The flag is set before the list is told, so only the first call counts. Without `updateState`
  // the form just closes.
  const handBack = (record: MailboxFilter) => {
    if (handedBack.current) return;
    handedBack.current = true;
    updateState?.(withoutAbsent(record));
    Scenes.pop();
  };

  // Unset dates are undefined and drop out in `withoutAbsent`, whereas unset codes go back as ''.
  const terapkan = () =>
    handBack({
      awal: selectedDateMulai,
      akhir: selectedDateSelesai,
      tgl_awal_label: labelSelectedDateMulai,
      tgl_akhir_label: labelSelectedDateSelesai,
      perihal,
      // The outgoing letters' position has no field here: it goes back as it came.
      [kind.party]: kind.partyField ? party : received.current[kind.party],
      noSurat,
      ...codes,
    });

  // `awal` and `akhir` are left out, so the record carries no dates, only the default labels.
  // Unlike "Terapkan", this also clears a party that has no field on the form. The form's own
  // state is left alone, since the scene closes.
  const bersihkan = () =>
    handBack({
      tgl_awal_label: LABEL_AWAL,
      tgl_akhir_label: LABEL_AKHIR_CLEARED,
      perihal: kind.cleared,
      [kind.party]: kind.cleared,
      noSurat: kind.cleared,
      ...NO_CODES,
    });

  const openPicker = (end: DateEnd) => {
    setDatePickerLabel(end);
    setPickerShown(true);
  };
  // Writes to the end noted by `openPicker`; the picker itself passes only a date.
  const confirmDate = (date: Date) => {
    const value = dateTimeToYMD(date);
    const label = dateTimeToYMD(date, true);
    if (datePickerLabel === 'mulai') {
      setSelectedDateMulai(value);
      setLabelSelectedDateMulai(label);
    } else {
      setSelectedDateSelesai(value);
      setLabelSelectedDateSelesai(label);
    }
    setPickerShown(false);
  };

  const openChooser = (field: CodeField) => {
    setJenisChooser(field);
    setModalChooser(true);
  };
  // The fallback is there for the type checker: each `CodeField` has an entry in `CODE_FIELDS`.
  const chooser = CODE_FIELDS.find((field) => field.key === jenisChooser) ?? CODE_FIELDS[0];
  // Sets the code but leaves the chooser open; closing it is a separate call.
  const pick = (code: string) => setCodes((now) => ({ ...now, [chooser.key]: code }));

  return {
    close,
    keyboardHeight,
    dates: { mulai: labelSelectedDateMulai, selesai: labelSelectedDateSelesai },
    texts: { perihal, party, noSurat },
    setText: (field: TextKey, text: string) => textSetters[field](text),
    codes,
    terapkan,
    bersihkan,
    picker: {
      shown: pickerShown,
      end: datePickerLabel,
      open: openPicker,
      confirm: confirmDate,
      cancel: () => setPickerShown(false),
    },
    chooser: {
      shown: modalChooser,
      field: chooser,
      open: openChooser,
      pick,
      close: () => setModalChooser(false),
    },
  };
}
