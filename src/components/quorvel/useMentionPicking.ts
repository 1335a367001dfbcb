import { useCallback, useEffect, useRef, useState } from 'react';
import { isSuccess } from '../../core/api';
import { mentionRecordOf, pickedText, type MentionRecord } from './feedMessage';
import { QuorvelService, type MentionCandidate } from './QuorvelService';

export const MENTION_QUERY_MS = 300;

/**
 * The mention picking of the composer and the comment input: the 300 ms suggestion query,
 * the pick that writes the name into the text, and the picked mentions for sending.
 */
export function useMentionPicking(text: string, setText: (text: string) => void) {
  const [data, setData] = useState<MentionCandidate[]>([]);
  const keyword = useRef('');
  const mentionedUser = useRef<MentionRecord[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the newest query may fill the panel: an older keyword's rows, picked, would cut
  // the wrong number of characters off the text.
  const latest = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const triggerCallback = useCallback((k: string) => {
    if (k.length > 2) {
      clearTimeout(timer.current);
      const query = ++latest.current;
      timer.current = setTimeout(async () => {
        const answer = await QuorvelService.getMentionableUser(k.slice(1));
        if (!live.current || query !== latest.current) return;
        const rows =
          isSuccess(answer) && Array.isArray(answer.responseData) ? answer.responseData : [];
        if (rows.length > 0) {
          keyword.current = k;
          setData(rows);
        } else setData([]);
      }, MENTION_QUERY_MS);
    }
    setData([]);
  }, []);

  const onSuggestionTap = useCallback(
    (row: MentionCandidate, stopTracking: () => void) => {
      stopTracking();
      setText(pickedText(text, keyword.current, row.fullname));
      mentionedUser.current = [...mentionedUser.current, mentionRecordOf(row)];
      setData([]);
    },
    [text, setText],
  );

  return { data, triggerCallback, onSuggestionTap, mentionedUser: () => mentionedUser.current };
}
