import { combineReducers } from '@reduxjs/toolkit';
import { castrelionReducer } from '../components/castrelion/castrelionReducer';
import { notifCenterReducer } from '../components/home/notifCenterReducer';
import { approvalReducer } from '../components/kep/approvalReducer';
import { disposisiReducer } from '../components/kep/disposisiReducer';
import { cutiReducer } from '../components/leave/cutiReducer';
import { onetouchApprovalReducer } from '../components/onetouch_approval/onetouchApprovalReducer';
import { quorvelReducer } from '../components/quorvel/quorvelReducer';
import { reimburseReducer } from '../components/reimburse/reimburseReducer';
import { spjReducer } from '../components/spj/spjReducer';
import {
  helperReducer,
  networkReducer,
  scrollReducer,
  themeModeReducer,
} from '../core/store/coreSlices';
import { loginReducer } from '../core/store/loginSlice';

// The order of the keys is the store's documented shape.
export const rootReducer = combineReducers({
  approval: approvalReducer,
  quorvel: quorvelReducer,
  cuti: cutiReducer,
  disposisi: disposisiReducer,
  helper: helperReducer,
  login: loginReducer,
  reimburse: reimburseReducer,
  spj: spjReducer,
  castrelion: castrelionReducer,
  onetouch_approval: onetouchApprovalReducer,
  scrollReducer,
  themeMode: themeModeReducer,
  network: networkReducer,
  notifCenter: notifCenterReducer,
});

type ComposedState = ReturnType<typeof rootReducer>;

// Widens core's view of the state to every slice put together here.
declare module '../core/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends ComposedState {}
}
