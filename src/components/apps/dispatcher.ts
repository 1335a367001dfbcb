import { dialogs } from '@core/platform/dialogs';
import { NOT_AVAILABLE, type ParamlessScene, Scenes } from '@core/router';

/** The community mini-app opens as a group, on its first scene. */
export const COMMUNITY_KEY = 'novarelapps';
export const KEP_KEY = 'homeKep';
export const ATTENDANCE_KEY = 'mainPresensi';

// Some keys are older than their scenes and kept their first names.
const SCENE_OF_KEY = new Map<string, ParamlessScene>([
  ['homeKep', 'homeKep'],
  ['cariPekerja', 'cariPekerja'],
  ['otp', 'otp'],
  ['mainBook', 'mainBook'],
  ['reimbursment', 'reimburseMain'],
  ['spj', 'spjMenu'],
  ['resume', 'resume'],
  ['kpiMonitoring', 'kpiMonitoring'],
  ['magazine', 'magazine'],
  ['mainPresensi', 'mainPresensi'],
  ['onetouchApprovalMain', 'onetouchApprovalMain'],
  ['moreApps', 'moreApps'],
  // Known to the dispatcher though no tile carries them.
  ['eCuti', 'eCuti'],
  ['checkin', 'checkin'],
  ['mainCastrelion', 'mainCastrelion'],
  ['mainCastrelionv1', 'mainCastrelionv1'],
  ['gamification', 'gamification'],
  ['hariJadi', 'hariJadi'],
]);

/** Opens what a key names, without parameters; any other key shows the not-available alert. */
export function openAction(key: string): void {
  if (key === COMMUNITY_KEY) {
    Scenes.openGroup(COMMUNITY_KEY);
    return;
  }
  const scene = SCENE_OF_KEY.get(key);
  if (scene) Scenes.open(scene);
  else dialogs.alert(NOT_AVAILABLE);
}
