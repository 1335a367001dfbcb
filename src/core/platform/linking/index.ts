import { Linking, Platform } from 'react-native';

import { isStoreAddress, isWebAddress } from './addresses';
import type { LinkingPort } from './types';

export type { LinkingPort } from './types';

export const linking: LinkingPort = {
  openAddress: async (url) => {
    if (!isWebAddress(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  openStorePage: async (url) => {
    if (!isStoreAddress(url, Platform.OS)) return false;
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
