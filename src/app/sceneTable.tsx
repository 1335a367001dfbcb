import type { SceneTable } from '@core/router/sceneTable';

import { homeScene, lazyScene } from './sceneModules';

// Every scene but home has its module evaluated only when the scene first opens.
export const sceneTable: SceneTable = {
  main: {
    home: homeScene,
    contents: lazyScene('components/content/ContentsScreen', 'ContentsScreen'),
    profileLengkap: lazyScene('components/profile/ProfileLengkap', 'ProfileLengkap'),
    riwayatJabatan: lazyScene('components/profile/RiwayatJabatan', 'RiwayatJabatan'),
    slipGaji: lazyScene('components/slipGaji/SlipGaji', 'SlipGaji'),
    videoPlayer: lazyScene('components/video/VideoPlayer', 'VideoPlayer'),
    cariPekerja: lazyScene('components/profile/CariPekerja', 'CariPekerja'),
    virtualCard: lazyScene('components/profile/VirtualCard', 'VirtualCard'),
    directMessage: lazyScene('components/home/DirectMessage', 'DirectMessage'),
    mesop: lazyScene('components/mesop/Mesop', 'Mesop'),
    otp: lazyScene('components/otp/Otp', 'Otp'),
    about: lazyScene('core/about/AboutScreen', 'AboutScreen'),
    reservationMain: lazyScene('components/resume/ReservationMain', 'ReservationMain'),
    resume: lazyScene('components/resume/ResumeScreen', 'ResumeScreen'),
    kpiMonitoring: lazyScene('components/kpi/KpiMonitoring', 'KpiMonitoring'),
    magazine: lazyScene('components/magazine/MagazineScreen', 'MagazineScreen'),
    magazineDetail: lazyScene('components/magazine/MagazineDetail', 'MagazineDetail'),
    formPengajuanCuti: lazyScene('components/leave/FormPengajuanCuti', 'FormPengajuanCuti'),
    eCuti: lazyScene('components/leave/ECuti', 'ECuti'),
    detailPersetujuanCuti: lazyScene(
      'components/leave/approval/LeaveApprovalDetail',
      'LeaveApprovalDetail',
    ),
    detailPengajuanCuti: lazyScene('components/leave/DetailPengajuanCuti', 'DetailPengajuanCuti'),
    previewDraftCuti: lazyScene('components/leave/PreviewDraftCuti', 'PreviewDraftCuti'),
    mainPresensi: lazyScene('components/presensi/MainPresensi', 'MainPresensi'),
    checkin: lazyScene('components/presensi/Checkin', 'Checkin'),
    homeKep: lazyScene('components/kep/KepHome', 'KepHome'),
    inboxKep: lazyScene('components/kep/Mailboxes', 'InboxKep'),
    inboxSuratFilter: lazyScene('components/kep/MailboxFilterScreen', 'InboxSuratFilter'),
    outboxSuratFilter: lazyScene('components/kep/MailboxFilterScreen', 'OutboxSuratFilter'),
    inboxDisposisiFilter: lazyScene('components/kep/MailboxFilterScreen', 'InboxDisposisiFilter'),
    outboxDisposisiFilter: lazyScene('components/kep/MailboxFilterScreen', 'OutboxDisposisiFilter'),
    outboxKep: lazyScene('components/kep/Mailboxes', 'OutboxKep'),
    approvalKep: lazyScene('components/kep/approval/ApprovalKep', 'ApprovalKep'),
    disposisiForm: lazyScene('components/kep/disposisi/DisposisiForm', 'DisposisiForm'),
    listPenerimaDisposisi: lazyScene(
      'components/kep/disposisi/ListPenerimaDisposisi',
      'ListPenerimaDisposisi',
    ),
    detilSuratMasuk: lazyScene('components/kep/detail/LetterDetail', 'LetterDetail'),
    detilDraft: lazyScene('components/kep/detail/DraftDetail', 'DraftDetail'),
    legend: lazyScene('components/kep/disposisi/ListPenerimaDisposisi', 'Legend'),
    reimburseMain: lazyScene('components/reimburse/ReimburseMain', 'ReimburseMain'),
    formPengajuanReimburse: lazyScene(
      'components/reimburse/FormPengajuanReimburse',
      'FormPengajuanReimburse',
    ),
    reimburseDetailApproval: lazyScene(
      'components/reimburse/ReimburseDetailApproval',
      'ReimburseDetailApproval',
    ),
    reimburseDetailPengajuan: lazyScene(
      'components/reimburse/ReimburseDetailPengajuan',
      'ReimburseDetailPengajuan',
    ),
    spjMenu: lazyScene('components/spj/SpjMenu', 'SpjMenu'),
    spjApproval: lazyScene('components/spj/SpjApproval', 'SpjApproval'),
    spjReimburseApproval: lazyScene(
      'components/spj/lists/SpjReimburseLists',
      'SpjReimburseApproval',
    ),
    spjReimbursePengajuan: lazyScene(
      'components/spj/lists/SpjReimburseLists',
      'SpjReimbursePengajuan',
    ),
    spjPengajuanSaya: lazyScene('components/spj/lists/SpjPengajuanSaya', 'SpjPengajuanSaya'),
    spjDetailPengajuan: lazyScene('components/spj/detail/SpjDetailPengajuan', 'SpjDetailPengajuan'),
    spjDetailApproval: lazyScene('components/spj/detail/SpjDetailApproval', 'SpjDetailApproval'),
    spjGagalBayarDetailApproval: lazyScene(
      'components/spj/detail/ClaimDetailApproval',
      'SpjGagalBayarDetailApproval',
    ),
    spjKurangBayarDetailApproval: lazyScene(
      'components/spj/detail/ClaimDetailApproval',
      'SpjKurangBayarDetailApproval',
    ),
    spjKurangBayarDetailPengajuan: lazyScene(
      'components/spj/detail/ClaimDetailPengajuan',
      'SpjKurangBayarDetailPengajuan',
    ),
    spjGagalBayarDetailPengajuan: lazyScene(
      'components/spj/detail/ClaimDetailPengajuan',
      'SpjGagalBayarDetailPengajuan',
    ),
    gamification: lazyScene('components/webapps/Gamification', 'Gamification'),
    mainBook: lazyScene('components/quorvel/MainBook', 'MainBook'),
    postDetail: lazyScene('components/quorvel/detail/PostDetail', 'PostDetail'),
    userProfile: lazyScene('components/quorvel/profiles/WorkerFeedProfile', 'UserProfile'),
    userProfileFeed: lazyScene('components/quorvel/profiles/WorkerFeedProfile', 'UserProfileFeed'),
    postAdmin: lazyScene('components/quorvel/moderation/PostAdmin', 'PostAdmin'),
    mainCastrelion: lazyScene('components/castrelion/MainCastrelion', 'MainCastrelion'),
    successorCastrelion: lazyScene(
      'components/castrelion/SuccessorCastrelion',
      'SuccessorCastrelion',
    ),
    searchCandidateSuccessor: lazyScene(
      'components/castrelion/candidates/SearchCandidateSuccessor',
      'SearchCandidateSuccessor',
    ),
    talentCommitteeApproval: lazyScene(
      'components/castrelion/committee/TalentCommitteeApproval',
      'TalentCommitteeApproval',
    ),
    talentCommiteeApprovalExpand: lazyScene(
      'components/castrelion/committee/TalentCommiteeApprovalExpand',
      'TalentCommiteeApprovalExpand',
    ),
    talentCommitteeDetail: lazyScene(
      'components/castrelion/committee/TalentCommitteeDetail',
      'TalentCommitteeDetail',
    ),
    managementEndorseMain: lazyScene(
      'components/castrelion/endorse/ManagementEndorseMain',
      'ManagementEndorseMain',
    ),
    managementEndrose1: lazyScene(
      'components/castrelion/endorse/SubordinateList',
      'SubordinateList',
    ),
    managementEndorse1Detail: lazyScene(
      'components/castrelion/endorse/ManagementEndorse1Detail',
      'ManagementEndorse1Detail',
    ),
    managementEndorse1PositionSelect: lazyScene(
      'components/castrelion/endorse/PositionSelect',
      'ManagementEndorse1PositionSelect',
    ),
    managementEndorse2: lazyScene('components/castrelion/endorse/UnitTree', 'UnitTree'),
    managementEndorse2Keyjobs: lazyScene(
      'components/castrelion/endorse/KeyJobs',
      'ManagementEndorse2Keyjobs',
    ),
    managementEndorseMe2SearchCandidate: lazyScene(
      'components/castrelion/endorse/Me2SearchCandidate',
      'ManagementEndorseMe2SearchCandidate',
    ),
    castrelionTimSaya: lazyScene('components/castrelion/CastrelionTimSaya', 'CastrelionTimSaya'),
    castrelionNotifikasi: lazyScene(
      'components/castrelion/CastrelionNotifikasi',
      'CastrelionNotifikasi',
    ),
    successorDetail: lazyScene('components/castrelion/SuccessorDetail', 'SuccessorDetail'),
    mainCastrelionv1: lazyScene('components/castrelion/v1/MainCastrelionv1', 'MainCastrelionv1'),
    successorCastrelionv1: lazyScene(
      'components/castrelion/v1/SuccessorCastrelionv1',
      'SuccessorCastrelionv1',
    ),
    searchCandidateSuccessorv1: lazyScene(
      'components/castrelion/v1/SearchCandidateSuccessorv1',
      'SearchCandidateSuccessorv1',
    ),
    talentCommitteeApprovalv1: lazyScene(
      'components/castrelion/v1/TalentCommitteeApprovalv1',
      'TalentCommitteeApprovalv1',
    ),
    talentCommitteeDetailv1: lazyScene(
      'components/castrelion/v1/TalentCommitteeDetailv1',
      'TalentCommitteeDetailv1',
    ),
    managementEndrose1v1: lazyScene(
      'components/castrelion/v1/ManagementEndorse1v1',
      'ManagementEndrose1v1',
    ),
    managementEndorse1Detailv1: lazyScene(
      'components/castrelion/v1/ManagementEndorse1v1',
      'ManagementEndorse1Detailv1',
    ),
    managementEndorse1PositionSelectv1: lazyScene(
      'components/castrelion/v1/ManagementEndorse1v1',
      'ManagementEndorse1PositionSelectv1',
    ),
    managementEndorse2v1: lazyScene(
      'components/castrelion/v1/ManagementEndorse2v1',
      'ManagementEndorse2v1',
    ),
    managementEndorse2Keyjobsv1: lazyScene(
      'components/castrelion/v1/ManagementEndorse2v1',
      'ManagementEndorse2Keyjobsv1',
    ),
    managementEndorseMe2SearchCandidatev1: lazyScene(
      'components/castrelion/v1/ManagementEndorse2v1',
      'ManagementEndorseMe2SearchCandidatev1',
    ),
  },
  novarelapps: {
    main: lazyScene('components/novarel/NovarelShell', 'NovarelShell'),
    ubahDataNovarel: lazyScene('components/novarel/form/UbahDataNovarel', 'UbahDataNovarel'),
    Community: lazyScene('components/novarel/lists', 'CommunityList'),
    Events: lazyScene('components/novarel/lists', 'EventList'),
    Workspace: lazyScene('components/novarel/lists', 'WorkspaceList'),
    Detail: lazyScene('components/novarel/detail/DetailScreen', 'Detail'),
    EventCommunity: lazyScene('components/novarel/lists', 'EventCommunity'),
  },
  root: {
    onetouchApprovalMain: lazyScene(
      'components/onetouchApproval/OnetouchApprovalMain',
      'OnetouchApprovalMain',
    ),
    onetouchApprovalDetail: lazyScene(
      'components/onetouchApproval/OnetouchApprovalDetail',
      'OnetouchApprovalDetail',
    ),
    NotificationMain: lazyScene('components/notifCenter/NotificationMain', 'NotificationMain'),
    WebViewNotification: lazyScene(
      'components/notifCenter/WebViewNotification',
      'WebViewNotification',
    ),
    NotificationHistorycal: lazyScene(
      'components/notifCenter/HistoryScreen',
      'NotificationHistorycal',
    ),
    BroadcastHistorycal: lazyScene('components/notifCenter/HistoryScreen', 'BroadcastHistorycal'),
    moreApps: lazyScene('components/webapps/MoreApps', 'MoreApps'),
    WebViewApps: lazyScene('components/webapps/WebViewApps', 'WebViewApps'),
    hariJadi: lazyScene('components/webapps/HariJadi', 'HariJadi'),
    enroll: lazyScene('components/onetouchApproval/EnrollScreen', 'EnrollScreen'),
  },
};
