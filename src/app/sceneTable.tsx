import { HomeScreen } from '../components/home/HomeScreen';
import { CariPekerja } from '../components/profile/CariPekerja';
import { ProfileLengkap } from '../components/profile/ProfileLengkap';
import { RiwayatJabatan } from '../components/profile/RiwayatJabatan';
import { VirtualCard } from '../components/profile/VirtualCard';
import { ContentsScreen } from '../components/content/ContentsScreen';
import { Mesop } from '../components/mesop/Mesop';
import { Otp } from '../components/otp/Otp';
import { SlipGaji } from '../components/slipGaji/SlipGaji';
import { VideoPlayer } from '../components/video/VideoPlayer';
import { KpiMonitoring } from '../components/kpi/KpiMonitoring';
import { MagazineDetail } from '../components/magazine/MagazineDetail';
import { MagazineScreen } from '../components/magazine/MagazineScreen';
import { FormPengajuanReimburse } from '../components/reimburse/FormPengajuanReimburse';
import { ReimburseDetailApproval } from '../components/reimburse/ReimburseDetailApproval';
import { ReimburseDetailPengajuan } from '../components/reimburse/ReimburseDetailPengajuan';
import { ReimburseMain } from '../components/reimburse/ReimburseMain';
import { ReservationMain } from '../components/resume/ReservationMain';
import { ResumeScreen } from '../components/resume/ResumeScreen';
import { LeaveApprovalDetail } from '../components/leave/approval/LeaveApprovalDetail';
import { KepHome } from '../components/kep/KepHome';
import { MainBook } from '../components/quorvel/MainBook';
import { PostDetail } from '../components/quorvel/detail/PostDetail';
import { PostAdmin } from '../components/quorvel/moderation/PostAdmin';
import { UserProfile, UserProfileFeed } from '../components/quorvel/profiles/WorkerFeedProfile';
import {
  InboxDisposisiFilter,
  InboxSuratFilter,
  OutboxDisposisiFilter,
  OutboxSuratFilter,
} from '../components/kep/MailboxFilterScreen';
import { InboxKep, OutboxKep } from '../components/kep/Mailboxes';
import { DetailPengajuanCuti } from '../components/leave/DetailPengajuanCuti';
import { ECuti } from '../components/leave/ECuti';
import { FormPengajuanCuti } from '../components/leave/FormPengajuanCuti';
import { PreviewDraftCuti } from '../components/leave/PreviewDraftCuti';
import { SpjApproval } from '../components/spj/SpjApproval';
import {
  SpjGagalBayarDetailApproval,
  SpjKurangBayarDetailApproval,
} from '../components/spj/detail/ClaimDetailApproval';
import {
  SpjGagalBayarDetailPengajuan,
  SpjKurangBayarDetailPengajuan,
} from '../components/spj/detail/ClaimDetailPengajuan';
import { SpjDetailApproval } from '../components/spj/detail/SpjDetailApproval';
import { SpjDetailPengajuan } from '../components/spj/detail/SpjDetailPengajuan';
import { SpjPengajuanSaya } from '../components/spj/lists/SpjPengajuanSaya';
import {
  SpjReimburseApproval,
  SpjReimbursePengajuan,
} from '../components/spj/lists/SpjReimburseLists';
import { SpjMenu } from '../components/spj/SpjMenu';
import { Checkin } from '../components/presensi/Checkin';
import { MainPresensi } from '../components/presensi/MainPresensi';
import {
  BroadcastHistorycal,
  NotificationHistorycal,
} from '../components/notifCenter/HistoryScreen';
import { NotificationMain } from '../components/notifCenter/NotificationMain';
import { WebViewNotification } from '../components/notifCenter/WebViewNotification';
import { DirectMessage } from '../components/home/DirectMessage';
import { Gamification } from '../components/webapps/Gamification';
import { HariJadi } from '../components/webapps/HariJadi';
import { MoreApps } from '../components/webapps/MoreApps';
import { WebViewApps } from '../components/webapps/WebViewApps';
import { EnrollScreen } from '../components/onetouch_approval/EnrollScreen';
import { OnetouchApprovalDetail } from '../components/onetouch_approval/OnetouchApprovalDetail';
import { OnetouchApprovalMain } from '../components/onetouch_approval/OnetouchApprovalMain';
import { CastrelionNotifikasi } from '../components/castrelion/CastrelionNotifikasi';
import { CastrelionTimSaya } from '../components/castrelion/CastrelionTimSaya';
import { MainCastrelion } from '../components/castrelion/MainCastrelion';
import { ManagementEndorseMe2SearchCandidate } from '../components/castrelion/endorse/Me2SearchCandidate';
import {
  ManagementEndorse1Detailv1,
  ManagementEndorse1PositionSelectv1,
  ManagementEndrose1v1,
} from '../components/castrelion/v1/ManagementEndorse1v1';
import {
  ManagementEndorse2Keyjobsv1,
  ManagementEndorse2v1,
  ManagementEndorseMe2SearchCandidatev1,
} from '../components/castrelion/v1/ManagementEndorse2v1';
import { ManagementEndorse1Detail } from '../components/castrelion/endorse/ManagementEndorse1Detail';
import { ManagementEndorseMain } from '../components/castrelion/endorse/ManagementEndorseMain';
import { ManagementEndorse2Keyjobs } from '../components/castrelion/endorse/KeyJobs';
import { ManagementEndorse1PositionSelect } from '../components/castrelion/endorse/PositionSelect';
import { SubordinateList } from '../components/castrelion/endorse/SubordinateList';
import { UnitTree } from '../components/castrelion/endorse/UnitTree';
import { SuccessorCastrelion } from '../components/castrelion/SuccessorCastrelion';
import { SuccessorDetail } from '../components/castrelion/SuccessorDetail';
import { SearchCandidateSuccessor } from '../components/castrelion/candidates/SearchCandidateSuccessor';
import { TalentCommiteeApprovalExpand } from '../components/castrelion/committee/TalentCommiteeApprovalExpand';
import { TalentCommitteeApproval } from '../components/castrelion/committee/TalentCommitteeApproval';
import { TalentCommitteeDetail } from '../components/castrelion/committee/TalentCommitteeDetail';
import { TalentCommitteeDetailv1 } from '../components/castrelion/v1/TalentCommitteeDetailv1';
import { TalentCommitteeApprovalv1 } from '../components/castrelion/v1/TalentCommitteeApprovalv1';
import { SearchCandidateSuccessorv1 } from '../components/castrelion/v1/SearchCandidateSuccessorv1';
import { SuccessorCastrelionv1 } from '../components/castrelion/v1/SuccessorCastrelionv1';
import { MainCastrelionv1 } from '../components/castrelion/v1/MainCastrelionv1';
import { DisposisiForm } from '../components/kep/disposisi/DisposisiForm';
import { Legend, ListPenerimaDisposisi } from '../components/kep/disposisi/ListPenerimaDisposisi';
import { ApprovalKep } from '../components/kep/approval/ApprovalKep';
import { DraftDetail } from '../components/kep/detail/DraftDetail';
import { LetterDetail } from '../components/kep/detail/LetterDetail';
import { AboutScreen } from '../core/about/AboutScreen';
import { NovarelShell } from '../components/novarel/NovarelShell';
import { UbahDataNovarel } from '../components/novarel/form/UbahDataNovarel';
import { Detail } from '../components/novarel/detail/DetailScreen';
import {
  CommunityList,
  EventCommunity,
  EventList,
  WorkspaceList,
} from '../components/novarel/lists';
import type { SceneTable } from '../core/router/sceneTable';

export const sceneTable: SceneTable = {
  main: {
    home: HomeScreen,
    contents: ContentsScreen,
    profileLengkap: ProfileLengkap,
    riwayatJabatan: RiwayatJabatan,
    slipGaji: SlipGaji,
    videoPlayer: VideoPlayer,
    cariPekerja: CariPekerja,
    virtualCard: VirtualCard,
    directMessage: DirectMessage,
    mesop: Mesop,
    otp: Otp,
    about: AboutScreen,
    reservationMain: ReservationMain,
    resume: ResumeScreen,
    kpiMonitoring: KpiMonitoring,
    magazine: MagazineScreen,
    magazineDetail: MagazineDetail,
    formPengajuanCuti: FormPengajuanCuti,
    eCuti: ECuti,
    detailPersetujuanCuti: LeaveApprovalDetail,
    detailPengajuanCuti: DetailPengajuanCuti,
    previewDraftCuti: PreviewDraftCuti,
    mainPresensi: MainPresensi,
    checkin: Checkin,
    homeKep: KepHome,
    inboxKep: InboxKep,
    inboxSuratFilter: InboxSuratFilter,
    outboxSuratFilter: OutboxSuratFilter,
    inboxDisposisiFilter: InboxDisposisiFilter,
    outboxDisposisiFilter: OutboxDisposisiFilter,
    outboxKep: OutboxKep,
    approvalKep: ApprovalKep,
    disposisiForm: DisposisiForm,
    listPenerimaDisposisi: ListPenerimaDisposisi,
    detilSuratMasuk: LetterDetail,
    detilDraft: DraftDetail,
    legend: Legend,
    reimburseMain: ReimburseMain,
    formPengajuanReimburse: FormPengajuanReimburse,
    reimburseDetailApproval: ReimburseDetailApproval,
    reimburseDetailPengajuan: ReimburseDetailPengajuan,
    spjMenu: SpjMenu,
    spjApproval: SpjApproval,
    spjReimburseApproval: SpjReimburseApproval,
    spjReimbursePengajuan: SpjReimbursePengajuan,
    spjPengajuanSaya: SpjPengajuanSaya,
    spjDetailPengajuan: SpjDetailPengajuan,
    spjDetailApproval: SpjDetailApproval,
    spjGagalBayarDetailApproval: SpjGagalBayarDetailApproval,
    spjKurangBayarDetailApproval: SpjKurangBayarDetailApproval,
    spjKurangBayarDetailPengajuan: SpjKurangBayarDetailPengajuan,
    spjGagalBayarDetailPengajuan: SpjGagalBayarDetailPengajuan,
    gamification: Gamification,
    mainBook: MainBook,
    postDetail: PostDetail,
    userProfile: UserProfile,
    userProfileFeed: UserProfileFeed,
    postAdmin: PostAdmin,
    mainCastrelion: MainCastrelion,
    successorCastrelion: SuccessorCastrelion,
    searchCandidateSuccessor: SearchCandidateSuccessor,
    talentCommitteeApproval: TalentCommitteeApproval,
    talentCommiteeApprovalExpand: TalentCommiteeApprovalExpand,
    talentCommitteeDetail: TalentCommitteeDetail,
    managementEndorseMain: ManagementEndorseMain,
    managementEndrose1: SubordinateList,
    managementEndorse1Detail: ManagementEndorse1Detail,
    managementEndorse1PositionSelect: ManagementEndorse1PositionSelect,
    managementEndorse2: UnitTree,
    managementEndorse2Keyjobs: ManagementEndorse2Keyjobs,
    managementEndorseMe2SearchCandidate: ManagementEndorseMe2SearchCandidate,
    castrelionTimSaya: CastrelionTimSaya,
    castrelionNotifikasi: CastrelionNotifikasi,
    successorDetail: SuccessorDetail,
    mainCastrelionv1: MainCastrelionv1,
    successorCastrelionv1: SuccessorCastrelionv1,
    searchCandidateSuccessorv1: SearchCandidateSuccessorv1,
    talentCommitteeApprovalv1: TalentCommitteeApprovalv1,
    talentCommitteeDetailv1: TalentCommitteeDetailv1,
    managementEndrose1v1: ManagementEndrose1v1,
    managementEndorse1Detailv1: ManagementEndorse1Detailv1,
    managementEndorse1PositionSelectv1: ManagementEndorse1PositionSelectv1,
    managementEndorse2v1: ManagementEndorse2v1,
    managementEndorse2Keyjobsv1: ManagementEndorse2Keyjobsv1,
    managementEndorseMe2SearchCandidatev1: ManagementEndorseMe2SearchCandidatev1,
  },
  novarelapps: {
    main: NovarelShell,
    ubahDataNovarel: UbahDataNovarel,
    Community: CommunityList,
    Events: EventList,
    Workspace: WorkspaceList,
    Detail,
    EventCommunity: EventCommunity,
  },
  root: {
    onetouchApprovalMain: OnetouchApprovalMain,
    onetouchApprovalDetail: OnetouchApprovalDetail,
    NotificationMain,
    WebViewNotification,
    NotificationHistorycal,
    BroadcastHistorycal,
    moreApps: MoreApps,
    WebViewApps: WebViewApps,
    hariJadi: HariJadi,
    enroll: EnrollScreen,
  },
};
