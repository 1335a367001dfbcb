import type React from 'react';

import { FeedMoreTab } from './more/FeedMoreTab';
import { FeedNotificationsTab } from './notifications/FeedNotificationsTab';
import { FeedMyPostsTab } from './ownPosts/FeedMyPostsTab';
import { FeedPeopleTab } from './people/FeedPeopleTab';
import { FeedTimelineTab } from './timeline/FeedTimelineTab';

/** What every tab of the feed shell is handed. */
export interface FeedTabProps {
  /** The acting account's personal number (the own number while acting as oneself). */
  actingPernr: string;
  theme?: string;
}

export type FeedTabIndex = 0 | 1 | 2 | 3 | 4;

/**
 * The screen of each tab; `null` shows the placeholder text. Building a tab is replacing
 * its `null` here.
 */
export const feedTabScreens: Record<FeedTabIndex, React.ComponentType<FeedTabProps> | null> = {
  0: FeedTimelineTab, // Feeds
  1: FeedPeopleTab, // Pekerja
  2: FeedNotificationsTab, // Notifikasi
  3: FeedMyPostsTab, // Profil
  4: FeedMoreTab, // Lainnya
};
