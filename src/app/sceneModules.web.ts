import { lazyComponent } from '../core/helpers/lazyComponent';
import type { LazyScene, SceneScreen } from '../core/router/sceneTable';
import type { SceneModule } from './sceneModules';

// In the browser each scene module is a chunk of its own, fetched when one of
// its scenes first opens.
const sceneModules = {
  'components/castrelion/CastrelionNotifikasi': () =>
    import('../components/castrelion/CastrelionNotifikasi'),
  'components/castrelion/CastrelionTimSaya': () =>
    import('../components/castrelion/CastrelionTimSaya'),
  'components/castrelion/MainCastrelion': () => import('../components/castrelion/MainCastrelion'),
  'components/castrelion/SuccessorCastrelion': () =>
    import('../components/castrelion/SuccessorCastrelion'),
  'components/castrelion/SuccessorDetail': () => import('../components/castrelion/SuccessorDetail'),
  'components/castrelion/candidates/SearchCandidateSuccessor': () =>
    import('../components/castrelion/candidates/SearchCandidateSuccessor'),
  'components/castrelion/committee/TalentCommiteeApprovalExpand': () =>
    import('../components/castrelion/committee/TalentCommiteeApprovalExpand'),
  'components/castrelion/committee/TalentCommitteeApproval': () =>
    import('../components/castrelion/committee/TalentCommitteeApproval'),
  'components/castrelion/committee/TalentCommitteeDetail': () =>
    import('../components/castrelion/committee/TalentCommitteeDetail'),
  'components/castrelion/endorse/KeyJobs': () => import('../components/castrelion/endorse/KeyJobs'),
  'components/castrelion/endorse/ManagementEndorse1Detail': () =>
    import('../components/castrelion/endorse/ManagementEndorse1Detail'),
  'components/castrelion/endorse/ManagementEndorseMain': () =>
    import('../components/castrelion/endorse/ManagementEndorseMain'),
  'components/castrelion/endorse/Me2SearchCandidate': () =>
    import('../components/castrelion/endorse/Me2SearchCandidate'),
  'components/castrelion/endorse/PositionSelect': () =>
    import('../components/castrelion/endorse/PositionSelect'),
  'components/castrelion/endorse/SubordinateList': () =>
    import('../components/castrelion/endorse/SubordinateList'),
  'components/castrelion/endorse/UnitTree': () =>
    import('../components/castrelion/endorse/UnitTree'),
  'components/castrelion/v1/MainCastrelionv1': () =>
    import('../components/castrelion/v1/MainCastrelionv1'),
  'components/castrelion/v1/ManagementEndorse1v1': () =>
    import('../components/castrelion/v1/ManagementEndorse1v1'),
  'components/castrelion/v1/ManagementEndorse2v1': () =>
    import('../components/castrelion/v1/ManagementEndorse2v1'),
  'components/castrelion/v1/SearchCandidateSuccessorv1': () =>
    import('../components/castrelion/v1/SearchCandidateSuccessorv1'),
  'components/castrelion/v1/SuccessorCastrelionv1': () =>
    import('../components/castrelion/v1/SuccessorCastrelionv1'),
  'components/castrelion/v1/TalentCommitteeApprovalv1': () =>
    import('../components/castrelion/v1/TalentCommitteeApprovalv1'),
  'components/castrelion/v1/TalentCommitteeDetailv1': () =>
    import('../components/castrelion/v1/TalentCommitteeDetailv1'),
  'components/content/ContentsScreen': () => import('../components/content/ContentsScreen'),
  'components/home/DirectMessage': () => import('../components/home/DirectMessage'),
  'components/kep/KepHome': () => import('../components/kep/KepHome'),
  'components/kep/MailboxFilterScreen': () => import('../components/kep/MailboxFilterScreen'),
  'components/kep/Mailboxes': () => import('../components/kep/Mailboxes'),
  'components/kep/approval/ApprovalKep': () => import('../components/kep/approval/ApprovalKep'),
  'components/kep/detail/DraftDetail': () => import('../components/kep/detail/DraftDetail'),
  'components/kep/detail/LetterDetail': () => import('../components/kep/detail/LetterDetail'),
  'components/kep/disposisi/DisposisiForm': () =>
    import('../components/kep/disposisi/DisposisiForm'),
  'components/kep/disposisi/ListPenerimaDisposisi': () =>
    import('../components/kep/disposisi/ListPenerimaDisposisi'),
  'components/kpi/KpiMonitoring': () => import('../components/kpi/KpiMonitoring'),
  'components/leave/DetailPengajuanCuti': () => import('../components/leave/DetailPengajuanCuti'),
  'components/leave/ECuti': () => import('../components/leave/ECuti'),
  'components/leave/FormPengajuanCuti': () => import('../components/leave/FormPengajuanCuti'),
  'components/leave/PreviewDraftCuti': () => import('../components/leave/PreviewDraftCuti'),
  'components/leave/approval/LeaveApprovalDetail': () =>
    import('../components/leave/approval/LeaveApprovalDetail'),
  'components/magazine/MagazineDetail': () => import('../components/magazine/MagazineDetail'),
  'components/magazine/MagazineScreen': () => import('../components/magazine/MagazineScreen'),
  'components/mesop/Mesop': () => import('../components/mesop/Mesop'),
  'components/notifCenter/HistoryScreen': () => import('../components/notifCenter/HistoryScreen'),
  'components/notifCenter/NotificationMain': () =>
    import('../components/notifCenter/NotificationMain'),
  'components/notifCenter/WebViewNotification': () =>
    import('../components/notifCenter/WebViewNotification'),
  'components/novarel/NovarelShell': () => import('../components/novarel/NovarelShell'),
  'components/novarel/detail/DetailScreen': () =>
    import('../components/novarel/detail/DetailScreen'),
  'components/novarel/form/UbahDataNovarel': () =>
    import('../components/novarel/form/UbahDataNovarel'),
  'components/novarel/lists': () => import('../components/novarel/lists'),
  'components/onetouch_approval/EnrollScreen': () =>
    import('../components/onetouch_approval/EnrollScreen'),
  'components/onetouch_approval/OnetouchApprovalDetail': () =>
    import('../components/onetouch_approval/OnetouchApprovalDetail'),
  'components/onetouch_approval/OnetouchApprovalMain': () =>
    import('../components/onetouch_approval/OnetouchApprovalMain'),
  'components/otp/Otp': () => import('../components/otp/Otp'),
  'components/presensi/Checkin': () => import('../components/presensi/Checkin'),
  'components/presensi/MainPresensi': () => import('../components/presensi/MainPresensi'),
  'components/profile/CariPekerja': () => import('../components/profile/CariPekerja'),
  'components/profile/ProfileLengkap': () => import('../components/profile/ProfileLengkap'),
  'components/profile/RiwayatJabatan': () => import('../components/profile/RiwayatJabatan'),
  'components/profile/VirtualCard': () => import('../components/profile/VirtualCard'),
  'components/quorvel/MainBook': () => import('../components/quorvel/MainBook'),
  'components/quorvel/detail/PostDetail': () => import('../components/quorvel/detail/PostDetail'),
  'components/quorvel/moderation/PostAdmin': () =>
    import('../components/quorvel/moderation/PostAdmin'),
  'components/quorvel/profiles/WorkerFeedProfile': () =>
    import('../components/quorvel/profiles/WorkerFeedProfile'),
  'components/reimburse/FormPengajuanReimburse': () =>
    import('../components/reimburse/FormPengajuanReimburse'),
  'components/reimburse/ReimburseDetailApproval': () =>
    import('../components/reimburse/ReimburseDetailApproval'),
  'components/reimburse/ReimburseDetailPengajuan': () =>
    import('../components/reimburse/ReimburseDetailPengajuan'),
  'components/reimburse/ReimburseMain': () => import('../components/reimburse/ReimburseMain'),
  'components/resume/ReservationMain': () => import('../components/resume/ReservationMain'),
  'components/resume/ResumeScreen': () => import('../components/resume/ResumeScreen'),
  'components/slipGaji/SlipGaji': () => import('../components/slipGaji/SlipGaji'),
  'components/spj/SpjApproval': () => import('../components/spj/SpjApproval'),
  'components/spj/SpjMenu': () => import('../components/spj/SpjMenu'),
  'components/spj/detail/ClaimDetailApproval': () =>
    import('../components/spj/detail/ClaimDetailApproval'),
  'components/spj/detail/ClaimDetailPengajuan': () =>
    import('../components/spj/detail/ClaimDetailPengajuan'),
  'components/spj/detail/SpjDetailApproval': () =>
    import('../components/spj/detail/SpjDetailApproval'),
  'components/spj/detail/SpjDetailPengajuan': () =>
    import('../components/spj/detail/SpjDetailPengajuan'),
  'components/spj/lists/SpjPengajuanSaya': () => import('../components/spj/lists/SpjPengajuanSaya'),
  'components/spj/lists/SpjReimburseLists': () =>
    import('../components/spj/lists/SpjReimburseLists'),
  'components/video/VideoPlayer': () => import('../components/video/VideoPlayer'),
  'components/webapps/Gamification': () => import('../components/webapps/Gamification'),
  'components/webapps/HariJadi': () => import('../components/webapps/HariJadi'),
  'components/webapps/MoreApps': () => import('../components/webapps/MoreApps'),
  'components/webapps/WebViewApps': () => import('../components/webapps/WebViewApps'),
  'core/about/AboutScreen': () => import('../core/about/AboutScreen'),
} satisfies Record<SceneModule, () => Promise<object>>;

export function lazyScene(module: SceneModule, name: string): LazyScene {
  let screen: SceneScreen | undefined;
  return {
    getComponent: () =>
      (screen ??= lazyComponent(() =>
        sceneModules[module]().then((loaded) => (loaded as Record<string, SceneScreen>)[name]),
      )),
  };
}
