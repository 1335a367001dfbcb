import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { DialogHost } from '@core/platform/dialogs';
import { type NotificationChannel } from '@core/platform/push';
import { RootBoundary } from '@core/router/FaultBoundary';
import { createLaunchStore } from '@app/launchStore';

import { RootGate } from './RootGate';

export const store = createLaunchStore();

export const NOTIFICATION_CHANNELS: NotificationChannel[] = [
  { id: 'general', name: 'Notification General', description: 'Notification Korvanta General' },
  { id: 'kep', name: 'Notification Kep', description: 'Notification Korvanta Kep' },
];

let channelsCreated = false;

/** Once per launch, whatever remounts: push first, then the two channels in order. */
export async function setUpPush(): Promise<void> {
  if (channelsCreated) return;
  channelsCreated = true;
  // Evaluated here, once the first frame is committed: the routing of messages it brings is
  // not needed to draw it.
  const { PushNotificationService } =
    require('@core/push/PushNotificationService') as typeof import('@core/push/PushNotificationService');
  PushNotificationService.configure();
  for (const channel of NOTIFICATION_CHANNELS) {
    await PushNotificationService.createChannel(channel.id, channel.name, channel.description);
  }
}

export function AppRoot(): React.JSX.Element {
  useEffect(() => {
    void setUpPush();
  }, []);

  return (
    <Provider store={store}>
      <View style={styles.fill}>
        {/* The alerts stay outside it: a fault below must not take the way to tell of one. */}
        <RootBoundary>
          <RootGate />
        </RootBoundary>
        <DialogHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
