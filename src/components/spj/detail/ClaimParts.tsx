import React from 'react';
import { View } from 'react-native';

import { log } from '@core/log';
import { linking } from '@core/platform/linking';
import { usePalette } from '@core/theme';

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
  // The muted ink of the theme: the light one's grey does not read on a dark card.
  const palette = usePalette();
  return (
    <Line label="Lampiran">
      <View style={{ alignItems: 'flex-start', marginTop: 6 }}>
        <DetailButton
          testID="spj-detail-download"
          label="Download"
          color={palette.ink.muted}
          filled={false}
          onPress={onPress}
        />
      </View>
    </Line>
  );
}
