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
    <View testID={testID} accessibilityLabel="QR code">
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
