import { useCallback, useEffect, useState } from 'react';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { useAppSelector } from '@core/store';

import { TalentApi } from '../CastrelionService';
import { answerKind, dataOf } from '../talentAnswers';
import type { OrgTreeNode, TalentId } from '../types';

export interface UnitTreeState {
  parentInfo: OrgTreeNode | undefined;
  childUker: OrgTreeNode[];
  /** The code sent by the last up move that was applied. */
  lastActiveParent: TalentId;
  /** Which move produced what is shown, so an older swiper can open on the unit left behind. */
  lastMove: 'down' | 'up';
  /** True until the first answer, or its absence, is in. */
  loading: boolean;
  up: (node: OrgTreeNode) => void;
  down: (node: OrgTreeNode) => void;
}

/**
 * The unit tree walked from the worker's own unit. Only the latest move's answer is applied:
 * a slow answer to an earlier tap would otherwise put back a unit the worker has left.
 */
export function useUnitTree(): UnitTreeState {
  // Moves up and down are one kind: the latest move, whichever way, is the one that counts.
  const moves = useRequestTicket();
  const ownUnit = useAppSelector((s) => s.login.KorvantaUserInfo?.pekerja?.ORGANIZATION_UNIT);
  const [shown, setShown] = useState<{
    parentInfo?: OrgTreeNode;
    childUker: OrgTreeNode[];
    lastActiveParent?: TalentId;
    lastMove: 'down' | 'up';
  }>({ childUker: [], lastMove: 'down' });
  const [loading, setLoading] = useState(true);

  const loadDown = useCallback(
    (loadMain: 0 | 1, orgeh: unknown) => {
      const tag = moves.next();
      void TalentApi.getMe2Tree(loadMain, orgeh).then((answer) => {
        if (!moves.isCurrent(tag)) return;
        setLoading(false);
        const tree = dataOf(answer);
        if (answerKind(answer) !== 'success' || !tree) return;
        // A unit without units under it is a dead end: the tree stays where it was.
        if (tree.childList.length === 0) return;
        setShown((s) => ({
          ...s,
          parentInfo: tree.parentInfo,
          childUker: tree.childList,
          lastMove: 'down',
        }));
      });
    },
    [moves],
  );

  useEffect(() => {
    loadDown(1, ownUnit ?? '');
    // The walk starts at the unit the worker had when the body was created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadDown]);

  const up = useCallback(
    (node: OrgTreeNode) => {
      const code = node.PARENT ?? '';
      const tag = moves.next();
      void TalentApi.getMe2TreeByParent(code).then((answer) => {
        if (!moves.isCurrent(tag)) return;
        const tree = dataOf(answer);
        if (answerKind(answer) !== 'success' || !tree) return;
        // Above the top there is nothing to show: the tree stays where it was.
        if (tree.childList.length === 0) return;
        setShown({
          parentInfo: tree.parentInfo,
          childUker: tree.childList,
          lastActiveParent: code,
          lastMove: 'up',
        });
      });
    },
    [moves],
  );
  const down = useCallback((node: OrgTreeNode) => loadDown(0, node.CHILD ?? ''), [loadDown]);

  return { ...shown, loading, up, down } as UnitTreeState;
}
