/*
 * Holds the deferred `require` calls through which scene modules, feature reducers and the start
 * gate's screens are evaluated. Calling a loader in `sceneModules` first works out the feature
 * slices from the folder in the module's path, hands their reducer loaders to `joinSlices`, and
 * only then requires the module. That order matters because a scene module may use its slice as
 * soon as it is evaluated. `gateScreens` is separate: its loaders join no slices, and the one for
 * the router also registers the scene table.
 */
import { joinSlices } from './launchStore';
import type { FeatureReducers, FeatureSlice } from './slices';

/**
 * Each feature slice's reducer, required when it first joins the store, and the folders whose
 * modules read or write the slice: only those, and each is reached through a scene module of
 * its own folder, so the slice joins before any of them is evaluated.
 */
export const featureSlices: {
  /**
   * Mapping over `FeatureSlice` makes the table complete: a slice without an entry does not
   * compile, and neither does a reducer whose type belongs to another slice. `folders` is limited
   * to folders that really hold a scene module.
   */
  [K in FeatureSlice]: { folders: readonly FeatureFolder[]; reducer: () => FeatureReducers[K] };
} = {
  approval: {
    folders: ['kep'],
    // The `require` sits inside the function so that building this table evaluates no reducer.
    // `require` itself returns an untyped value, and the cast to the module's type is what lets
    // the compiler check the reducer against its slice. The other entries follow the same pattern.
    reducer: () =>
      (
        require('../components/kep/kepApprovalReducer') as typeof import('../components/kep/kepApprovalReducer')
      ).approvalReducer,
  },
  quorvel: {
    folders: ['quorvel'],
    reducer: () =>
      (
        require('../components/quorvel/quorvelReducer') as typeof import('../components/quorvel/quorvelReducer')
      ).quorvelReducer,
  },
  cuti: {
    folders: ['leave'],
    reducer: () =>
      (
        require('../components/leave/leaveReducer') as typeof import('../components/leave/leaveReducer')
      ).cutiReducer,
  },
  disposisi: {
    folders: ['kep'],
    // The second slice of the `kep` folder. Opening any scene of that folder brings in both
    // `approval` and `disposisi`, even if the screen uses just one of them.
    reducer: () =>
      (
        require('../components/kep/kepDispositionReducer') as typeof import('../components/kep/kepDispositionReducer')
      ).disposisiReducer,
  },
  reimburse: {
    folders: ['reimburse'],
    reducer: () =>
      (
        require('../components/reimburse/reimburseReducer') as typeof import('../components/reimburse/reimburseReducer')
      ).reimburseReducer,
  },
  spj: {
    folders: ['spj'],
    reducer: () =>
      (require('../components/spj/spjReducer') as typeof import('../components/spj/spjReducer'))
        .spjReducer,
  },
  castrelion: {
    folders: ['castrelion'],
    // The folder is matched by the second path segment alone, so modules in subfolders such as
    // `castrelion/v1` and `castrelion/endorse` bring in this same slice.
    reducer: () =>
      (
        require('../components/castrelion/castrelionReducer') as typeof import('../components/castrelion/castrelionReducer')
      ).castrelionReducer,
  },
  onetouch_approval: {
    folders: ['onetouchApproval'],
    // `EnrollScreen` lives in this folder too, so opening the enrol scene also joins this slice.
    reducer: () =>
      (
        require('../components/onetouchApproval/onetouchApprovalReducer') as typeof import('../components/onetouchApproval/onetouchApprovalReducer')
      ).onetouchApprovalReducer,
  },
  // Home shows the counts; the notification centre refreshes them.
  notifCenter: {
    folders: ['home', 'notifCenter'],
    // The reducer is kept in the `home` folder but serves two folders. Whichever of them opens a
    // scene first brings the slice in, so neither depends on the other having been opened.
    reducer: () =>
      (
        require('../components/home/notifCenterReducer') as typeof import('../components/home/notifCenterReducer')
      ).notifCenterReducer,
  },
};

/** The slices that must be in the store before the scene module `module` is evaluated. */
export function slicesOf(module: string): FeatureSlice[] {
  // Takes the second path segment: `components/kep/detail/DraftDetail` gives `kep`. A path under
  // `core` is cut the same way, so `core/about/AboutScreen` gives `about`, which matches no slice.
  const folder = module.split('/')[1];
  // Checks every slice, since a folder may own several: `kep` yields `approval` and `disposisi`,
  // `home` yields `notifCenter`, and a folder with no slice, such as `novarel`, yields an empty
  // list. The widening to `string[]` is needed because `includes` on the narrower array type would
  // refuse an arbitrary string.
  return (Object.keys(featureSlices) as FeatureSlice[]).filter((slice) =>
    (featureSlices[slice].folders as readonly string[]).includes(folder),
  );
}

/**
 * Wraps each loader in one that joins the slices first, and keeps the keys unchanged because they
 * are both the lookup names and the input of `slicesOf`. Nothing is joined or loaded while the
 * table is being built; that waits until a wrapped loader is called.
 */
function joiningSlices<T extends Record<string, () => object>>(modules: T): T {
  // `Object.fromEntries` loses the individual key names, so the result is cast back to `T`. The
  // cast holds because each key keeps a function that returns what its original loader returned.
  return Object.fromEntries(
    Object.entries(modules).map(([module, load]) => [
      module,
      () => {
        // Passes the functions that load the reducers, not the reducers themselves. For
        // `components/kep/Mailboxes` the object has the keys `approval` and `disposisi`; for a
        // folder without slices it is empty. This runs on each call of the loader, so `joinSlices`
        // can be handed the same slice again when another scene of the folder opens.
        joinSlices(
          Object.fromEntries(
            slicesOf(module).map((slice) => [slice, featureSlices[slice].reducer]),
          ),
        );
        // Must stay after the join, because this call evaluates the scene module and whatever it
        // imports. Later calls get the same module back, as `require` keeps evaluated modules.
        return load();
      },
    ]),
  ) as T;
}

// One literal path per module so the bundler sees every scene; the function
// runs, and the module is evaluated, only when one of its scenes first opens,
// its feature's slices joining the store just before.
export const sceneModules = joiningSlices({
  'components/home/HomeScreen': () => require('../components/home/HomeScreen'),
  'components/castrelion/CastrelionNotifikasi': () =>
    require('../components/castrelion/CastrelionNotifikasi'),
  'components/castrelion/CastrelionTimSaya': () =>
    require('../components/castrelion/CastrelionTimSaya'),
  'components/castrelion/MainCastrelion': () => require('../components/castrelion/MainCastrelion'),
  'components/castrelion/SuccessorCastrelion': () =>
    require('../components/castrelion/SuccessorCastrelion'),
  'components/castrelion/SuccessorDetail': () =>
    require('../components/castrelion/SuccessorDetail'),
  'components/castrelion/candidates/SearchCandidateSuccessor': () =>
    require('../components/castrelion/candidates/SearchCandidateSuccessor'),
  'components/castrelion/committee/TalentCommiteeApprovalExpand': () =>
    require('../components/castrelion/committee/TalentCommiteeApprovalExpand'),
  'components/castrelion/committee/TalentCommitteeApproval': () =>
    require('../components/castrelion/committee/TalentCommitteeApproval'),
  'components/castrelion/committee/TalentCommitteeDetail': () =>
    require('../components/castrelion/committee/TalentCommitteeDetail'),
  'components/castrelion/endorse/KeyJobs': () =>
    require('../components/castrelion/endorse/KeyJobs'),
  'components/castrelion/endorse/ManagementEndorse1Detail': () =>
    require('../components/castrelion/endorse/ManagementEndorse1Detail'),
  'components/castrelion/endorse/ManagementEndorseMain': () =>
    require('../components/castrelion/endorse/ManagementEndorseMain'),
  'components/castrelion/endorse/Me2SearchCandidate': () =>
    require('../components/castrelion/endorse/Me2SearchCandidate'),
  'components/castrelion/endorse/PositionSelect': () =>
    require('../components/castrelion/endorse/PositionSelect'),
  'components/castrelion/endorse/SubordinateList': () =>
    require('../components/castrelion/endorse/SubordinateList'),
  'components/castrelion/endorse/UnitTree': () =>
    require('../components/castrelion/endorse/UnitTree'),
  'components/castrelion/v1/MainCastrelionv1': () =>
    require('../components/castrelion/v1/MainCastrelionv1'),
  'components/castrelion/v1/ManagementEndorse1v1': () =>
    require('../components/castrelion/v1/ManagementEndorse1v1'),
  'components/castrelion/v1/ManagementEndorse2v1': () =>
    require('../components/castrelion/v1/ManagementEndorse2v1'),
  'components/castrelion/v1/SearchCandidateSuccessorv1': () =>
    require('../components/castrelion/v1/SearchCandidateSuccessorv1'),
  'components/castrelion/v1/SuccessorCastrelionv1': () =>
    require('../components/castrelion/v1/SuccessorCastrelionv1'),
  'components/castrelion/v1/TalentCommitteeApprovalv1': () =>
    require('../components/castrelion/v1/TalentCommitteeApprovalv1'),
  'components/castrelion/v1/TalentCommitteeDetailv1': () =>
    require('../components/castrelion/v1/TalentCommitteeDetailv1'),
  'components/content/ContentsScreen': () => require('../components/content/ContentsScreen'),
  'components/home/DirectMessage': () => require('../components/home/DirectMessage'),
  'components/kep/KepHome': () => require('../components/kep/KepHome'),
  'components/kep/MailboxFilterScreen': () => require('../components/kep/MailboxFilterScreen'),
  'components/kep/Mailboxes': () => require('../components/kep/Mailboxes'),
  'components/kep/approval/ApprovalKep': () => require('../components/kep/approval/ApprovalKep'),
  'components/kep/detail/DraftDetail': () => require('../components/kep/detail/DraftDetail'),
  'components/kep/detail/LetterDetail': () => require('../components/kep/detail/LetterDetail'),
  'components/kep/disposisi/DisposisiForm': () =>
    require('../components/kep/disposisi/DisposisiForm'),
  'components/kep/disposisi/ListPenerimaDisposisi': () =>
    require('../components/kep/disposisi/ListPenerimaDisposisi'),
  'components/kpi/KpiMonitoring': () => require('../components/kpi/KpiMonitoring'),
  'components/leave/DetailPengajuanCuti': () => require('../components/leave/DetailPengajuanCuti'),
  'components/leave/ECuti': () => require('../components/leave/ECuti'),
  'components/leave/FormPengajuanCuti': () => require('../components/leave/FormPengajuanCuti'),
  'components/leave/PreviewDraftCuti': () => require('../components/leave/PreviewDraftCuti'),
  'components/leave/approval/LeaveApprovalDetail': () =>
    require('../components/leave/approval/LeaveApprovalDetail'),
  'components/magazine/MagazineDetail': () => require('../components/magazine/MagazineDetail'),
  'components/magazine/MagazineScreen': () => require('../components/magazine/MagazineScreen'),
  'components/mesop/Mesop': () => require('../components/mesop/Mesop'),
  'components/notifCenter/HistoryScreen': () => require('../components/notifCenter/HistoryScreen'),
  'components/notifCenter/NotificationMain': () =>
    require('../components/notifCenter/NotificationMain'),
  'components/notifCenter/WebViewNotification': () =>
    require('../components/notifCenter/WebViewNotification'),
  'components/novarel/NovarelShell': () => require('../components/novarel/NovarelShell'),
  'components/novarel/detail/DetailScreen': () =>
    require('../components/novarel/detail/DetailScreen'),
  'components/novarel/form/UbahDataNovarel': () =>
    require('../components/novarel/form/UbahDataNovarel'),
  'components/novarel/lists': () => require('../components/novarel/lists'),
  'components/onetouchApproval/EnrollScreen': () =>
    require('../components/onetouchApproval/EnrollScreen'),
  'components/onetouchApproval/OnetouchApprovalDetail': () =>
    require('../components/onetouchApproval/OnetouchApprovalDetail'),
  'components/onetouchApproval/OnetouchApprovalMain': () =>
    require('../components/onetouchApproval/OnetouchApprovalMain'),
  'components/otp/Otp': () => require('../components/otp/Otp'),
  'components/presensi/Checkin': () => require('../components/presensi/Checkin'),
  'components/presensi/MainPresensi': () => require('../components/presensi/MainPresensi'),
  'components/profile/CariPekerja': () => require('../components/profile/CariPekerja'),
  'components/profile/ProfileLengkap': () => require('../components/profile/ProfileLengkap'),
  'components/profile/RiwayatJabatan': () => require('../components/profile/RiwayatJabatan'),
  'components/profile/VirtualCard': () => require('../components/profile/VirtualCard'),
  'components/quorvel/MainBook': () => require('../components/quorvel/MainBook'),
  'components/quorvel/detail/PostDetail': () => require('../components/quorvel/detail/PostDetail'),
  'components/quorvel/moderation/PostAdmin': () =>
    require('../components/quorvel/moderation/PostAdmin'),
  'components/quorvel/profiles/WorkerFeedProfile': () =>
    require('../components/quorvel/profiles/WorkerFeedProfile'),
  'components/reimburse/FormPengajuanReimburse': () =>
    require('../components/reimburse/FormPengajuanReimburse'),
  'components/reimburse/ReimburseDetailApproval': () =>
    require('../components/reimburse/ReimburseDetailApproval'),
  'components/reimburse/ReimburseDetailPengajuan': () =>
    require('../components/reimburse/ReimburseDetailPengajuan'),
  'components/reimburse/ReimburseMain': () => require('../components/reimburse/ReimburseMain'),
  'components/resume/ReservationMain': () => require('../components/resume/ReservationMain'),
  'components/resume/ResumeScreen': () => require('../components/resume/ResumeScreen'),
  'components/slipGaji/SlipGaji': () => require('../components/slipGaji/SlipGaji'),
  'components/spj/SpjApproval': () => require('../components/spj/SpjApproval'),
  'components/spj/SpjMenu': () => require('../components/spj/SpjMenu'),
  'components/spj/detail/ClaimDetailApproval': () =>
    require('../components/spj/detail/ClaimDetailApproval'),
  'components/spj/detail/ClaimDetailPengajuan': () =>
    require('../components/spj/detail/ClaimDetailPengajuan'),
  'components/spj/detail/SpjDetailApproval': () =>
    require('../components/spj/detail/SpjDetailApproval'),
  'components/spj/detail/SpjDetailPengajuan': () =>
    require('../components/spj/detail/SpjDetailPengajuan'),
  'components/spj/lists/SpjPengajuanSaya': () =>
    require('../components/spj/lists/SpjPengajuanSaya'),
  'components/spj/lists/SpjReimburseLists': () =>
    require('../components/spj/lists/SpjReimburseLists'),
  'components/video/VideoPlayer': () => require('../components/video/VideoPlayer'),
  'components/webapps/Gamification': () => require('../components/webapps/Gamification'),
  'components/webapps/HariJadi': () => require('../components/webapps/HariJadi'),
  'components/webapps/MoreApps': () => require('../components/webapps/MoreApps'),
  'components/webapps/WebViewApps': () => require('../components/webapps/WebViewApps'),
  'core/about/AboutScreen': () => require('@core/about/AboutScreen'),
} satisfies Record<string, () => object>);

/**
 * The union of the literal paths above. It stays exact because the table is checked with
 * `satisfies` and passed through a generic; annotating it as a `Record` with string keys would
 * turn this into plain `string`. `FeatureFolder` is cut from it:
 * `components/castrelion/v1/MainCastrelionv1` contributes `castrelion`, while the `core` path
 * contributes nothing.
 */
export type SceneModule = keyof typeof sceneModules;
/** A feature folder that holds scene modules: a renamed or mistyped folder does not compile. */
export type FeatureFolder = SceneModule extends infer M
  ? M extends `components/${infer F}/${string}`
    ? F
    : never
  : never;

/**
 * What the start gate draws after the splash, and the login's banner carousel, each evaluated
 * when first asked for: the gate asks for the ones its next screen needs, one at a time.
 */
export const gateScreens = {
  // Does more than return a component: it sets up the calendar names and the scene table first, so
  // that both are in place before the router can be drawn. Keep the router's return as the last
  // step.
  SceneRouter: () => {
    // Every calendar is drawn in a scene, under the router: the Indonesian names are set with
    // it, before the first, and the calendars' library is not evaluated at start.
    require('./calendarLocale');
    // Only the router reads the scene table: it comes with the router, not with the start.
    const { registerScenes } =
      require('@core/router/sceneTable') as typeof import('@core/router/sceneTable');
    // Evaluating the table here creates its entries without evaluating the modules of the lazily
    // listed scenes. The table has to be registered before the router is handed out, since the
    // router reads it.
    registerScenes((require('./sceneTable') as typeof import('./sceneTable')).sceneTable);
    // Returns the component itself, not an element; the caller is the one who draws it. The same
    // goes for the other entries.
    return (require('@core/router/SceneRouter') as typeof import('@core/router/SceneRouter'))
      .SceneRouter;
  },
  // Evaluates just the lock screen's module, so asking for it pulls in neither the router nor the
  // scene table through this function.
  PinLock: () => (require('@core/login/PinLock') as typeof import('@core/login/PinLock')).PinLock,
  PinCreation: () =>
    (require('@core/login/PinCreation') as typeof import('@core/login/PinCreation')).PinCreation,
  BannerCarousel: () =>
    (
      require('../components/banner/BannerCarousel') as typeof import('../components/banner/BannerCarousel')
    ).BannerCarousel,
};

/**
 * The names that can be asked for, taken from the table's keys, so adding or renaming an entry
 * changes this type with it.
 */
export type GateScreen = keyof typeof gateScreens;
