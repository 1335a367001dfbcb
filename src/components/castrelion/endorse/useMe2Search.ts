import { useCallback, useEffect, useRef, useState } from 'react';
import { dialogs } from '../../../core/platform/dialogs';
import { textOf } from '../../../core/helpers/textOf';
import { chosenWithScore } from '../candidates/useSuccessorSearch';
import { TalentApi } from '../CastrelionService';
import { useOneAtATime } from '../oneAtATime';
import { answerKind, dataOf, rowsOf } from '../talentAnswers';
import type { CandidateRow, KeyJob, ScoredCandidate } from '../types';
import { brought, useMounted } from './endorseWidgets';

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
  const mounted = useMounted();
  const saving = useOneAtATime();
  const [inputText, setInputText] = useState('');
  const [willSearch, setWillSearch] = useState(false);
  const [isSearching, setIsSearching] = useState(true);
  const [listSuccessor, setListSuccessor] = useState<CandidateRow[]>([]);
  const [selectedSuccessor, setSelectedSuccessor] = useState<ScoredCandidate[]>([]);
  const [noData, setNoData] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searchTag = useRef(0);
  const scoreTag = useRef(0);

  const type = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (!mounted.current) return;
        setInputText(text);
        setNoData(false);
        setWillSearch(true);
      }, QUIET_MS);
    },
    [mounted],
  );

  useEffect(() => {
    if (!willSearch || inputText.length <= 2) return;
    setWillSearch(false);
    setNoData(false);
    const tag = ++searchTag.current;
    void TalentApi.autoPekerjaMe2(inputText, keyJobs?.urutan).then((answer) => {
      if (!mounted.current || tag !== searchTag.current || !brought(answer)) return;
      if (answerKind(answer) === 'success') {
        setListSuccessor(rowsOf<CandidateRow>(dataOf(answer)));
      } else {
        setListSuccessor([]);
        setNoData(true);
      }
    });
  }, [willSearch, inputText, keyJobs, mounted]);

  const choose = useCallback(
    (row: CandidateRow) => {
      const tag = ++scoreTag.current;
      void TalentApi.getScoreCompability(row.PERNR).then((answer) => {
        if (!mounted.current || tag !== scoreTag.current) return;
        setSelectedSuccessor(chosenWithScore(row, answer));
        setIsSearching(false);
      });
    },
    [mounted],
  );

  const searchAgain = useCallback(() => {
    scoreTag.current++;
    setIsSearching(true);
    setSelectedSuccessor([]);
    setListSuccessor([]);
  }, []);

  /** The older card's "Batal": back to the last hits, with nothing chosen. */
  const dropChoice = useCallback(() => {
    scoreTag.current++;
    setSelectedSuccessor([]);
  }, []);

  const save = useCallback(() => {
    const chosen = selectedSuccessor[0];
    if (!chosen) return;
    void saving(() =>
      TalentApi.saveEndorseMe2(
        chosen.PERNR,
        keyJobs?.kode_corp_title,
        keyJobs?.hilfm,
        keyJobs?.orgeh,
        posisi,
        chosen.ocs,
      ),
    )?.then((answer) => {
      if (!mounted.current || !brought(answer)) return;
      dialogs.alert('Endorse ME 2', textOf(dataOf(answer)), [
        { text: 'OK', onPress: () => backAndReload?.() },
      ]);
    });
  }, [selectedSuccessor, keyJobs, posisi, backAndReload, mounted, saving]);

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
