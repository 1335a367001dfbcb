/*
 * Ties each scene module's path to the type of its exports, so the compiler can check the screen
 * names and props `lazyScene` is called with. A path picks a module's type, `ScreenName` narrows
 * its exports to the callable ones, and `ScreenProps` reads what the chosen one takes, which
 * becomes the props of the lazy scene. `import type` and `typeof import(...)` are erased on
 * compiling, so importing from here evaluates no screen and each can still load on first opening.
 * The check at the end holds the listed paths equal to `SceneModule`, the paths `lazyScene`
 * accepts.
 */
import type { SceneModule } from './sceneRequires';

// The exports of every scene module, by the name the scene table uses for it: the table's
// export names and the screens' props are checked against these by the compiler.
export interface SceneExports {
  'components/home/HomeScreen': typeof import('../components/home/HomeScreen');
  'components/castrelion/CastrelionNotifikasi': typeof import('../components/castrelion/CastrelionNotifikasi');
  'components/castrelion/CastrelionTimSaya': typeof import('../components/castrelion/CastrelionTimSaya');
  'components/castrelion/MainCastrelion': typeof import('../components/castrelion/MainCastrelion');
  'components/castrelion/SuccessorCastrelion': typeof import('../components/castrelion/SuccessorCastrelion');
  'components/castrelion/SuccessorDetail': typeof import('../components/castrelion/SuccessorDetail');
  'components/castrelion/candidates/SearchCandidateSuccessor': typeof import('../components/castrelion/candidates/SearchCandidateSuccessor');
  'components/castrelion/committee/TalentCommiteeApprovalExpand': typeof import('../components/castrelion/committee/TalentCommiteeApprovalExpand');
  'components/castrelion/committee/TalentCommitteeApproval': typeof import('../components/castrelion/committee/TalentCommitteeApproval');
  'components/castrelion/committee/TalentCommitteeDetail': typeof import('../components/castrelion/committee/TalentCommitteeDetail');
  'components/castrelion/endorse/KeyJobs': typeof import('../components/castrelion/endorse/KeyJobs');
  'components/castrelion/endorse/ManagementEndorse1Detail': typeof import('../components/castrelion/endorse/ManagementEndorse1Detail');
  'components/castrelion/endorse/ManagementEndorseMain': typeof import('../components/castrelion/endorse/ManagementEndorseMain');
  'components/castrelion/endorse/Me2SearchCandidate': typeof import('../components/castrelion/endorse/Me2SearchCandidate');
  'components/castrelion/endorse/PositionSelect': typeof import('../components/castrelion/endorse/PositionSelect');
  'components/castrelion/endorse/SubordinateList': typeof import('../components/castrelion/endorse/SubordinateList');
  'components/castrelion/endorse/UnitTree': typeof import('../components/castrelion/endorse/UnitTree');
  'components/castrelion/v1/MainCastrelionv1': typeof import('../components/castrelion/v1/MainCastrelionv1');
  'components/castrelion/v1/ManagementEndorse1v1': typeof import('../components/castrelion/v1/ManagementEndorse1v1');
  'components/castrelion/v1/ManagementEndorse2v1': typeof import('../components/castrelion/v1/ManagementEndorse2v1');
  'components/castrelion/v1/SearchCandidateSuccessorv1': typeof import('../components/castrelion/v1/SearchCandidateSuccessorv1');
  'components/castrelion/v1/SuccessorCastrelionv1': typeof import('../components/castrelion/v1/SuccessorCastrelionv1');
  'components/castrelion/v1/TalentCommitteeApprovalv1': typeof import('../components/castrelion/v1/TalentCommitteeApprovalv1');
  'components/castrelion/v1/TalentCommitteeDetailv1': typeof import('../components/castrelion/v1/TalentCommitteeDetailv1');
  'components/content/ContentsScreen': typeof import('../components/content/ContentsScreen');
  'components/home/DirectMessage': typeof import('../components/home/DirectMessage');
  'components/kep/KepHome': typeof import('../components/kep/KepHome');
  'components/kep/MailboxFilterScreen': typeof import('../components/kep/MailboxFilterScreen');
  'components/kep/Mailboxes': typeof import('../components/kep/Mailboxes');
  'components/kep/approval/ApprovalKep': typeof import('../components/kep/approval/ApprovalKep');
  'components/kep/detail/DraftDetail': typeof import('../components/kep/detail/DraftDetail');
  'components/kep/detail/LetterDetail': typeof import('../components/kep/detail/LetterDetail');
  'components/kep/disposisi/DisposisiForm': typeof import('../components/kep/disposisi/DisposisiForm');
  'components/kep/disposisi/ListPenerimaDisposisi': typeof import('../components/kep/disposisi/ListPenerimaDisposisi');
  'components/kpi/KpiMonitoring': typeof import('../components/kpi/KpiMonitoring');
  'components/leave/DetailPengajuanCuti': typeof import('../components/leave/DetailPengajuanCuti');
  'components/leave/ECuti': typeof import('../components/leave/ECuti');
  'components/leave/FormPengajuanCuti': typeof import('../components/leave/FormPengajuanCuti');
  'components/leave/PreviewDraftCuti': typeof import('../components/leave/PreviewDraftCuti');
  'components/leave/approval/LeaveApprovalDetail': typeof import('../components/leave/approval/LeaveApprovalDetail');
  'components/magazine/MagazineDetail': typeof import('../components/magazine/MagazineDetail');
  'components/magazine/MagazineScreen': typeof import('../components/magazine/MagazineScreen');
  'components/mesop/Mesop': typeof import('../components/mesop/Mesop');
  'components/notifCenter/HistoryScreen': typeof import('../components/notifCenter/HistoryScreen');
  'components/notifCenter/NotificationMain': typeof import('../components/notifCenter/NotificationMain');
  'components/notifCenter/WebViewNotification': typeof import('../components/notifCenter/WebViewNotification');
  'components/novarel/NovarelShell': typeof import('../components/novarel/NovarelShell');
  'components/novarel/detail/DetailScreen': typeof import('../components/novarel/detail/DetailScreen');
  'components/novarel/form/UbahDataNovarel': typeof import('../components/novarel/form/UbahDataNovarel');
  'components/novarel/lists': typeof import('../components/novarel/lists');
  'components/onetouchApproval/EnrollScreen': typeof import('../components/onetouchApproval/EnrollScreen');
  'components/onetouchApproval/OnetouchApprovalDetail': typeof import('../components/onetouchApproval/OnetouchApprovalDetail');
  'components/onetouchApproval/OnetouchApprovalMain': typeof import('../components/onetouchApproval/OnetouchApprovalMain');
  'components/otp/Otp': typeof import('../components/otp/Otp');
  'components/presensi/Checkin': typeof import('../components/presensi/Checkin');
  'components/presensi/MainPresensi': typeof import('../components/presensi/MainPresensi');
  'components/profile/CariPekerja': typeof import('../components/profile/CariPekerja');
  'components/profile/ProfileLengkap': typeof import('../components/profile/ProfileLengkap');
  'components/profile/RiwayatJabatan': typeof import('../components/profile/RiwayatJabatan');
  'components/profile/VirtualCard': typeof import('../components/profile/VirtualCard');
  'components/quorvel/MainBook': typeof import('../components/quorvel/MainBook');
  'components/quorvel/detail/PostDetail': typeof import('../components/quorvel/detail/PostDetail');
  'components/quorvel/moderation/PostAdmin': typeof import('../components/quorvel/moderation/PostAdmin');
  'components/quorvel/profiles/WorkerFeedProfile': typeof import('../components/quorvel/profiles/WorkerFeedProfile');
  'components/reimburse/FormPengajuanReimburse': typeof import('../components/reimburse/FormPengajuanReimburse');
  'components/reimburse/ReimburseDetailApproval': typeof import('../components/reimburse/ReimburseDetailApproval');
  'components/reimburse/ReimburseDetailPengajuan': typeof import('../components/reimburse/ReimburseDetailPengajuan');
  'components/reimburse/ReimburseMain': typeof import('../components/reimburse/ReimburseMain');
  'components/resume/ReservationMain': typeof import('../components/resume/ReservationMain');
  'components/resume/ResumeScreen': typeof import('../components/resume/ResumeScreen');
  'components/slipGaji/SlipGaji': typeof import('../components/slipGaji/SlipGaji');
  'components/spj/SpjApproval': typeof import('../components/spj/SpjApproval');
  'components/spj/SpjMenu': typeof import('../components/spj/SpjMenu');
  'components/spj/detail/ClaimDetailApproval': typeof import('../components/spj/detail/ClaimDetailApproval');
  'components/spj/detail/ClaimDetailPengajuan': typeof import('../components/spj/detail/ClaimDetailPengajuan');
  'components/spj/detail/SpjDetailApproval': typeof import('../components/spj/detail/SpjDetailApproval');
  'components/spj/detail/SpjDetailPengajuan': typeof import('../components/spj/detail/SpjDetailPengajuan');
  'components/spj/lists/SpjPengajuanSaya': typeof import('../components/spj/lists/SpjPengajuanSaya');
  'components/spj/lists/SpjReimburseLists': typeof import('../components/spj/lists/SpjReimburseLists');
  'components/video/VideoPlayer': typeof import('../components/video/VideoPlayer');
  'components/webapps/Gamification': typeof import('../components/webapps/Gamification');
  'components/webapps/HariJadi': typeof import('../components/webapps/HariJadi');
  'components/webapps/MoreApps': typeof import('../components/webapps/MoreApps');
  'components/webapps/WebViewApps': typeof import('../components/webapps/WebViewApps');
  'core/about/AboutScreen': typeof import('@core/about/AboutScreen');
}

/**
 * Indexing the table by a path gives the type of that module's namespace, whose keys are the names
 * of its value exports. Exported types and interfaces are not among them, so a props type cannot
 * be taken for a screen. `M` stays generic, which lets the two helpers below carry one module's
 * exact type from path to name to props. With `M` as 'components/home/HomeScreen', `HomeScreen` is
 * one of the keys, which is why `homeScene` can name it. A path missing from the table fails the
 * constraint on `M`, an error where the helper is used.
 */
type Exports<M extends keyof SceneExports> = SceneExports[M];

/** The exports of module `M` that can draw a scene. */
export type ScreenName<M extends keyof SceneExports> = {
  /**
   * Each export maps to its own name if it can be called with one argument, else to `never`;
   * indexing by all the keys then gives a union, from which `never` drops out. A module exporting
   * a function `A` and a number `B` becomes { A: 'A'; B: never }, so just 'A' is left. The
   * parameter is `never` because it is assignable to every props type: `unknown` there would
   * refuse a screen that needs particular props. Being callable is the whole test, so a helper
   * function passes too, and its props are what the scene table can still reject. `& string` drops
   * symbol and number keys.
   */
  [N in keyof Exports<M>]: Exports<M>[N] extends (props: never) => unknown ? N : never;
}[keyof Exports<M>] &
  string;

/** The props the export `N` of module `M` takes. */
export type ScreenProps<
  M extends keyof SceneExports,
  N extends keyof Exports<M>,
> = Exports<M>[N] extends (props: infer P) => unknown ? P : never;

// Every module the bundler is given has its exports listed above, and no other.
type Listed = keyof SceneExports;
/**
 * `true` only when both unions hold the same paths, hence the test in each direction. The first
 * fails when the bundler is given a module with no line above, the second when a line above names
 * a module it is not given. With modules A and B but A, B and C listed, the first passes, the
 * second finds C without a counterpart, and the result is `never`. The brackets compare each union
 * as a whole. Only the keys are compared: that the path inside `typeof import(...)` is the one its
 * key names has to be kept by whoever edits the line.
 */
export type SceneModulesListed = [SceneModule] extends [Listed]
  ? [Listed] extends [SceneModule]
    ? true
    : never
  : never;
/**
 * The alias alone would turn into `never` without any error; assigning `true` to it is what makes
 * the compiler object, since nothing but `never` itself can be assigned to `never`. The error
 * appears on this line and not at the path that differs, so compare the interface with the keys of
 * `sceneModules`: a scene module is added, renamed or removed in both together. This is the one
 * value here that exists at run time, and it is `true` whatever the lists hold, so testing it in
 * code would show nothing.
 */
export const sceneModulesListed: SceneModulesListed = true;
