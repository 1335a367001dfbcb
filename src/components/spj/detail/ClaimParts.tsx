import React from 'react';
import { View } from 'react-native';

import { PLACEHOLDER_COLOR } from '@core/colors';
import { log } from '@core/log';
import { linking } from '@core/platform/linking';

import { DetailButton, Line } from './SpjDetailLayout';

/** The remark, or the word for none. */
export function keteranganText(value: string): string {
  return value === '' ? 'Tidak ada' : value;
}

/** Hands the attachment's address to the system; only https addresses leave the app. */
export async function openLampiran(address: string | undefined): Promise<void> {
  const opened = typeof address === 'string' && (await linking.openAddress(address));
  if (!opened) log('An error occurred');
}

export function LampiranLine({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Line label="Lampiran">
      <View style={{ alignItems: 'flex-start', marginTop: 6 }}>
        <DetailButton
          testID="spj-detail-download"
          label="Download"
          color={PLACEHOLDER_COLOR}
          filled={false}
          onPress={onPress}
        />
      </View>
    </Line>
  );
}
