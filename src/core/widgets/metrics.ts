import { Dimensions, Platform } from 'react-native';

import { isIphone14, isIphoneX } from '@core/helpers/device';
import { systemStatusBarHeight } from '@core/platform/statusBar';

export { isIphone14, isIphoneX };

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IPHONE = Platform.OS === 'ios';

const screen = Dimensions.get('screen');

// Read once when the app loads: layouts are sized for the launch orientation and do not
// follow a rotation.
export const width = screen.width;
export const height = screen.height;

export const ScreenMetrics = { width, height, IS_ANDROID, IS_IPHONE } as const;

/**
 * Height of the spacer drawn under the translucent system bar. iPhone-X-class screens get
 * their extra room from each header's own padding, so only the 393 x 852 screen needs more here.
 */
export const STATUS_BAR_HEIGHT = IS_IPHONE ? (isIphone14() ? 50 : 10) : systemStatusBarHeight();
