import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccess } from '@core/api';
import { useRequestTicket } from '@core/api/useRequestTicket';

import { type MentionRecord, mentionRecordOf, pickedText } from './feedMessage';
import { type MentionCandidate, QuorvelService } from './QuorvelService';

export const MENTION_QUERY_MS = 300;

/**
 * The mention picking of the composer and the comment input: the 300 ms suggestion query,
 * the pick that writes the name into the text, and the picked mentions for sending.
 */
export function useMentionPicking(text: string, setText: (text: string) => void) {
  // The rows with the keyword they were asked for: a pick cuts exactly that keyword.
  const [shown, setShown] = useState<{ keyword: string; rows: MentionCandidate[] }>({
    keyword: '',
    rows: [],
  });
  const mentionedUser = useRef<MentionRecord[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the newest keyword may fill the panel: an older keyword's rows, picked, would cut
  // the wrong number of characters off the text. Every keyword counts, also one too short
  // to be asked, so it outdates a query still on its way.
  const queries = useRequestTicket();

  useEffect(() => () => clearTimeout(timer.current), []);

  const triggerCallback = useCallback(
    (k: string) => {
      clearTimeout(timer.current);
      const query = queries.next();
      if (k.length > 2) {
        timer.current = setTimeout(async () => {
          const answer = await QuorvelService.getMentionableUser(k.slice(1));
          if (!queries.isCurrent(query)) return;
          setShown({ keyword: k, rows: isSuccess(answer) ? answer.responseData : [] });
        }, MENTION_QUERY_MS);
      }
      setShown({ keyword: k, rows: [] });
    },
    [queries],
  );

  const onSuggestionTap = useCallback(
    (row: MentionCandidate, stopTracking: () => void) => {
      stopTracking();
      setText(pickedText(text, shown.keyword, row.fullname));
      mentionedUser.current = [...mentionedUser.current, mentionRecordOf(row)];
      setShown({ keyword: '', rows: [] });
    },
    [text, setText, shown.keyword],
  );

  return {
    data: shown.rows,
    triggerCallback,
    onSuggestionTap,
    mentionedUser: () => mentionedUser.current,
  };
}
