import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation document (Lottie JSON) played at once and looped without end. */
export interface AnimationViewProps {
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
