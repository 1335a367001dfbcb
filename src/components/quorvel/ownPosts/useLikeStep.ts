import { useCallback, useRef } from 'react';
import { useAppDispatch } from '../../../core/store';
import { like, type LikeList } from '../quorvelActions';
import type { FeedPost } from '../QuorvelService';

/**
 * The thumb of a card. A post can be liked again once its like has been answered, but a
 * second tap while one is on its way sends nothing: that is one tap seen twice.
 */
export function useLikeStep(jenis: LikeList): (post: FeedPost) => void {
  const dispatch = useAppDispatch();
  const pending = useRef(new Set<string>());
  return useCallback(
    (post: FeedPost) => {
      const postId = String(post._id);
      if (pending.current.has(postId)) return;
      pending.current.add(postId);
      void dispatch(like({ postId, jenis })).finally(() => pending.current.delete(postId));
    },
    [dispatch, jenis],
  );
}
