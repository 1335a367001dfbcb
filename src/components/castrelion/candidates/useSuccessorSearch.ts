import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { dialogs } from '@core/platform/dialogs';
import { Scenes, useSceneBackHandler } from '@core/router';

import { TalentApi } from '../CastrelionService';
import { useOneAtATime } from '../oneAtATime';
import { answerKind, dataOf, saidIn } from '../talentAnswers';
import type { CandidateRow, CompatibilityScore, ScoredCandidate } from '../types';

export const QUIET_MS = 500;
/** Successors are searched among the workers one level under the position. */
export const SUCCESSOR_LEVEL = 'EVP';
const MIN_QUERY = 3;

export const notFoundText = (query: string): string =>
  "Pencarian '" + query + "' tidak ditemukan atau anda tidak berhak mengakses pekerja ini.";

/**
 * What a score answer makes of the tapped row: the row with its scores when the
 * answer is "Success"; otherwise nothing is chosen, as a refusal's text or a
 * failure's body are no scores and a card built on them would save blind.
 */
export function chosenWithScore(
  row: CandidateRow,
  result: Awaited<ReturnType<typeof TalentApi.getScoreCompability>>,
): ScoredCandidate[] {
  const score: CompatibilityScore | undefined = dataOf(result);
  return answerKind(result) === 'success' && score ? [{ ...row, ...score }] : [];
}

interface Options {
  posisi: unknown;
  backAndReload?: () => void;
}

/**
 * The successor search both screen sets share: a query stored after a quiet spell, the hits,
 * one chosen hit with its scores, and its save for the slot.
 */
export function useSuccessorSearch({ posisi, backAndReload }: Options) {
  const [inputText, setInputText] = useState('');
  const [willSearch, setWillSearch] = useState(false);
  const [isSearching, setIsSearching] = useState(true);
  const [listSuccessor, setListSuccessor] = useState<CandidateRow[]>([]);
  const [selectedSuccessor, setSelectedSuccessor] = useState<ScoredCandidate[]>([]);
  const [noData, setNoData] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searchTicket = useRequestTicket();
  const scoreTicket = useRequestTicket();
  const saving = useOneAtATime();

  useSceneBackHandler(
    useCallback(() => {
      Scenes.pop();
      return true;
    }, []),
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = useCallback((text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setInputText(text);
      setNoData(false);
      setWillSearch(true);
    }, QUIET_MS);
  }, []);

  useEffect(() => {
    // Counted as typed: blanks are part of the query.
    if (!willSearch || inputText.length < MIN_QUERY) return;
    setWillSearch(false);
    setNoData(false);
    const tag = searchTicket.next();
    void TalentApi.searchCandidateSuccessor(inputText, SUCCESSOR_LEVEL).then((result) => {
      // An answer to an older query must not replace the hits of the newer one.
      if (!searchTicket.isCurrent(tag)) return;
      const kind = answerKind(result);
      if (kind === 'none') return;
      if (kind === 'success') {
        setListSuccessor(dataOf(result) ?? []);
      } else {
        setListSuccessor([]);
        setNoData(true);
      }
      setIsSearching(false);
    });
  }, [willSearch, inputText, searchTicket]);

  const choose = useCallback(
    (row: CandidateRow) => {
      const tag = scoreTicket.next();
      void TalentApi.getScoreCompability(row.PERNR).then((result) => {
        if (!scoreTicket.isCurrent(tag)) return;
        setSelectedSuccessor(chosenWithScore(row, result));
      });
    },
    [scoreTicket],
  );

  /** Back to typing; whatever was on its way for the old query is dropped. */
  const searchAgain = useCallback(() => {
    searchTicket.next();
    scoreTicket.next();
    setIsSearching(true);
    setListSuccessor([]);
    setSelectedSuccessor([]);
  }, [searchTicket, scoreTicket]);

  /** Back from the card to the hits of the last search. */
  const unchoose = useCallback(() => {
    scoreTicket.next();
    setSelectedSuccessor([]);
  }, [scoreTicket]);

  const save = useCallback(() => {
    const chosen = selectedSuccessor[0];
    if (!chosen) return;
    void saving(() => TalentApi.saveSuccessor(chosen.PERNR, posisi, chosen.ocsAsSent))?.then(
      (result) => {
        if (answerKind(result) === 'none') return;
        dialogs.alert('Endorse Suksesor', saidIn(result), [
          { text: 'OK', onPress: () => backAndReload?.() },
        ]);
      },
    );
  }, [selectedSuccessor, posisi, backAndReload, saving]);

  return {
    inputText,
    isSearching,
    listSuccessor,
    chosen: selectedSuccessor[0] as ScoredCandidate | undefined,
    noData,
    onChangeText,
    choose,
    searchAgain,
    unchoose,
    save,
  };
}

export type SuccessorSearch = ReturnType<typeof useSuccessorSearch>;
