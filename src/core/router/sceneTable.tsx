/*
 * Pairs scene keys with the React components that draw them, in one constant object built when the
 * module loads. The key types are imported as types only, so nothing of sceneKeys is needed here
 * at run time, while the components are ordinary imports: loading this module loads the module of
 * each screen it names. A lookup takes two steps, the group first and then the scene key inside
 * it, and yields either a component or null. The table renders nothing itself; whoever reads it
 * has to test for null before using the result as an element.
 */
import type React from 'react';
import { HomeScreen } from '../../components/home/HomeScreen';
import { CariPekerja } from '../../components/profile/CariPekerja';
import { ProfileLengkap } from '../../components/profile/ProfileLengkap';
import { RiwayatJabatan } from '../../components/profile/RiwayatJabatan';
import { VirtualCard } from '../../components/profile/VirtualCard';
import { ContentsScreen } from '../../components/content/ContentsScreen';
import { Mesop } from '../../components/mesop/Mesop';
import { Otp } from '../../components/otp/Otp';
import { SlipGaji } from '../../components/slipGaji/SlipGaji';
import { VideoPlayer } from '../../components/video/VideoPlayer';
import { KpiMonitoring } from '../../components/kpi/KpiMonitoring';
import { MagazineDetail } from '../../components/magazine/MagazineDetail';
import { MagazineScreen } from '../../components/magazine/MagazineScreen';
import { FormPengajuanReimburse } from '../../components/reimburse/FormPengajuanReimburse';
import { ReimburseDetailApproval } from '../../components/reimburse/ReimburseDetailApproval';
import { ReimburseDetailPengajuan } from '../../components/reimburse/ReimburseDetailPengajuan';
import { ReimburseMain } from '../../components/reimburse/ReimburseMain';
import { ReservationMain } from '../../components/resume/ReservationMain';
import { ResumeScreen } from '../../components/resume/ResumeScreen';
import { LeaveApprovalDetail } from '../../components/leave/approval/LeaveApprovalDetail';
import { KepHome } from '../../components/kep/KepHome';
import {
  InboxDisposisiFilter,
  InboxSuratFilter,
  OutboxDisposisiFilter,
  OutboxSuratFilter,
} from '../../components/kep/MailboxFilterScreen';
import { InboxKep, OutboxKep } from '../../components/kep/Mailboxes';
import { DetailPengajuanCuti } from '../../components/leave/DetailPengajuanCuti';
import { ECuti } from '../../components/leave/ECuti';
import { FormPengajuanCuti } from '../../components/leave/FormPengajuanCuti';
import { PreviewDraftCuti } from '../../components/leave/PreviewDraftCuti';
import { SpjApproval } from '../../components/spj/SpjApproval';
import { SpjMenu } from '../../components/spj/SpjMenu';
import { Checkin } from '../../components/presensi/Checkin';
import { MainPresensi } from '../../components/presensi/MainPresensi';
import { AboutScreen } from '../about/AboutScreen';
import { NovarelShell } from '../../components/novarel/NovarelShell';
import {
  CommunityList,
  EventCommunity,
  EventList,
  WorkspaceList,
} from '../../components/novarel/lists';
import type { MainScene, NovarelScene, RootScene } from './sceneKeys';

/** A screen receives its scene's parameter record as props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SceneScreen = React.ComponentType<any>;

/**
 * The screen of every scene, group by group. `null` means not built yet: the
 * router shows the placeholder. Building a screen is one line here.
 */
export interface SceneTable {
  /**
   * Record asks for an entry under each key of MainScene, so a scene added there without a row
   * here fails type checking. A scene without a screen therefore has to be written down as null
   * and cannot be a silent gap: `directMessage: null` compiles, while dropping that row does not.
   */
  main: Record<MainScene, SceneScreen | null>;
  /**
   * A key is unique only within its group: `main` in here is NovarelShell, while `main` one level
   * up is a whole group. Look a scene up by group and key together, not by key alone. Case counts
   * too: Events and Community start with a capital, ubahDataNovarel does not.
   */
  novarelapps: Record<NovarelScene, SceneScreen | null>;
  /**
   * Each entry of this group is null at present, so a lookup here yields no component whichever
   * key is given. The value type still admits a screen, so one can be filled in without touching
   * this interface or the other groups.
   */
  root: Record<RootScene, SceneScreen | null>;
}

/**
 * The annotation decides what readers see: even `sceneTable.main.home` has the type SceneScreen |
 * null, so turning a screen back into null breaks no reader's types. It also rejects keys the
 * scene types do not know, so a spelling such as managementEndrose1 can only change here and in
 * sceneKeys together. Props are not checked, because SceneScreen accepts any: a component placed
 * under the wrong key compiles and shows up only when that scene opens.
 */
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
    directMessage: null,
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
    approvalKep: null,
    disposisiForm: null,
    listPenerimaDisposisi: null,
    detilSuratMasuk: null,
    detilDraft: null,
    legend: null,
    reimburseMain: ReimburseMain,
    formPengajuanReimburse: FormPengajuanReimburse,
    reimburseDetailApproval: ReimburseDetailApproval,
    reimburseDetailPengajuan: ReimburseDetailPengajuan,
    spjMenu: SpjMenu,
    spjApproval: SpjApproval,
    spjReimburseApproval: null,
    spjReimbursePengajuan: null,
    spjPengajuanSaya: null,
    spjDetailPengajuan: null,
    spjDetailApproval: null,
    spjGagalBayarDetailApproval: null,
    spjKurangBayarDetailApproval: null,
    spjKurangBayarDetailPengajuan: null,
    spjGagalBayarDetailPengajuan: null,
    gamification: null,
    mainBook: null,
    postDetail: null,
    userProfile: null,
    userProfileFeed: null,
    postAdmin: null,
    mainCastrelion: null,
    successorCastrelion: null,
    searchCandidateSuccessor: null,
    talentCommitteeApproval: null,
    talentCommiteeApprovalExpand: null,
    talentCommitteeDetail: null,
    managementEndorseMain: null,
    managementEndrose1: null,
    managementEndorse1Detail: null,
    managementEndorse1PositionSelect: null,
    managementEndorse2: null,
    managementEndorse2Keyjobs: null,
    managementEndorseMe2SearchCandidate: null,
    castrelionTimSaya: null,
    castrelionNotifikasi: null,
    successorDetail: null,
    mainCastrelionv1: null,
    successorCastrelionv1: null,
    searchCandidateSuccessorv1: null,
    talentCommitteeApprovalv1: null,
    talentCommitteeDetailv1: null,
    managementEndrose1v1: null,
    managementEndorse1Detailv1: null,
    managementEndorse1PositionSelectv1: null,
    managementEndorse2v1: null,
    managementEndorse2Keyjobsv1: null,
    managementEndorseMe2SearchCandidatev1: null,
  },
  novarelapps: {
    main: NovarelShell,
    ubahDataNovarel: null,
    Community: CommunityList,
    Events: EventList,
    Workspace: WorkspaceList,
    Detail: null,
    EventCommunity: EventCommunity,
  },
  root: {
    onetouchApprovalMain: null,
    onetouchApprovalDetail: null,
    NotificationMain: null,
    WebViewNotification: null,
    NotificationHistorycal: null,
    BroadcastHistorycal: null,
    moreApps: null,
    WebViewApps: null,
    hariJadi: null,
    enroll: null,
  },
};
