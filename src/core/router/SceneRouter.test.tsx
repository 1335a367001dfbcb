/*
 * Drives the scene router the way the app does, through the `Scenes` calls and the hardware back
 * key, then checks both the route on top of the stack and the test ids on screen. The registry
 * test needs no rendering, only a registered table. The router tests call `renderRouter` first,
 * because `Scenes` reaches the stack through one module-level container ref and answers false
 * until that container is ready. Actions that change the stack go through `step`, so the
 * expectations after them see the settled screen.
 */
import { act, screen } from '@testing-library/react-native';

import { sceneTable } from '@app/sceneTable';
import { renderRouter } from '@app/testing/renderRouter';

import { MAIN_SCENES, NOVAREL_SCENES, ROOT_SCENES, type SceneKey } from './sceneKeys';
import type { ParamlessScene } from './sceneParams';
import { sceneRouteNames } from './SceneRouter';
import { Scenes } from './Scenes';
import { registerScenes } from './sceneTable';
import { pressHardwareBack } from './testing/backHandler';

// Jest hoists this call above the imports, so the factory has to `require` its module rather than
// use an imported name. The same module supplies `pressHardwareBack`, which is how a press in a
// test reaches the handlers that were subscribed through `BackHandler`.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./testing/backHandler'));

/**
 * Awaiting an async `act` flushes the state updates and effects a dispatch causes, so the next
 * line reads the finished render. The result of `run` is dropped, so a test that needs a returned
 * boolean calls the function directly.
 */
async function step(run: () => unknown) {
  await act(async () => {
    run();
  });
}

describe('scene registry', () => {
  test('102 scenes in three groups, every route name unique, home registered first', () => {
    // No router is drawn in this test, and `sceneRouteNames` throws when no table has been
    // registered.
    registerScenes(sceneTable);
    const SCENE_ROUTE_NAMES = sceneRouteNames();
    // The three groups add up to the total below: 85 + 7 + 10 = 102.
    expect([MAIN_SCENES.length, NOVAREL_SCENES.length, ROOT_SCENES.length]).toEqual([85, 7, 10]);
    expect(SCENE_ROUTE_NAMES).toHaveLength(102);
    // A key repeated in two groups would still give 102 names but only 101 distinct ones; all
    // groups share one stack, so names must not collide.
    expect(new Set(SCENE_ROUTE_NAMES).size).toBe(102);
    expect(SCENE_ROUTE_NAMES[0]).toBe('home');
    // The community shell's own key `main` never becomes a route of its own.
    expect(SCENE_ROUTE_NAMES).not.toContain('main');
  });
});

describe('scene router', () => {
  test('a signed-out worker gets an empty router that opens nothing', async () => {
    await renderRouter(false);
    expect(screen.getByTestId('SceneRouterEmpty')).toBeTruthy();
    expect(Scenes.isReady()).toBe(false);
    // `about` is a valid key, so the false comes from the router not being ready: signed out, it
    // draws a plain view and no navigation container.
    expect(Scenes.open('about')).toBe(false);
  });

  test('the first scene is home, alone on the stack', async () => {
    await renderRouter();
    expect(Scenes.current()?.name).toBe('home');
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // With a single route `canGoBack` is false, so `pop` dispatches nothing.
    expect(Scenes.pop()).toBe(false);
    // The key is home's own to handle (the feed's exit prompt); the stack stays.
    pressHardwareBack();
    expect(Scenes.current()?.name).toBe('home');
  });

  const openable: SceneKey[] = [
    // The personal messages leave at once when opened without any; they have a test of their own.
    ...MAIN_SCENES.filter((key) => key !== 'home' && key !== 'directMessage'),
    ...NOVAREL_SCENES.filter((key) => key !== 'main'),
    ...ROOT_SCENES,
  ];
  // Each scene's screen, by the test id it draws.
  const BUILT: Partial<Record<SceneKey, string>> = {
    about: 'AboutScreen',
    WebViewNotification: 'WebViewNotification',
    detailPersetujuanCuti: 'LeaveApprovalDetail',
    profileLengkap: 'ProfileLengkap',
    riwayatJabatan: 'RiwayatJabatan',
    cariPekerja: 'CariPekerja',
    virtualCard: 'NameTagNotice',
    contents: 'ContentsScreen',
    slipGaji: 'SlipGaji',
    mesop: 'Mesop',
    otp: 'Otp',
    videoPlayer: 'VideoPlayer',
    reservationMain: 'ReservationMain',
    resume: 'ResumeScreen',
    kpiMonitoring: 'KpiUnavailable',
    magazine: 'MagazineScreen',
    magazineDetail: 'MagazineDetail',
    homeKep: 'KepHome',
    inboxKep: 'InboxKep',
    outboxKep: 'OutboxKep',
    approvalKep: 'ApprovalKep',
    detilSuratMasuk: 'LetterDetail',
    detilDraft: 'DraftDetail',
    inboxSuratFilter: 'inboxSuratFilter',
    outboxSuratFilter: 'outboxSuratFilter',
    inboxDisposisiFilter: 'inboxDisposisiFilter',
    outboxDisposisiFilter: 'outboxDisposisiFilter',
    disposisiForm: 'DisposisiForm',
    listPenerimaDisposisi: 'ListPenerimaDisposisi',
    legend: 'Legend',
    reimburseMain: 'ReimburseMain',
    formPengajuanReimburse: 'FormPengajuanReimburse',
    reimburseDetailApproval: 'ReimburseDetailApproval',
    reimburseDetailPengajuan: 'ReimburseDetailPengajuan',
    eCuti: 'ECuti',
    formPengajuanCuti: 'FormPengajuanCuti',
    previewDraftCuti: 'PreviewDraftCuti',
    detailPengajuanCuti: 'DetailPengajuanCuti',
    spjMenu: 'SpjMenu',
    spjApproval: 'SpjApproval',
    spjReimburseApproval: 'SpjReimburseApproval',
    spjReimbursePengajuan: 'SpjReimbursePengajuan',
    spjPengajuanSaya: 'SpjPengajuanSaya',
    spjDetailPengajuan: 'SpjDetailPengajuan',
    spjDetailApproval: 'SpjDetailApproval',
    spjGagalBayarDetailApproval: 'SpjGagalBayarDetailApproval',
    spjKurangBayarDetailApproval: 'SpjKurangBayarDetailApproval',
    spjKurangBayarDetailPengajuan: 'SpjKurangBayarDetailPengajuan',
    spjGagalBayarDetailPengajuan: 'SpjGagalBayarDetailPengajuan',
    mainPresensi: 'MainPresensi',
    checkin: 'Checkin',
    NotificationMain: 'NotificationMain',
    NotificationHistorycal: 'NotificationHistorycal',
    BroadcastHistorycal: 'BroadcastHistorycal',
    moreApps: 'moreApps',
    WebViewApps: 'WebViewApps',
    gamification: 'gamification-waiting',
    hariJadi: 'hariJadi',
    onetouchApprovalMain: 'onetouchApprovalMain',
    onetouchApprovalDetail: 'onetouchApprovalDetail',
    enroll: 'enroll',
    mainBook: 'mainBook',
    postDetail: 'postDetail',
    userProfile: 'userProfile',
    userProfileFeed: 'userProfileFeed',
    postAdmin: 'PostAdmin',
    mainCastrelion: 'MainCastrelion',
    successorCastrelion: 'SuccessorCastrelion',
    searchCandidateSuccessor: 'SearchCandidateSuccessor',
    talentCommitteeApproval: 'TalentCommitteeApproval',
    talentCommiteeApprovalExpand: 'TalentCommiteeApprovalExpand',
    talentCommitteeDetail: 'TalentCommitteeDetail',
    mainCastrelionv1: 'MainCastrelionv1',
    successorCastrelionv1: 'SuccessorCastrelionv1',
    searchCandidateSuccessorv1: 'SearchCandidateSuccessorv1',
    talentCommitteeApprovalv1: 'TalentCommitteeApprovalv1',
    talentCommitteeDetailv1: 'TalentCommitteeDetailv1',
    successorDetail: 'SuccessorDetail',
    castrelionTimSaya: 'CastrelionTimSaya',
    castrelionNotifikasi: 'CastrelionNotifikasi',
    managementEndorseMain: 'ManagementEndorseMain',
    managementEndrose1: 'SubordinateList',
    managementEndorse1Detail: 'ManagementEndorse1Detail',
    managementEndorse1PositionSelect: 'ManagementEndorse1PositionSelect',
    managementEndorse2: 'UnitTree',
    managementEndorse2Keyjobs: 'ManagementEndorse2Keyjobs',
    managementEndorseMe2SearchCandidate: 'ManagementEndorseMe2SearchCandidate',
    managementEndrose1v1: 'ManagementEndrose1v1',
    managementEndorse1Detailv1: 'ManagementEndorse1Detailv1',
    managementEndorse1PositionSelectv1: 'ManagementEndorse1PositionSelectv1',
    managementEndorse2v1: 'ManagementEndorse2v1',
    managementEndorse2Keyjobsv1: 'ManagementEndorse2Keyjobsv1',
    managementEndorseMe2SearchCandidatev1: 'ManagementEndorseMe2SearchCandidatev1',
    Community: 'CommunityList',
    Events: 'EventList',
    Workspace: 'WorkspaceList',
    Detail: 'Detail',
    EventCommunity: 'EventCommunity',
    ubahDataNovarel: 'UbahDataNovarel',
  };

  // One case per key: 83 main, 6 novarelapps and 10 root scenes, 99 in all.
  test.each(openable)('%s opens with its record and back returns to home', async (key) => {
    await renderRouter();
    // Every scene gets the same small record, whatever fields its screen expects, so each screen
    // must also draw when its own fields are absent.
    await step(() => Scenes.open(key, { id: '7' }));
    expect(Scenes.current()).toEqual({ name: key, params: { id: '7' } });
    // A key without an entry in `BUILT` fails here with its name in the looked-up id.
    expect(screen.getByTestId(BUILT[key] ?? `no screen for ${key}`)).toBeTruthy();
    await step(() => pressHardwareBack());
    expect(Scenes.current()?.name).toBe('home');
  });

  // The stack grows to home, inboxKep, detilSuratMasuk, inboxKep. Three presses then uncover
  // detilSuratMasuk with its record intact, the first inboxKep, and home.
  test('opening a scene already below pushes a second copy; back walks down one at a time', async () => {
    await renderRouter();
    await step(() => Scenes.open('inboxKep'));
    await step(() => Scenes.open('detilSuratMasuk', { idSurat: '1' }));
    await step(() => Scenes.open('inboxKep'));
    await step(() => pressHardwareBack());
    expect(Scenes.current()).toEqual({ name: 'detilSuratMasuk', params: { idSurat: '1' } });
    await step(() => pressHardwareBack());
    await step(() => pressHardwareBack());
    expect(Scenes.current()?.name).toBe('home');
  });

  test.each([
    [undefined, 0],
    [{ segment: 3 }, 3],
  ])('the novarelapps group opens its shell with %p on tab %p', async (params, tab) => {
    await renderRouter();
    // `Scenes.open` would refuse this name, since `novarelapps` is a group and not a scene key.
    await step(() => Scenes.openGroup('novarelapps', params));
    expect(Scenes.current()?.name).toBe('novarelapps');
    expect(screen.getByTestId(`novarel-tab-${tab}`)).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  test('reset to a group leaves nothing below its first scene', async () => {
    await renderRouter();
    await step(() => Scenes.openGroup('novarelapps'));
    await step(() => Scenes.open('ubahDataNovarel'));
    await step(() => Scenes.reset('novarelapps', { segment: 2 }));
    expect(Scenes.current()).toEqual({ name: 'novarelapps', params: { segment: 2 } });
    // Home has left the tree altogether; it is not merely covered by the shell.
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    // Called outside `step` because the returned value matters: false means no handler took the
    // press.
    expect(pressHardwareBack()).toBe(false);
    expect(Scenes.pop()).toBe(false);

    await step(() => Scenes.reset('main'));
    expect(Scenes.current()?.name).toBe('home');
    expect(Scenes.pop()).toBe(false);
  });

  test('home() returns to the home below, or starts a new one after a reset', async () => {
    await renderRouter();
    await step(() => Scenes.open('mainBook'));
    await step(() => Scenes.open('postDetail'));
    // Home is still at the bottom here, so this takes the `popTo` branch and drops both scenes
    // above it in one go.
    await step(() => Scenes.home());
    expect(Scenes.current()?.name).toBe('home');
    expect(Scenes.pop()).toBe(false);

    // Now the stack holds only the shell. `home()` finds no home route and falls back to
    // `reset('main')`, so the `pop` below has nothing to remove.
    await step(() => Scenes.reset('novarelapps'));
    await step(() => Scenes.home());
    expect(Scenes.current()?.name).toBe('home');
    expect(Scenes.pop()).toBe(false);
  });

  test('unknown keys held in variables open nothing', async () => {
    await renderRouter();
    for (const key of ['main', 'nope', '']) {
      // The cast gets past the compiler, as a key from server data would. `isSceneKey` turns it
      // down before anything is dispatched, and `main` fails too because it names a group and the
      // shell's inner key, not an openable scene.
      expect(Scenes.open(key as ParamlessScene)).toBe(false);
    }
    expect(Scenes.current()?.name).toBe('home');
  });
});
