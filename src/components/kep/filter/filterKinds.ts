/*
 * Describes as data how the mailboxes' filter forms differ and which code fields they share. An
 * entry of `FILTER_KINDS` tells the form's hook how to read the saved record, which record field
 * holds the party and what clearing puts in the texts. `CODE_FIELDS` drives both the code rows on
 * the form and the chooser they open.
 */
import { kepKerahasiaan, kepKesegeraan, kepSLA, kepStatusBaca } from '@core/dictionaries';
import {
  getFilterDisposisiKeluar,
  getFilterDisposisiMasuk,
  getFilterSuratKeluar,
  getFilterSuratMasuk,
  getKerahasiaanlabel,
  getKesegeraanlabel,
  getSLA,
  getStatusBacaLabel,
  type SavedKepFilter,
} from '@core/helpers';

import type { PartyField } from '../types';

/**
 * Keyed by plain strings because the hook looks the party up by a name known only at run time, as
 * in `f[kind.party]`.
 */
type Prefill = (saved: SavedKepFilter) => Record<string, string | null | undefined>;

export interface MailboxFilterKind {
  testID: string;
  title: string;
  /**
   * The record field the party text is read from and handed back under, needed even when the form
   * shows no party field.
   */
  party: PartyField;
  /** Absent: the mailbox has no party field on the form (the outgoing letters' position). */
  partyField?: { label: string; placeholder: string };
  prefill: Prefill;
  /** What "Bersihkan" puts in the free-text fields. */
  cleared: '' | null;
}

/**
 * Changes the type only. Nothing is checked at run time, so a restore function must really return
 * texts, null or undefined.
 */
const asPrefill = (restore: (saved: SavedKepFilter) => object): Prefill => restore as Prefill;

export const FILTER_KINDS = {
  inboxSuratFilter: {
    testID: 'inboxSuratFilter',
    title: 'Filter Surat Masuk',
    party: 'pengirim',
    partyField: { label: 'Pengirim', placeholder: 'Pengirim Surat' },
    prefill: asPrefill(getFilterSuratMasuk),
    cleared: '',
  },
  outboxSuratFilter: {
    testID: 'outboxSuratFilter',
    title: 'Filter Surat Keluar',
    party: 'posisi',
    prefill: asPrefill(getFilterSuratKeluar),
    cleared: '',
  },
  inboxDisposisiFilter: {
    testID: 'inboxDisposisiFilter',
    title: 'Filter Disposisi Masuk',
    party: 'pemberi',
    partyField: { label: 'Pemberi', placeholder: 'Pemberi Surat' },
    prefill: asPrefill(getFilterDisposisiMasuk),
    cleared: null,
  },
  outboxDisposisiFilter: {
    testID: 'outboxDisposisiFilter',
    title: 'Filter Disposisi Keluar',
    party: 'penerima',
    partyField: { label: 'Penerima', placeholder: 'Penerima Disposisi' },
    prefill: asPrefill(getFilterDisposisiKeluar),
    cleared: '',
  },
} as const satisfies Record<string, MailboxFilterKind>;

export type CodeField = 'kesegeraan' | 'kerahasiaan' | 'statusBaca' | 'sla';

export interface CodeFieldLook {
  key: CodeField;
  label: string;
  table: Readonly<Record<string, string>>;
  labelOf: (code: string | null) => string | undefined;
}

/**
 * The order here is the order on the form, and the first entry is the chooser's fallback. A
 * further code also needs its key in `CodeField`, in `NO_CODES` and in the hook's prefill.
 */
export const CODE_FIELDS: readonly CodeFieldLook[] = [
  { key: 'kesegeraan', label: 'Priority', table: kepKesegeraan, labelOf: getKesegeraanlabel },
  { key: 'kerahasiaan', label: 'Kerahasiaan', table: kepKerahasiaan, labelOf: getKerahasiaanlabel },
  { key: 'statusBaca', label: 'Status Baca', table: kepStatusBaca, labelOf: getStatusBacaLabel },
  { key: 'sla', label: 'SLA', table: kepSLA, labelOf: getSLA },
];
