/*
 * Loads the key jobs of one unit, then the candidates in their slots, and offers removal of a
 * candidate. A load runs two calls in sequence, the second using the encoded list from the first,
 * and a ticket checked after each one drops answers that a newer load has overtaken. Removal ends
 * in a dialog whose OK button starts a new load, so the shown slots change only through loading.
 */
import { useCallback, useEffect, useState } from 'react';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { dialogs } from '@core/platform/dialogs';

import { refusalText } from '../castrelionDecoders';
import { TalentApi } from '../CastrelionService';
import { useOneAtATime } from '../oneAtATime';
import { answerKind, dataOf, saidIn } from '../talentAnswers';
import type { KeyJob, KeyJobCandidate, SlotRow, SlotTable } from '../types';
import { brought } from './endorseWidgets';

export const slotsOf = (table: SlotTable, job: KeyJob): SlotRow => {
  // Table keys are strings, so a numeric code 12 is looked up as "12". The own-property check
  // keeps a code such as "constructor" from matching an inherited member; an unknown code gives
  // three empty slots.
  const code = String(job.kode_corp_title);
  return Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : [undefined, undefined, undefined];
};

export interface KeyJobsState {
  keyjobs: KeyJob[];
  arrUserKeyjobs: SlotTable | undefined;
  loading: boolean;
  error: boolean;
  /**
   * Not cleared by a later success, so read it only while error is true.
   */
  error_message: string;
  reload: () => void;
  remove: (job: KeyJob, slot: KeyJobCandidate) => void;
}

/**
 * One unit's key jobs and their slots; only the latest load's answers are applied. The jobs
 * show as soon as they come, each with its loading line until the slots follow, so the two
 * answers are not one detail.
 */
export function useKeyJobs(orgeh: unknown): KeyJobsState {
  const loads = useRequestTicket();
  // Separate from loads, so starting a removal does not discard a load still under way.
  const removals = useRequestTicket();
  const removing = useOneAtATime();
  const [keyjobs, setKeyjobs] = useState<KeyJob[]>([]);
  const [arrUserKeyjobs, setArrUserKeyjobs] = useState<SlotTable | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const reload = useCallback(() => {
    const tag = loads.next();
    const current = () => loads.isCurrent(tag);
    setLoading(true);
    void TalentApi.getKeyjobs(orgeh).then(async (answer) => {
      if (!current()) return;
      // No answer at all ends the loading state but leaves the jobs, slots and error flag as they
      // were.
      if (!brought(answer)) {
        setLoading(false);
        return;
      }
      const list = dataOf(answer);
      if (answerKind(answer) !== 'success' || !list) {
        setKeyjobs([]);
        setError(true);
        setArrUserKeyjobs(undefined);
        setErrorMessage(refusalText(answer));
        setLoading(false);
        return;
      }
      setKeyjobs(list.jobs);
      setError(false);
      const candidates = await TalentApi.getCandidateByKeyJobs(list.encoded);
      // Checked again because a newer load may have started during the await.
      if (!current()) return;
      const table = dataOf(candidates);
      if (answerKind(candidates) === 'success' && table) setArrUserKeyjobs(table);
      setLoading(false);
    });
  }, [orgeh, loads]);

  useEffect(() => {
    reload();
  }, [reload]);

  const remove = useCallback(
    (job: KeyJob, slot: KeyJobCandidate) => {
      let tag = 0;
      void removing(() => {
        // Taken inside the callback, so a call that removing does not run leaves the earlier
        // removal's ticket current.
        tag = removals.next();
        return TalentApi.removeEndorseMe2(slot.Pernr, job.kode_corp_title, job.orgeh, job.hilfm);
      })?.then((answer) => {
        if (!removals.isCurrent(tag) || !brought(answer)) return;
        dialogs.alert('Remove Endorse ME 2', saidIn(answer), [{ text: 'OK', onPress: reload }]);
      });
    },
    [reload, removals, removing],
  );

  return { keyjobs, arrUserKeyjobs, loading, error, error_message: errorMessage, reload, remove };
}
