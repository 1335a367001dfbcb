/*
 * Gives scene names their parameter types, entirely at compile time: the imports and the `typeof
 * import(...)` queries are erased, so naming a screen here does not load its module. `Screens`
 * holds component types under short keys, `Of` takes the props type out of one, and the module
 * augmentation at the end merges the results into the router's `SceneParamList`. When the props of
 * a screen named this way change, the scene's record changes with them and its openers are checked
 * against the new shape.
 */
import type { ContentType } from '../components/content/types';
import type { RecordId } from '../components/novarel/types';
import type { SpjId } from '../components/spj/types';

/** The digital office's lists are opened with an empty record. */
type NoRecord = Record<string, never> | undefined;

// Each scene's parameter record. A screen with a props type of its own is named here by it, so
// an opener is checked against what the screen reads; the others take the record written here
// and read it through `SceneProps<'key'>`.
type Of<T> = T extends (props: infer P) => unknown ? P : never;
/**
 * `Of` can only read function components. A class component does not match its pattern and gives
 * `never`, and a function declared without a parameter gives `unknown`, which checks nothing, so
 * list a screen here only if it declares its props.
 */
type Screens = {
  profileLengkap: typeof import('../components/profile/ProfileLengkap').ProfileLengkap;
  virtualCard: typeof import('../components/profile/VirtualCard').VirtualCard;
  directMessage: typeof import('../components/home/DirectMessage').DirectMessage;
  /**
   * The inbox filter's props stand for all four mailbox filter scenes below. If one of the other
   * three filters comes to need a different field, it needs a key of its own here.
   */
  mailboxFilter: typeof import('../components/kep/MailboxFilterScreen').InboxSuratFilter;
  letter: typeof import('../components/kep/detail/LetterDetail').LetterDetail;
  draft: typeof import('../components/kep/detail/DraftDetail').DraftDetail;
  /**
   * One approval screen supplies the record for four claim scenes, including the two `Pengajuan`
   * ones, whose screens come from another module. A change to this screen's props therefore also
   * changes what openers of those scenes must pass.
   */
  claim: typeof import('../components/spj/detail/ClaimDetailApproval').SpjGagalBayarDetailApproval;
  postDetail: typeof import('../components/quorvel/detail/PostDetail').PostDetail;
  searchCandidate: typeof import('../components/castrelion/candidates/SearchCandidateSuccessor').SearchCandidateSuccessor;
  searchCandidatev1: typeof import('../components/castrelion/v1/SearchCandidateSuccessorv1').SearchCandidateSuccessorv1;
  approvalExpand: typeof import('../components/castrelion/committee/TalentCommiteeApprovalExpand').TalentCommiteeApprovalExpand;
  /**
   * Also types the `v1` committee scene, although the scene table gives that scene a separate
   * component. The same holds for `endorse1Detail` and `positionSelect`, so keep the props of each
   * pair compatible.
   */
  committeeDetail: typeof import('../components/castrelion/committee/TalentCommitteeDetail').TalentCommitteeDetail;
  endorse1Detail: typeof import('../components/castrelion/endorse/ManagementEndorse1Detail').ManagementEndorse1Detail;
  positionSelect: typeof import('../components/castrelion/endorse/PositionSelect').ManagementEndorse1PositionSelect;
  keyJobs: typeof import('../components/castrelion/endorse/KeyJobs').ManagementEndorse2Keyjobs;
  me2Search: typeof import('../components/castrelion/endorse/Me2SearchCandidate').ManagementEndorseMe2SearchCandidate;
  me2Searchv1: typeof import('../components/castrelion/v1/ManagementEndorse2v1').ManagementEndorseMe2SearchCandidatev1;
  keyJobsv1: typeof import('../components/castrelion/v1/ManagementEndorse2v1').ManagementEndorse2Keyjobsv1;
  successorDetail: typeof import('../components/castrelion/SuccessorDetail').SuccessorDetail;
  ubahData: typeof import('../components/novarel/form/UbahDataNovarel').UbahDataNovarel;
  leaveApproval: typeof import('../components/leave/approval/LeaveApprovalDetail').LeaveApprovalDetail;
  magazineDetail: typeof import('../components/magazine/MagazineDetail').MagazineDetail;
  previewDraft: typeof import('../components/leave/PreviewDraftCuti').PreviewDraftCuti;
  userProfile: typeof import('../components/quorvel/profiles/WorkerFeedProfile').UserProfile;
  userProfileFeed: typeof import('../components/quorvel/profiles/WorkerFeedProfile').UserProfileFeed;
  onetouchDetail: typeof import('../components/onetouchApproval/OnetouchApprovalDetail').OnetouchApprovalDetail;
  webApp: typeof import('../components/webapps/WebViewApps').WebViewApps;
};

declare module '../core/router/sceneParams' {
  // Merges with the router's own interface because the names match and this file is a module. The
  // value type states what an opener may hand over: `undefined` for no record, a plain record when
  // one is required, and a union of both when it may be left out.
  interface SceneParamList {
    home: undefined;
    contents: { id: ContentType };
    profileLengkap: Of<Screens['profileLengkap']>;
    riwayatJabatan: undefined;
    slipGaji: undefined;
    videoPlayer: { url_video?: string };
    cariPekerja: undefined;
    virtualCard: Of<Screens['virtualCard']>;
    /**
     * The union lets this scene open with no record at all, whatever the screen's props require,
     * so the screen can be reached without any of its fields.
     */
    directMessage: Of<Screens['directMessage']> | undefined;
    mesop: undefined;
    otp: undefined;
    about: undefined;
    reservationMain: undefined;
    resume: undefined;
    kpiMonitoring: undefined;
    magazine: undefined;
    /** The issue as its list row was answered. */
    magazineDetail: Of<Screens['magazineDetail']>;
    formPengajuanCuti: undefined;
    /** A push message hands the request's id along; the list opens on its first tab whatever it holds. */
    eCuti: { idCuti?: string } | undefined;
    detailPersetujuanCuti: Of<Screens['leaveApproval']>;
    /**
     * Both fields are optional but the record is not: `{}` satisfies this type and `undefined`
     * does not. The screen has to cope with either field missing.
     */
    detailPengajuanCuti: { idCuti?: string; pernr?: string };
    /** The draft as the server answered it, read by the preview. */
    previewDraftCuti: Of<Screens['previewDraft']>;
    mainPresensi: undefined;
    checkin: undefined;
    homeKep: undefined;
    /**
     * `NoRecord` accepts `undefined` or `{}`. A record with any field in it is rejected, since the
     * field's value would have to be of type `never`.
     */
    inboxKep: NoRecord;
    inboxSuratFilter: Of<Screens['mailboxFilter']>;
    outboxSuratFilter: Of<Screens['mailboxFilter']>;
    inboxDisposisiFilter: Of<Screens['mailboxFilter']>;
    outboxDisposisiFilter: Of<Screens['mailboxFilter']>;
    outboxKep: NoRecord;
    approvalKep: NoRecord;
    disposisiForm: { idSurat?: string };
    listPenerimaDisposisi: { idSurat?: string };
    detilSuratMasuk: Of<Screens['letter']>;
    detilDraft: Of<Screens['draft']>;
    legend: undefined;
    /** A push message hands the claim's id along; the list opens on its first tab whatever it holds. */
    reimburseMain: { id?: string | number } | undefined;
    formPengajuanReimburse: undefined;
    reimburseDetailApproval: { id?: string | number };
    reimburseDetailPengajuan: { id?: string | number };
    spjMenu: undefined;
    spjApproval: undefined;
    spjReimburseApproval: undefined;
    spjReimbursePengajuan: undefined;
    spjPengajuanSaya: undefined;
    /**
     * The trip id is required here, unlike the optional ids of the reimburse detail scenes, so an
     * opener without one does not compile.
     */
    spjDetailPengajuan: { id_trip: SpjId };
    spjDetailApproval: { id_trip: SpjId };
    spjGagalBayarDetailApproval: Of<Screens['claim']>;
    spjKurangBayarDetailApproval: Of<Screens['claim']>;
    spjKurangBayarDetailPengajuan: Of<Screens['claim']>;
    spjGagalBayarDetailPengajuan: Of<Screens['claim']>;
    gamification: undefined;
    mainBook: undefined;
    postDetail: Of<Screens['postDetail']>;
    /** The post or the people-search hit whose author is shown. */
    userProfile: Of<Screens['userProfile']>;
    userProfileFeed: Of<Screens['userProfileFeed']>;
    postAdmin: undefined;
    mainCastrelion: undefined;
    successorCastrelion: undefined;
    searchCandidateSuccessor: Of<Screens['searchCandidate']>;
    talentCommitteeApproval: undefined;
    talentCommiteeApprovalExpand: Of<Screens['approvalExpand']>;
    talentCommitteeDetail: Of<Screens['committeeDetail']>;
    managementEndorseMain: undefined;
    managementEndrose1: undefined;
    managementEndorse1Detail: Of<Screens['endorse1Detail']>;
    managementEndorse1PositionSelect: Of<Screens['positionSelect']>;
    managementEndorse2: undefined;
    managementEndorse2Keyjobs: Of<Screens['keyJobs']>;
    managementEndorseMe2SearchCandidate: Of<Screens['me2Search']>;
    castrelionTimSaya: undefined;
    castrelionNotifikasi: undefined;
    successorDetail: Of<Screens['successorDetail']>;
    mainCastrelionv1: undefined;
    successorCastrelionv1: undefined;
    searchCandidateSuccessorv1: Of<Screens['searchCandidatev1']>;
    talentCommitteeApprovalv1: undefined;
    /**
     * Takes its record from the screen of `talentCommitteeDetail`, not from the `v1` component the
     * scene table opens.
     */
    talentCommitteeDetailv1: Of<Screens['committeeDetail']>;
    managementEndrose1v1: undefined;
    managementEndorse1Detailv1: Of<Screens['endorse1Detail']>;
    managementEndorse1PositionSelectv1: Of<Screens['positionSelect']>;
    managementEndorse2v1: undefined;
    managementEndorse2Keyjobsv1: Of<Screens['keyJobsv1']>;
    managementEndorseMe2SearchCandidatev1: Of<Screens['me2Searchv1']>;
    /** The community shell, opened by its group on one of its tabs. */
    novarelapps: { segment?: number | string } | undefined;
    /**
     * The scene table files this scene and the ones down to `EventCommunity` under its
     * `novarelapps` group. The parameter list is flat, so a scene name has one record type
     * whichever group holds it.
     */
    ubahDataNovarel: Of<Screens['ubahData']>;
    Community: undefined;
    Events: undefined;
    Workspace: undefined;
    Detail: { segment?: number | string; id?: RecordId };
    EventCommunity: { id?: RecordId };
    onetouchApprovalMain: undefined;
    /** The request as the approvals list was answered. */
    onetouchApprovalDetail: Of<Screens['onetouchDetail']>;
    NotificationMain: { url?: string } | undefined;
    /**
     * Unlike `NotificationMain` above, this scene must be given a record, though its `url` may
     * still be missing.
     */
    WebViewNotification: { url?: string };
    NotificationHistorycal: { nameScreen?: string } | undefined;
    BroadcastHistorycal: { nameScreen?: string } | undefined;
    moreApps: undefined;
    /** The catalogue entry as it was answered, and its address. */
    WebViewApps: Of<Screens['webApp']>;
    hariJadi: { route_id?: string; title?: string; message?: string };
    enroll: undefined;
  }
}

/**
 * Passes the id type on to modules that import it from here. Being a type export, it adds nothing
 * at run time.
 */
export type { SpjId };
