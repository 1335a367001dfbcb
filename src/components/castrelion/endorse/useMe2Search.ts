import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { dialogs } from '@core/platform/dialogs';

import { chosenWithScore } from '../candidates/useSuccessorSearch';
import { TalentApi } from '../CastrelionService';
import { useOneAtATime } from '../oneAtATime';
import { answerKind, dataOf, saidIn } from '../talentAnswers';
import type { CandidateRow, KeyJob, ScoredCandidate } from '../types';
import { brought } from './endorseWidgets';

export const QUIET_MS = 500;

/**
 * The key-job candidate search. A query is stored after 500 ms of quiet and searched once it
 * has three characters; only the answer to the latest query or the latest tapped row is
 * applied, so a slow answer cannot replace what the worker asked for since.
 */
export function useMe2Search(
  keyJobs: KeyJob | undefined,
  posisi: unknown,
  backAndReload?: () => void,
) {
  const saving = useOneAtATime();
  const searches = useRequestTicket();
  const scores = useRequestTicket();
  const saves = useRequestTicket();
  const [inputText, setInputText] = useState('');
  const [willSearch, setWillSearch] = useState(false);
  const [isSearching, setIsSearching] = useState(true);
  const [listSuccessor, setListSuccessor] = useState<CandidateRow[]>([]);
  const [selectedSuccessor, setSelectedSuccessor] = useState<ScoredCandidate[]>([]);
  const [noData, setNoData] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const type = useCallback((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setInputText(text);
      setNoData(false);
      setWillSearch(true);
    }, QUIET_MS);
  }, []);

  useEffect(() => {
    if (!willSearch || inputText.length <= 2) return;
    setWillSearch(false);
    setNoData(false);
    const tag = searches.next();
    void TalentApi.autoPekerjaMe2(inputText, keyJobs?.urutan).then((answer) => {
      if (!searches.isCurrent(tag) || !brought(answer)) return;
      if (answerKind(answer) === 'success') {
        setListSuccessor(dataOf(answer) ?? []);
      } else {
        setListSuccessor([]);
        setNoData(true);
      }
    });
  }, [willSearch, inputText, keyJobs, searches]);

  const choose = useCallback(
    (row: CandidateRow) => {
      const tag = scores.next();
      void TalentApi.getScoreCompability(row.PERNR).then((answer) => {
        if (!scores.isCurrent(tag)) return;
        setSelectedSuccessor(chosenWithScore(row, answer));
        setIsSearching(false);
      });
    },
    [scores],
  );

  const searchAgain = useCallback(() => {
    scores.next();
    setIsSearching(true);
    setSelectedSuccessor([]);
    setListSuccessor([]);
  }, [scores]);

  /** The older card's "Batal": back to the last hits, with nothing chosen. */
  const dropChoice = useCallback(() => {
    scores.next();
    setSelectedSuccessor([]);
  }, [scores]);

  const save = useCallback(() => {
    const chosen = selectedSuccessor[0];
    if (!chosen) return;
    let tag = 0;
    void saving(() => {
      tag = saves.next();
      return TalentApi.saveEndorseMe2(
        chosen.PERNR,
        keyJobs?.kode_corp_title,
        keyJobs?.hilfm,
        keyJobs?.orgeh,
        posisi,
        chosen.ocsAsSent,
      );
    })?.then((answer) => {
      if (!saves.isCurrent(tag) || !brought(answer)) return;
      dialogs.alert('Endorse ME 2', saidIn(answer), [
        { text: 'OK', onPress: () => backAndReload?.() },
      ]);
    });
  }, [selectedSuccessor, keyJobs, posisi, backAndReload, saves, saving]);

  return {
    inputText,
    isSearching,
    listSuccessor,
    selectedSuccessor,
    noData,
    type,
    choose,
    searchAgain,
    dropChoice,
    save,
  };
}
