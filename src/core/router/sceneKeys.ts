// Registration order is part of the contract: `home` comes first so it is the
// scene shown when the router appears.
export const MAIN_SCENES = [
  'home',
  'contents',
  'profileLengkap',
  'riwayatJabatan',
  'slipGaji',
  'videoPlayer',
  'cariPekerja',
  'virtualCard',
  'directMessage',
  'mesop',
  'otp',
  'about',
  'reservationMain',
  'resume',
  'kpiMonitoring',
  'magazine',
  'magazineDetail',
  // leave and attendance
  'formPengajuanCuti',
  'eCuti',
  'detailPersetujuanCuti',
  'detailPengajuanCuti',
  'previewDraftCuti',
  'mainPresensi',
  'checkin',
  // digital office
  'homeKep',
  'inboxKep',
  'inboxSuratFilter',
  'outboxSuratFilter',
  'inboxDisposisiFilter',
  'outboxDisposisiFilter',
  'outboxKep',
  'approvalKep',
  'disposisiForm',
  'listPenerimaDisposisi',
  'detilSuratMasuk',
  'detilDraft',
  'legend',
  // medical and business-trip claims
  'reimburseMain',
  'formPengajuanReimburse',
  'reimburseDetailApproval',
  'reimburseDetailPengajuan',
  'spjMenu',
  'spjApproval',
  'spjReimburseApproval',
  'spjReimbursePengajuan',
  'spjPengajuanSaya',
  'spjDetailPengajuan',
  'spjDetailApproval',
  'spjGagalBayarDetailApproval',
  'spjKurangBayarDetailApproval',
  'spjKurangBayarDetailPengajuan',
  'spjGagalBayarDetailPengajuan',
  // linked apps
  'gamification',
  // social feed
  'mainBook',
  'postDetail',
  'userProfile',
  'userProfileFeed',
  'postAdmin',
  // talent and succession, newer set (the odd spellings are the real keys)
  'mainCastrelion',
  'successorCastrelion',
  'searchCandidateSuccessor',
  'talentCommitteeApproval',
  'talentCommiteeApprovalExpand',
  'talentCommitteeDetail',
  'managementEndorseMain',
  'managementEndrose1',
  'managementEndorse1Detail',
  'managementEndorse1PositionSelect',
  'managementEndorse2',
  'managementEndorse2Keyjobs',
  'managementEndorseMe2SearchCandidate',
  'castrelionTimSaya',
  'castrelionNotifikasi',
  'successorDetail',
  // talent and succession, older set
  'mainCastrelionv1',
  'successorCastrelionv1',
  'searchCandidateSuccessorv1',
  'talentCommitteeApprovalv1',
  'talentCommitteeDetailv1',
  'managementEndrose1v1',
  'managementEndorse1Detailv1',
  'managementEndorse1PositionSelectv1',
  'managementEndorse2v1',
  'managementEndorse2Keyjobsv1',
  'managementEndorseMe2SearchCandidatev1',
] as const;

// The community shell is keyed `main` inside its group; it is reached only
// through the group key, never confused with the initial group `main`.
export const NOVAREL_SCENES = [
  'main',
  'ubahDataNovarel',
  'Community',
  'Events',
  'Workspace',
  'Detail',
  'EventCommunity',
] as const;

export const ROOT_SCENES = [
  'onetouchApprovalMain',
  'onetouchApprovalDetail',
  'NotificationMain',
  'WebViewNotification',
  'NotificationHistorycal',
  'BroadcastHistorycal',
  'moreApps',
  'WebViewApps',
  'hariJadi',
  'enroll',
] as const;

export const SCENE_GROUPS = {
  main: MAIN_SCENES,
  novarelapps: NOVAREL_SCENES,
  root: ROOT_SCENES,
} as const;

export type SceneGroupName = keyof typeof SCENE_GROUPS;
export type MainScene = (typeof MAIN_SCENES)[number];
export type NovarelScene = (typeof NOVAREL_SCENES)[number];
export type RootScene = (typeof ROOT_SCENES)[number];

/** Groups that can be opened or reset to; `root` is only the outer frame. */
export type GroupKey = 'main' | 'novarelapps';

/** Every key a screen may open directly: all scenes but the community shell. */
export type SceneKey = MainScene | Exclude<NovarelScene, 'main'> | RootScene;

/**
 * All groups share one stack, so each scene needs one unique route name. Scene
 * keys are unique already, except the community shell, which takes its group's
 * key: that is the only road to it.
 */
export function routeNameOf(group: SceneGroupName, key: string): string {
  return group === 'novarelapps' && key === 'main' ? 'novarelapps' : key;
}

export const GROUP_FIRST_ROUTE: Record<GroupKey, string> = {
  main: 'home',
  novarelapps: 'novarelapps',
};

const OPENABLE = new Set<string>([
  ...MAIN_SCENES,
  ...NOVAREL_SCENES.filter((key) => key !== 'main'),
  ...ROOT_SCENES,
]);

/** For keys held in variables (server data, tile tables) before they reach `Scenes.open`. */
export function isSceneKey(value: unknown): value is SceneKey {
  return typeof value === 'string' && OPENABLE.has(value);
}
