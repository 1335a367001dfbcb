import { useCallback, useRef } from 'react';

import { useAppDispatch } from '@core/store';

import { like, type LikeList } from '../quorvelActions';
import type { FeedPost } from '../QuorvelService';

/**
 * A step per post that runs once at a time: while a post's step is on its way a second tap on
 * it does nothing, for that is one tap seen twice. Once answered the post may be tapped again.
 */
export function useOncePerPost(
  step: (post: FeedPost) => Promise<unknown>,
): (post: FeedPost) => void {
  const pending = useRef(new Set<string>());
  const latest = useRef(step);
  latest.current = step;
  return useCallback((post: FeedPost) => {
    const postId = String(post._id);
    if (pending.current.has(postId)) return;
    pending.current.add(postId);
    void latest.current(post).finally(() => pending.current.delete(postId));
  }, []);
}

/** The thumb of a card, liking as `idUser` (the acting account) where one is given. */
export function useLikeStep(jenis?: LikeList, idUser?: string): (post: FeedPost) => void {
  const dispatch = useAppDispatch();
  return useOncePerPost((post) => dispatch(like({ postId: String(post._id), jenis, idUser })));
}
