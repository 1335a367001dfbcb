import type { Dispatch } from '@reduxjs/toolkit';

import { dialogs } from '@core/platform/dialogs';
import { Scenes } from '@core/router';

import { getSuccessorSayaAction } from './castrelionReducer';
import { TalentApi } from './CastrelionService';
import { oneAtATime } from './oneAtATime';
import { answerKind, dataOf } from './talentAnswers';
import type { Slot, SuccessorEntry } from './types';

const REMOVE_TITLE = 'Remove Successor';
export const REMOVED = 'Berhasil menghapus suksesor';
export const NOT_REMOVED = 'Gagal menghapus suksesor';
export const CONNECTION_TROUBLE = 'Terjadi kendala, silahkan periksa koneksi anda';

/** A slot number as a number; the server sends some as digit texts. */
export const slotNumber = (slot: Slot | undefined): number => Number(slot);

// A stable sort, so entries of one slot keep the server's order and the first one wins.
const bySlot = (a: SuccessorEntry, b: SuccessorEntry): number => {
  const x = slotNumber(a.Urutan);
  const y = slotNumber(b.Urutan);
  if (x > y) return 1;
  if (x < y) return -1;
  return 0;
};

async function loadSuccessors(dispatch: Dispatch): Promise<void> {
  const result = await TalentApi.getSuccessorSaya();
  const kind = answerKind(result);
  if (kind === 'success') {
    dispatch(getSuccessorSayaAction([...(dataOf(result) ?? [])].sort(bySlot)));
  } else if (kind === 'error') {
    dispatch(getSuccessorSayaAction([]));
  }
}

// Both screen sets remove through here, so one gate serves every removal button.
const removal = oneAtATime();

interface SetOptions {
  /** Whether the success alert's OK closes the scene it was raised on. */
  popAfterRemoval: boolean;
}

function makeTalentActions({ popAfterRemoval }: SetOptions) {
  return {
    getSuccessorSaya: () => (dispatch: Dispatch) => loadSuccessors(dispatch),

    removeSuccesor:
      (pernr: unknown, urutan: unknown, onDone: () => void) => async (dispatch: Dispatch) => {
        const asked = removal(() => TalentApi.removeSuccessor(pernr, urutan));
        if (!asked) return;
        const result = await asked;
        if (result === undefined) return;
        const kind = answerKind(result);
        if (kind === 'success') {
          dispatch(getSuccessorSayaAction(dataOf(result) ?? []));
          dialogs.alert(REMOVE_TITLE, REMOVED, [
            {
              text: 'OK',
              onPress: () => {
                onDone();
                if (popAfterRemoval) Scenes.pop();
              },
            },
          ]);
        } else if (kind === 'error') {
          dialogs.alert(REMOVE_TITLE, NOT_REMOVED, [{ text: 'OK' }]);
        } else {
          dialogs.alert(CONNECTION_TROUBLE);
        }
      },

    // Kept for the screens that may want them; they change nothing and show nothing.
    searchCandidateSuccessor: (q: unknown, ctUrutan: unknown) => async () => {
      await TalentApi.searchCandidateSuccessor(q, ctUrutan);
    },
    getApprovalSaya: () => async () => {
      await TalentApi.getApprovalSaya();
    },
  };
}

/** The newer screens' actions. */
export const TalentActions = makeTalentActions({ popAfterRemoval: true });

/** The older screens' actions: a removal leaves the user on the slot screen. */
export const LegacyTalentActions = makeTalentActions({ popAfterRemoval: false });
