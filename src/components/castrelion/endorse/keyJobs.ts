import { useCallback, useEffect, useRef, useState } from 'react';
import { dialogs } from '../../../core/platform/dialogs';
import { textOf } from '../../../core/helpers/textOf';
import { TalentApi } from '../CastrelionService';
import { useOneAtATime } from '../oneAtATime';
import { answerKind, dataOf, rowsOf } from '../talentAnswers';
import type { KeyJob, KeyJobCandidate } from '../types';
import { brought, useMounted } from './endorseWidgets';

export type SlotRow = [
  KeyJobCandidate | undefined,
  KeyJobCandidate | undefined,
  KeyJobCandidate | undefined,
];
export type SlotTable = Record<string, SlotRow>;

/**
 * Each key job's three slots from the candidate answer. The server writes a slot number as a
 * number or as its digit text; either fills that slot, and the lowest entry of a slot wins.
 */
export function buildSlotTable(answer: unknown): SlotTable {
  const table: SlotTable = {};
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return table;
  for (const [code, list] of Object.entries(answer as Record<string, unknown>)) {
    const sorted = rowsOf<KeyJobCandidate>(list)
      .map((entry, at) => ({ entry, at, slot: Number(textOf(entry.Urutan)) }))
      .sort((a, b) => a.slot - b.slot || a.at - b.at);
    const slotOf = (k: number) => sorted.find((e) => e.slot === k)?.entry;
    table[code] = [slotOf(1), slotOf(2), slotOf(3)];
  }
  return table;
}

export const slotsOf = (table: SlotTable, job: KeyJob): SlotRow =>
  Object.prototype.hasOwnProperty.call(table, job.kode_corp_title)
    ? table[job.kode_corp_title]
    : [undefined, undefined, undefined];

export interface KeyJobsState {
  keyjobs: KeyJob[];
  arrUserKeyjobs: SlotTable | undefined;
  loading: boolean;
  error: boolean;
  error_message: string;
  reload: () => void;
  remove: (job: KeyJob, slot: KeyJobCandidate) => void;
}

/** One unit's key jobs and their slots; only the latest load's answers are applied. */
export function useKeyJobs(orgeh: unknown): KeyJobsState {
  const mounted = useMounted();
  const removing = useOneAtATime();
  const latest = useRef(0);
  const [keyjobs, setKeyjobs] = useState<KeyJob[]>([]);
  const [arrUserKeyjobs, setArrUserKeyjobs] = useState<SlotTable | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const reload = useCallback(() => {
    const tag = ++latest.current;
    const current = () => mounted.current && tag === latest.current;
    setLoading(true);
    void TalentApi.getKeyjobs(orgeh).then(async (answer) => {
      if (!current()) return;
      if (!brought(answer)) {
        setLoading(false);
        return;
      }
      if (answerKind(answer) !== 'success') {
        setKeyjobs([]);
        setError(true);
        setArrUserKeyjobs(undefined);
        setErrorMessage(textOf(dataOf(answer)));
        setLoading(false);
        return;
      }
      const list = rowsOf<KeyJob>(dataOf(answer));
      setKeyjobs(list);
      setError(false);
      const candidates = await TalentApi.getCandidateByKeyJobs(JSON.stringify(dataOf(answer)));
      if (!current()) return;
      if (answerKind(candidates) === 'success') {
        setArrUserKeyjobs(buildSlotTable(dataOf(candidates)));
      }
      setLoading(false);
    });
  }, [orgeh, mounted]);

  useEffect(() => {
    reload();
  }, [reload]);

  const remove = useCallback(
    (job: KeyJob, slot: KeyJobCandidate) => {
      void removing(() =>
        TalentApi.removeEndorseMe2(slot.Pernr, job.kode_corp_title, job.orgeh, job.hilfm),
      )?.then((answer) => {
        if (!mounted.current || !brought(answer)) return;
        dialogs.alert('Remove Endorse ME 2', textOf(dataOf(answer)), [
          { text: 'OK', onPress: reload },
        ]);
      });
    },
    [reload, mounted, removing],
  );

  return { keyjobs, arrUserKeyjobs, loading, error, error_message: errorMessage, reload, remove };
}
