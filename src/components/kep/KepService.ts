import { type ApiEnvelope, decodeAnswer, decodeMessage, post, type ServiceResult } from '@core/api';

import type { Attachment } from './detail/letterPage';
import type { LogRow } from './disposisi/logDisposisi';
import type { DraftRow } from './kepApprovalReducer';
import {
  readDraftPage,
  readGroups,
  readHistory,
  readLetter,
  readLogPage,
  readMailboxPage,
  readResultLines,
  readUsers,
} from './kepDecoders';
import type { MailboxFilter, MailboxRow, PartyField } from './types';

type Call<T> = Promise<ServiceResult<ApiEnvelope<T>>>;

/** The call's answer with its "Success" data read by `read`. */
const decoded =
  <T>(read: (data: unknown) => T) =>
  (answer: Promise<ServiceResult>): Call<T> =>
    answer.then((result) => decodeAnswer(result, read));

/** A decision: the server says in words what it did. */
const said = (answer: Promise<ServiceResult>): Call<string> => answer.then(decodeMessage);

export interface KepGroup {
  id_group: string;
  nama_group: string;
}
export interface KepUser {
  pn_user: string;
  nama_user: string;
  jabatan: string;
}
/** The letter as HTML and its attachments. */
export interface KepLetterDetail {
  html: string;
  attachments: Attachment[];
}

// Undefined values never reach the body: the JSON text leaves such keys out, which is how an
// absent filter field or an absent disposition id is told apart from "" and null.

/** The filter's keys after the party key, as every mailbox list sends them. */
function filterTail(filter: MailboxFilter) {
  return {
    awal: filter.awal,
    akhir: filter.akhir,
    no_surat: filter.noSurat,
    priority: filter.kesegeraan,
    kerahasiaan: filter.kerahasiaan,
    status: filter.statusBaca,
    sla: filter.sla,
  };
}

/** Each list reads only its own party field; the others are not sent. */
function mailboxBody(filter: MailboxFilter, party: PartyField) {
  const f: MailboxFilter = filter ?? {};
  return { perihal: f.perihal, [party]: f[party], ...filterTail(f) };
}

const mailbox =
  (path: string, party: PartyField) =>
  (filter: MailboxFilter, offset = 0, limit = 10): Call<MailboxRow[] | null> =>
    decoded(readMailboxPage)(post(path, mailboxBody(filter, party), { paging: [offset, limit] }));

/** The digital office's calls on the main host. Every call resolves, never rejects. */
export const KepService = {
  getSuratMasuk: mailbox('/api/oauth2/kep/getSuratMasuk/', 'pengirim'),
  getSuratKeluar: mailbox('/api/oauth2/kep/getSuratKeluar/', 'posisi'),
  getDisposisiMasuk: mailbox('/api/oauth2/kep/getDisposisiMasuk/', 'pemberi'),
  getDisposisiKeluar: mailbox('/api/oauth2/kep/getDisposisiKeluar/', 'penerima'),

  getApproval: (offset = 0, limit = 10): Call<DraftRow[] | null> =>
    decoded(readDraftPage)(
      post('/api/oauth2/kep/getApprovalSurat/', {}, { paging: [offset, limit] }),
    ),

  /** Without `idDisposisi` (the outgoing lists) the key is left out. */
  getDetilSurat: (idSurat: unknown, idDisposisi: unknown, akses: string): Call<KepLetterDetail> =>
    decoded(readLetter)(
      post('/api/oauth2/kep/getDetailSurat/', {
        id_surat: idSurat,
        id_disposisi: idDisposisi,
        akses,
      }),
    ),

  getDetilDraft: (idSurat: unknown, akses: string): Call<KepLetterDetail> =>
    decoded(readLetter)(post('/api/oauth2/kep/getDetailDraft/', { id_surat: idSurat, akses })),

  /** Three lists of one entry per recipient, in the same order. */
  kirimDisposisi: (
    idSurat: unknown,
    penerima: readonly string[],
    labels: readonly string[],
    kinds: readonly number[],
    catatan: string,
    sla: number,
  ): Call<string[]> =>
    decoded(readResultLines)(
      post('/api/oauth2/kep/kirimDisposisi/', {
        id_surat: idSurat,
        array_penerima: penerima,
        array_label_penerima: labels,
        array_kode_penerima: kinds,
        catatan,
        sla,
      }),
    ),

  approve: (idSurat: unknown, catatan: string): Call<string> =>
    said(post('/api/oauth2/kep/approveSurat/', { id_surat: idSurat, catatan })),

  reject: (idSurat: unknown, catatan: string): Call<string> =>
    said(post('/api/oauth2/kep/tolakSurat/', { id_surat: idSurat, catatan })),

  getGroupDisposisi: (): Call<KepGroup[] | null> =>
    decoded(readGroups)(post('/api/oauth2/kep/getListGroup/')),

  getUserGroupDisposisi: (idGroup: unknown): Call<KepUser[] | null> =>
    decoded(readUsers)(post('/api/oauth2/kep/getUserGroup/', { id_group: idGroup })),

  /** Workers related to the signed-in worker's unit, read from the session of this call. */
  getUserTerkait: (): Call<KepUser[] | null> =>
    decoded(readUsers)(
      post('/api/oauth2/kep/getUserTerkait/', (session) => ({
        orgeh: session.pekerja?.ORGANIZATION_UNIT,
      })),
    ),

  getTindakanDisposisiUser: (idDisposisi: unknown): Call<string> =>
    decoded(readHistory)(
      post('/api/oauth2/kep/getTindakanDisposisiUser/', { id_disposisi: idDisposisi }),
    ),

  /** A follow-up never typed is absent, and the request then has no `tindakan` key. */
  updateTindakanDisposisi: (idDisposisi: unknown, tindakan: string | undefined): Call<string> =>
    said(post('/api/oauth2/kep/updateTindakanDisposisi/', { id_disposisi: idDisposisi, tindakan })),

  /** The one paged call with its window in the body, `limit` before `offset`. */
  getLogDisposisi: (idSurat: unknown, offset = 0, limit = 3): Call<LogRow[] | null> =>
    decoded(readLogPage)(
      post('/api/oauth2/kep/getLogDisposisi/', { id_surat: idSurat, limit, offset }),
    ),
};
