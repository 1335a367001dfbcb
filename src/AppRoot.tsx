import React, { createContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { DialogHost } from './core/platform/dialogs';
import { type NotificationChannel } from './core/platform/push';
import { PushNotificationService } from './core/push';
import { createAppStore } from './app/store';
import { RootGate } from './RootGate';

export const store = createAppStore();

export const NOTIFICATION_CHANNELS: NotificationChannel[] = [
  { id: 'general', name: 'Notification General', description: 'Notification Korvanta General' },
  { id: 'kep', name: 'Notification Kep', description: 'Notification Korvanta Kep' },
];

export interface RecentApps {
  recents: unknown[];
  setRecents: (recents: unknown[]) => void;
}

export const RecentAppContext = createContext<RecentApps>({
  recents: [],
  setRecents: () => undefined,
});

let channelsCreated = false;

/** Once per launch, whatever remounts: push first, then the two channels in order. */
export async function setUpPush(): Promise<void> {
  if (channelsCreated) return;
  channelsCreated = true;
  PushNotificationService.configure();
  for (const channel of NOTIFICATION_CHANNELS) {
    await PushNotificationService.createChannel(channel.id, channel.name, channel.description);
  }
}

export function AppRoot(): React.JSX.Element {
  const [recents, setRecents] = useState<unknown[]>([]);
  const recentApps = useMemo(() => ({ recents, setRecents }), [recents]);

  useEffect(() => {
    void setUpPush();
  }, []);

  return (
    <Provider store={store}>
      <RecentAppContext.Provider value={recentApps}>
        <View style={styles.fill}>
          <RootGate />
          <DialogHost />
        </View>
      </RecentAppContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
