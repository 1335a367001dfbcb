import type { WorkerHit } from '@core/api/ApiService';
import { type ApiEnvelope, decodeAnswer, type ServiceResult } from '@core/api/types';
import { isObject, isRecord, listOf, textOf } from '@core/helpers/guards';

/** The worker's data the profile page shows, every field a text. */
export interface WorkerProfile {
  PERSONAL_NUMBER: string;
  NAMA: string;
  DESC_JABATAN: string;
  JK: string;
  DESC_GROUP_JABATAN: string;
  JGPG: string;
  DESC_CORPORATE_TITLE: string;
  DESC_AREA: string;
  DESC_SUBAREA: string;
  DESC_COST_CENTER: string;
  ORGANIZATION_UNIT: string;
  DESC_ORGANIZATION_UNIT: string;
}

/** One post the worker held, as the timeline draws it. */
export interface PositionRow {
  begda: string;
  jabatan: string;
  uker: string;
}

/** The first page of a search: at most this many hits are listed. */
export const HITS_SHOWN = 10;

/** A worker's record as the page reads it; null when the server sent no record. */
export function readWorkerProfile(data: unknown): WorkerProfile | null {
  if (!isRecord(data)) return null;
  return {
    PERSONAL_NUMBER: textOf(data.PERSONAL_NUMBER),
    NAMA: textOf(data.NAMA),
    DESC_JABATAN: textOf(data.DESC_JABATAN),
    JK: textOf(data.JK),
    DESC_GROUP_JABATAN: textOf(data.DESC_GROUP_JABATAN),
    JGPG: textOf(data.JGPG),
    DESC_CORPORATE_TITLE: textOf(data.DESC_CORPORATE_TITLE),
    DESC_AREA: textOf(data.DESC_AREA),
    DESC_SUBAREA: textOf(data.DESC_SUBAREA),
    DESC_COST_CENTER: textOf(data.DESC_COST_CENTER),
    ORGANIZATION_UNIT: textOf(data.ORGANIZATION_UNIT),
    DESC_ORGANIZATION_UNIT: textOf(data.DESC_ORGANIZATION_UNIT),
  };
}

/** What the page shows before a record is there, or after the server refused one. */
export const BLANK_PROFILE = readWorkerProfile({}) as WorkerProfile;

/** A photo is a data address; anything else shows the empty ring. */
export const readPhoto = (data: unknown): string => (typeof data === 'string' ? data : '');

/** The hits of a search; an element that is no record is no hit. */
export const readWorkerHits = (data: unknown): WorkerHit[] =>
  listOf(data)
    .filter(isObject)
    .slice(0, HITS_SHOWN)
    .map((hit) => ({
      PERNR: textOf(hit.PERNR),
      SNAME: textOf(hit.SNAME),
      STELL_TX: textOf(hit.STELL_TX),
      KOSTL_TX: textOf(hit.KOSTL_TX),
    }));

/** The posts held; an element that is no record is left out. */
export const readPositions = (data: unknown): PositionRow[] =>
  listOf(data)
    .filter(isObject)
    .map((entry) => ({
      begda: textOf(entry.begda),
      jabatan: textOf(entry.jabatan),
      uker: textOf(entry.uker),
    }));

type Decoded<T> = ServiceResult<ApiEnvelope<T>>;

export const decodeWorkerProfile = (result: Decoded<unknown>): Decoded<WorkerProfile | null> =>
  decodeAnswer(result, readWorkerProfile);
export const decodePhoto = (result: Decoded<unknown>): Decoded<string> =>
  decodeAnswer(result, readPhoto);
export const decodeWorkerHits = (result: Decoded<unknown>): Decoded<WorkerHit[]> =>
  decodeAnswer(result, readWorkerHits);
export const decodePositions = (result: Decoded<unknown>): Decoded<PositionRow[]> =>
  decodeAnswer(result, readPositions);
