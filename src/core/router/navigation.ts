import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { attachNavigation } from './Scenes';

/** The router's container; `Scenes` reaches the stack through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// The navigation library arrives with the router: the login and the lock draw
// before it, and until it is here no scene can be open.
attachNavigation({ ref: navigationRef, StackActions, CommonActions });
