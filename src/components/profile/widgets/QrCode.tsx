import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

interface Props {
  value: string;
  size: number;
  testID?: string;
}

/**
 * A QR code drawn with SVG, black on white. Medium error correction keeps a
 * full contact card readable at name-tag size.
 */
export function QrCode({ value, size, testID }: Props): React.JSX.Element {
  return (
    // An image with a name: readers drop a name on a view that has no role.
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Kode QR kartu nama"
    >
      <QRCode
        value={value}
        size={size}
        color="black"
        backgroundColor="white"
        ecl="M"
        quietZone={8}
      />
    </View>
  );
}
