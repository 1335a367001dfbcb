import { useCallback, useRef, useState } from 'react';

import { isServiceError } from '@core/api';
import { type PageVerdict, usePages } from '@core/api/usePages';
import { dialogs } from '@core/platform/dialogs';
import { Scenes, useSceneBackHandler } from '@core/router';

import { proposalRows } from '../castrelionDecoders';
import { TalentApi } from '../CastrelionService';
import { answerKind, dataOf, saidIn } from '../talentAnswers';
import type { ApprovalBucket, ProposalRow } from '../types';

export type { ProposalRow };

export const NO_PROPOSALS = 'Belum ada pengajuan';
export const FAILED_TITLE = 'Terjadi Kesalahan';
export const CHECK_CONNECTION = 'Silahkan periksa koneksi internet anda';

/** The hardware back key closes the scene. */
export function usePopOnBack(): void {
  useSceneBackHandler(
    useCallback(() => {
      Scenes.pop();
      return true;
    }, []),
  );
}

/**
 * The proposals put to the committee member. A refusal keeps the rows shown; no answer empties
 * them. Only the newest load fills the list, so an earlier reload that answers late cannot
 * bring back a decided proposal.
 */
export function useProposalList() {
  const { rows, refresh } = usePages(askProposals, readProposals);
  return { listUkerPengajuan: rows, getApprovalList: refresh };
}

const askProposals = () => TalentApi.getApprovalSaya();

function readProposals(result: Awaited<ReturnType<typeof askProposals>>): PageVerdict<ProposalRow> {
  if (result === undefined) return { rows: [], last: true };
  if (isServiceError(result) || answerKind(result) !== 'success') return { last: true };
  return { rows: proposalRows(dataOf(result) ?? []), last: true };
}

interface RejectOptions {
  /** The newer screen refuses a note of blanks only; the older one sends it as typed. */
  requireNote: boolean;
  onAccepted: (message: string) => void;
  onRefused: (message: string) => void;
}

/** The reject-all dialog's state and its rejection, one at a time. */
export function useRejectAll({ requireNote, onAccepted, onRefused }: RejectOptions) {
  const [modalRejectVisible, setVisible] = useState(false);
  const [target, setTarget] = useState<{ idBucket: unknown; via: unknown } | null>(null);
  const [catatanReject, setCatatanReject] = useState('');
  const sending = useRef(false);

  const openFor = useCallback((bucket: ApprovalBucket) => {
    setTarget({ idBucket: bucket.IdBucket, via: bucket.Via });
    setVisible(true);
  }, []);

  const cancel = useCallback(() => {
    setVisible(false);
    setTarget(null);
  }, []);

  const reject = useCallback(() => {
    if (!target || sending.current) return;
    if (requireNote && catatanReject.trim() === '') {
      dialogs.alert('Data Tidak Lengkap', 'Mohon isi Catatan telebih dahulu.', [
        { text: 'Kembali' },
      ]);
      return;
    }
    sending.current = true;
    void TalentApi.rejectApproval(target.idBucket, target.via, catatanReject).then((result) => {
      sending.current = false;
      const kind = answerKind(result);
      if (kind === 'none') {
        dialogs.alert(FAILED_TITLE, CHECK_CONNECTION, [{ text: 'Selesai' }]);
      } else if (kind === 'success') {
        onAccepted(saidIn(result));
      } else {
        onRefused(saidIn(result));
      }
    });
  }, [target, requireNote, catatanReject, onAccepted, onRefused]);

  return {
    modalRejectVisible,
    idBucket: target?.idBucket ?? null,
    via: target?.via ?? null,
    catatanReject,
    setCatatanReject,
    openFor,
    cancel,
    reject,
  };
}
