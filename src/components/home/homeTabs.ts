/*
 * Ties each home tab's screen to its outline icon and its solid icon in one read-only list. The
 * order of the entries is the order of the tabs, so moving one also shifts the index of others.
 */
import type React from 'react';

import { TabBarIcons } from './TabBarIcons';
import { AgendaTab } from './tabs/AgendaTab';
import { AppsTab } from './tabs/AppsTab';
import { HomeFeed } from './tabs/HomeFeed';
import { ProfileTab } from './tabs/ProfileTab';
import { VideoTab } from './tabs/VideoTab';

/**
 * None of the three declares props, so a screen or icon has to fetch whatever it needs itself.
 */
export interface HomeTab {
  Screen: React.ComponentType;
  Icon: React.ComponentType;
  ActiveIcon: React.ComponentType;
}

/** The five tabs, left to right. */
export const HOME_TABS: readonly HomeTab[] = [
  { Screen: HomeFeed, Icon: TabBarIcons.IcHome, ActiveIcon: TabBarIcons.IcHomeActive },
  { Screen: VideoTab, Icon: TabBarIcons.IcVideo, ActiveIcon: TabBarIcons.IcVideoActive },
  { Screen: AppsTab, Icon: TabBarIcons.IcApps, ActiveIcon: TabBarIcons.IcAppsActive },
  { Screen: AgendaTab, Icon: TabBarIcons.IcAgenda, ActiveIcon: TabBarIcons.IcAgendaActive },
  { Screen: ProfileTab, Icon: TabBarIcons.IcProfile, ActiveIcon: TabBarIcons.IcProfileActive },
];
