import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../../core/store';
import { TalentApi } from '../CastrelionService';
import { answerKind, dataOf, rowsOf } from '../talentAnswers';
import type { OrgTree, OrgTreeNode } from '../types';
import { useMounted } from './endorseWidgets';

export interface UnitTreeState {
  parentInfo: OrgTreeNode | undefined;
  childUker: OrgTreeNode[];
  /** The code sent by the last up move that was applied. */
  lastActiveParent: string | undefined;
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
  const mounted = useMounted();
  const ownUnit = useAppSelector((s) => s.login.KorvantaUserInfo?.pekerja?.ORGANIZATION_UNIT);
  const latest = useRef(0);
  const [shown, setShown] = useState<{
    parentInfo?: OrgTreeNode;
    childUker: OrgTreeNode[];
    lastActiveParent?: string;
    lastMove: 'down' | 'up';
  }>({ childUker: [], lastMove: 'down' });
  const [loading, setLoading] = useState(true);

  const treeOf = (data: unknown): { parentInfo?: OrgTreeNode; childList: OrgTreeNode[] } => {
    const tree = (typeof data === 'object' && data !== null ? data : {}) as OrgTree;
    const parent = tree.parentInfo;
    return {
      parentInfo: typeof parent === 'object' && parent !== null ? parent : undefined,
      childList: rowsOf<OrgTreeNode>(tree.childList),
    };
  };

  const loadDown = useCallback(
    (loadMain: 0 | 1, orgeh: unknown) => {
      const tag = ++latest.current;
      void TalentApi.getMe2Tree(loadMain, orgeh).then((answer) => {
        if (!mounted.current || tag !== latest.current) return;
        setLoading(false);
        if (answerKind(answer) !== 'success') return;
        const { parentInfo, childList } = treeOf(dataOf(answer));
        // A unit without units under it is a dead end: the tree stays where it was.
        if (childList.length === 0) return;
        setShown((s) => ({ ...s, parentInfo, childUker: childList, lastMove: 'down' }));
      });
    },
    [mounted],
  );

  useEffect(() => {
    loadDown(1, ownUnit ?? '');
    // The walk starts at the unit the worker had when the body was created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadDown]);

  const up = useCallback(
    (node: OrgTreeNode) => {
      const code = node.PARENT ?? '';
      const tag = ++latest.current;
      void TalentApi.getMe2TreeByParent(code).then((answer) => {
        if (!mounted.current || tag !== latest.current) return;
        if (answerKind(answer) !== 'success') return;
        const { parentInfo, childList } = treeOf(dataOf(answer));
        // Above the top there is nothing to show: the tree stays where it was.
        if (childList.length === 0) return;
        setShown({ parentInfo, childUker: childList, lastActiveParent: code, lastMove: 'up' });
      });
    },
    [mounted],
  );
  const down = useCallback((node: OrgTreeNode) => loadDown(0, node.CHILD ?? ''), [loadDown]);

  return { ...shown, loading, up, down } as UnitTreeState;
}
