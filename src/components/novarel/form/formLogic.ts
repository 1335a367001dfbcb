import type { ServiceResult } from '@core/api/types';
import { textOf } from '@core/helpers/textOf';
import { readWorkerTexts, type WorkerTexts } from '@core/storage/worker';

import { isRecordOf } from '../novarelDecoders';
import type { FailureAnswer } from '../types';
import type { NovarelForm, RecordId } from '../types';

export type FormSegment = 'communities' | 'events' | 'workspaces';

/** The worker record as the detail screen read it; any field may be missing. */
export type WorkerRecord = Record<string, unknown> | null | undefined;

/** The whole form; the joining calls read the keys they need from it. */
export interface FormState extends NovarelForm {
  nama: string;
  posisi: string;
  divisi: string;
  pn: string;
  email: string;
  event: string;
  hp: string;
  uker: string;
  id?: RecordId;
  title?: string;
  description?: string;
  date?: string;
  time?: readonly string[];
}

/** The keys a worker types into; the rest come from the opening screen. */
export type FieldKey = 'nama' | 'posisi' | 'divisi' | 'pn' | 'email' | 'event' | 'hp';

export interface FormParams {
  segment?: unknown;
  id?: RecordId;
  title?: unknown;
  pekerja?: unknown;
  date?: unknown;
  time?: unknown;
  desc?: unknown;
}

// Head-office subareas name their unit by cost centre; elsewhere the area and
// the organisation unit together say where the worker sits.
const HEAD_OFFICE_SUBAREAS = ['PL01', 'KP01', 'KI01'];

/** The work-unit text sent with a join or a registration. */
export function _setUker(pekerja: WorkerRecord): string {
  return ukerOf(readWorkerTexts(pekerja));
}

function ukerOf(worker: WorkerTexts): string {
  if (HEAD_OFFICE_SUBAREAS.includes(worker.SUBAREA)) return worker.DESC_COST_CENTER;
  return worker.DESC_AREA + ' - ' + worker.DESC_ORGANIZATION_UNIT;
}

export function isFormSegment(segment: unknown): segment is FormSegment {
  return segment === 'communities' || segment === 'events' || segment === 'workspaces';
}

/** The form as it opens: the worker's data, the thing joined, nothing typed yet. */
export function startState(params: FormParams): FormState {
  const worker = readWorkerTexts(params.pekerja);
  return {
    nama: worker.NAMA,
    posisi: worker.DESC_POSISI,
    divisi: worker.DESC_COST_CENTER,
    pn: worker.PERSONAL_NUMBER,
    email: worker.EMAIL,
    event: '',
    hp: worker.HP1,
    uker: ukerOf(worker),
    id: params.id,
    title: textOf(params.title),
    description: textOf(params.desc),
    date: typeof params.date === 'string' ? params.date : undefined,
    time: Array.isArray(params.time)
      ? params.time.filter((t): t is string => typeof t === 'string')
      : undefined,
  };
}

/**
 * The same language as the classic word-run e-mail pattern: word runs joined
 * by single dots or hyphens, an at sign, a domain of the same form closing
 * with a dot and two or three word characters. Written with the separators
 * required, so no text can make the matcher backtrack without end and freeze
 * the screen while the worker types.
 */
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export function isEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

const REQUIRED: Record<FormSegment, FieldKey[]> = {
  communities: ['nama', 'posisi', 'divisi', 'pn', 'email'],
  events: ['nama', 'posisi', 'divisi', 'pn', 'email'],
  workspaces: ['nama', 'posisi', 'divisi', 'pn', 'email', 'event', 'hp'],
};

export const WRONG_EMAIL = 'Format email tidak valid';
export const MISSING_INPUT = 'Input harus diisi';

/** The message that stops a send, or null when the form may go. The e-mail is judged first. */
export function checkForm(state: FormState, segment: FormSegment): string | null {
  if (!isEmail(state.email)) return WRONG_EMAIL;
  const empty = REQUIRED[segment].some((key) => !state[key]);
  return empty ? MISSING_INPUT : null;
}

/** The send button's text, and whether the booking's own two fields show. */
export function _textButton(segment: unknown): { textButton: string; visibleDetail: boolean } {
  const booking = segment === 'workspaces';
  return {
    textButton: booking ? 'Lanjut Pemesanan' : 'Lanjut Pendaftaran',
    visibleDetail: booking,
  };
}

export interface ResponseView {
  status: boolean;
  title: string;
  message: string;
  button: string;
}

const TEXTS: Record<
  FormSegment,
  { success: string; message: string; refused: string; button: string; tab: 1 | 2 | 3 }
> = {
  communities: {
    success: 'Selamat! Pendaftaran Anda Telah Berhasil',
    message:
      'Pendaftaran Anda untuk komunitas ini telah diterima, Mohon menunggu konfirmasi dari Admin',
    refused: 'Mohon maaf! Pendaftaran gagal',
    button: 'Kembali Ke Komunitas',
    tab: 1,
  },
  events: {
    success: 'Selamat! Pendaftaran Anda Telah Berhasil',
    message: 'Anda sudah terdaftar dalam kegiatan ini. Pastikan jadwalnya dan hadiri kegiatannya',
    refused: 'Mohon maaf! Pendaftaran gagal',
    button: 'Kembali Ke Kegiatan',
    tab: 2,
  },
  workspaces: {
    success: 'Selamat! Pemesanan Anda Telah Berhasil',
    message: 'Pemesanan Anda telah diterima. Mohon menunggu konfirmasi dari Admin.',
    refused: 'Mohon maaf! Pemesanan gagal',
    button: 'Kembali Ke Workspace',
    tab: 3,
  },
};

/** What a send resolves with: the record made, a refusal, an unreadable answer, or nothing. */
export type SendResult = ServiceResult<object | FailureAnswer | null>;

export const NETWORK_PROBLEM = 'Network Problem';

/** The shell tab that lists what was just joined or booked. */
export const shellTabFor = (segment: FormSegment): 1 | 2 | 3 => TEXTS[segment].tab;

/**
 * What a send's result means for the worker. Only a record the server made
 * counts as done; a refusal or an error the call met is a refusal, and no
 * answer at all is a network problem, so a failure never reads as success.
 */
export function responseFor(
  segment: FormSegment,
  result: SendResult,
  rejected = false,
): ResponseView {
  const texts = TEXTS[segment];
  if (rejected || result === undefined) {
    return { status: false, title: NETWORK_PROBLEM, message: '', button: texts.button };
  }
  // A join's decoder already refused an error body without `message` (a failed request's
  // `{"error": ...}`) or a record without its ids: such an answer must not read as a welcome.
  if (isRecordOf(result)) {
    return { status: true, title: texts.success, message: texts.message, button: texts.button };
  }
  // A refusal, an error the call resolved with, or an answer of no record shape.
  return { status: false, title: texts.refused, message: '', button: texts.button };
}
