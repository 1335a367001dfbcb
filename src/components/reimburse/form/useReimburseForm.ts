import { useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, TextInput } from 'react-native';

import { getCurdate } from '@core/helpers';
import { dialogs } from '@core/platform/dialogs';
import { width } from '@core/widgets';

export interface Choice {
  name: string;
  id: string;
}

// Sample entries until the server offers the worker's family and the claim types.
export const PATIENTS: Choice[] = [
  { name: 'Pekerja Sendiri', id: '1' },
  { name: 'Pasangan', id: '2' },
  { name: 'Anak Pertama', id: '3' },
];
export const CLAIM_TYPES: Choice[] = [
  { name: 'Lensa Kacamata Cash', id: '1' },
  { name: 'Rawat Inap Cash', id: '2' },
  { name: 'Rawat Jalan Cash', id: '3' },
];
export const PLACEHOLDER_APPROVER = 'PN/NAMA APPROVER/JABATAN APPROVER';

export type ChoiceTitle = 'Pasien' | 'Jenis Klaim';

/** The patient pages: one swiped page per patient, the shown one followed by the tabs. */
function usePatientPages() {
  const [pages, setPages] = useState(['Pasien 1', 'Pasien 2', 'Pasien 3']);
  const [shownPage, setShownPage] = useState(0);
  const swiper = useRef<FlatList<string>>(null);

  const showPage = (index: number) => {
    setShownPage(index);
    swiper.current?.scrollToIndex({ index, animated: true });
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShownPage(Math.round(event.nativeEvent.contentOffset.x / width));

  const addPage = () => setPages((titles) => [...titles, `Pasien ${titles.length + 1}`]);
  const removePage = () => {
    if (pages.length <= 1) return;
    setPages((titles) => titles.slice(0, -1));
    if (shownPage >= pages.length - 1) setShownPage(pages.length - 2);
  };
  const previous = () => showPage(Math.max(0, shownPage - 1));
  const next = () => showPage(Math.min(pages.length - 1, shownPage + 1));

  return { pages, shownPage, swiper, showPage, onSwiped, addPage, removePage, previous, next };
}

/**
 * The invoice fields. Every page shows the same values: the form keeps one claim's worth until
 * the server takes one per patient.
 */
function useInvoiceFields() {
  const [invoiceDate, setInvoiceDate] = useState(getCurdate());
  const [picking, setPicking] = useState(false);
  const [invoiceNo, setInvoiceNo] = useState('');
  const [patient, setPatient] = useState(PATIENTS[0]);
  const [claimType, setClaimType] = useState(CLAIM_TYPES[2]);
  const [amount, setAmount] = useState('');
  const [days, setDays] = useState('');
  const [sheet, setSheet] = useState<ChoiceTitle | null>(null);

  const pickDate = (date: string) => {
    setInvoiceDate(date);
    setPicking(false);
  };
  const choose = (choice: Choice) => {
    if (sheet === 'Pasien') setPatient(choice);
    else setClaimType(choice);
    setSheet(null);
  };

  return {
    invoiceDate,
    picking,
    setPicking,
    pickDate,
    invoiceNo,
    setInvoiceNo,
    patient,
    claimType,
    amount,
    setAmount,
    days,
    setDays,
    sheet,
    setSheet,
    choose,
    /** What the open chooser offers and which entry is the current one. */
    entries: sheet === 'Pasien' ? PATIENTS : CLAIM_TYPES,
    chosen: sheet === 'Pasien' ? patient : claimType,
  };
}

/** The approver rows: a person and a position each, and the row whose person is being searched. */
function useApprovers() {
  const [approvers, setApprovers] = useState([PLACEHOLDER_APPROVER]);
  const [positions, setPositions] = useState(['']);
  const [searchingRow, setSearchingRow] = useState<number | null>(null);
  const positionInputs = useRef<Array<TextInput | null>>([]);

  const addApprover = () => {
    setApprovers((rows) => [...rows, PLACEHOLDER_APPROVER]);
    setPositions((rows) => [...rows, '']);
  };
  const removeApprover = (index: number) => {
    setApprovers((rows) => rows.filter((_, i) => i !== index));
    setPositions((rows) => rows.filter((_, i) => i !== index));
  };
  const setPosition = (index: number, text: string) =>
    setPositions((rows) => rows.map((row, i) => (i === index ? text : row)));
  const chooseApprover = (chosen: string) =>
    setApprovers((rows) => rows.map((row, i) => (i === searchingRow ? chosen : row)));

  return {
    approvers,
    positions,
    positionInputs,
    searchingRow,
    setSearchingRow,
    addApprover,
    removeApprover,
    setPosition,
    chooseApprover,
  };
}

/**
 * The claim form's state and its one rule. There is no server call yet that files a claim, so
 * "KIRIM" only checks the approvers; nothing leaves the phone.
 */
export function useReimburseForm() {
  const pages = usePatientPages();
  const fields = useInvoiceFields();
  const approvers = useApprovers();

  const kirim = () => {
    let failed: string | undefined;
    if (!approvers.approvers.some((people) => /\d/.test(people)))
      failed = 'Anda harus memilih Checker Signer minimal 1 orang';
    if (approvers.positions.some((position) => position.length === 0)) {
      failed = 'Silahkan isi jabatan approver terlebih dahulu';
      approvers.positionInputs.current[approvers.positions.length - 1]?.focus();
    }
    if (failed) dialogs.alert('Kesalahan Validasi', failed, [{ text: 'OK' }]);
  };

  return { pages, fields, approvers, kirim };
}

export type ReimburseForm = ReturnType<typeof useReimburseForm>;
