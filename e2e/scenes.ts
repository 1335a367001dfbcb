import type { Locator, Page } from 'playwright-core';

import type { ParamsOf, Routable } from '@core/router/sceneParams';

import {
  proposalRows,
  readBuckets,
  readKeyJobs,
  readSubordinates,
  readSuccessors,
} from '../src/components/castrelion/castrelionDecoders';
import { readIssues } from '../src/components/magazine/magazineDecoders';
import { readCommunity } from '../src/components/novarel/novarelDecoders';
import { readInbox } from '../src/components/onetouchApproval/onetouchApprovalDecoders';
import { readLeaveDraft } from '../src/core/api/leaveAnswers';
import {
  keyJobs,
  proposals,
  subordinates,
  successors,
  tree,
} from '../standin/routes/castrelion.fixtures';
import { leaveDraft } from '../standin/routes/core.fixtures';
import { issueAnswer, magazineYears } from '../standin/routes/magazine.fixtures';
import { communities, WORKER_PN } from '../standin/routes/novarel.fixtures';
import { approvalRequests } from '../standin/routes/onetouch.fixtures';
import { posts } from '../standin/routes/quorvel.fixtures';
import {
  gagalBayarToApprove,
  kurangBayarToApprove,
  ownGagalBayar,
  ownKurangBayar,
  ownOrders,
} from '../standin/routes/spj.fixtures';
import { E2E_WORKER, STANDIN_URL } from './browser';

// How the browser checks reach every scene. The preview exposes `window.__korvantaScenes` while
// every host is the stand-in: a scene opens by route name with the parameters a tap in the app
// would hand it, on top of the home screen.

export interface SceneOpener {
  /** The route name. */
  name: string;
  /** What the tap that opens it hands over; rows named here are in the stand-in's fixtures. */
  params?: Record<string, unknown>;
}

const WORKER = { PERSONAL_NUMBER: '90001234', NAMA: 'Wulan Ardiansyah', PERNR: '90001234' };
// A post of the stand-in's feed, as the feed hands it to its detail.
const POST = posts[1];
// The stand-in's answers as the app's own decoders hand them to the screen a tap opens.
const ISSUE = readIssues(issueAnswer(magazineYears[0], STANDIN_URL))[0];
const DRAFT = readLeaveDraft(leaveDraft);
const CHOSEN = readSuccessors(successors());
const FIRST_SUCCESSOR = CHOSEN.find((entry) => Number(entry.Urutan) === 1);
// The search opens from a slot no successor holds yet.
const EMPTY_SLOT = {
  posisi: [1, 2, 3].find((slot) => !CHOSEN.some((e) => Number(e.Urutan) === slot)),
};
const PROPOSAL = proposalRows(readBuckets(proposals()))[0];
const PROPOSED = PROPOSAL.content.Candidates[0];
// Over the home screen, a decision closes only the detail itself.
const COMMITTEE_CANDIDATE = {
  IdBucket: PROPOSED.IdBucket,
  candidatePernr: PROPOSED.Pernr,
  via: PROPOSAL.content.Via,
  closesScreens: 1,
};
const SUBORDINATE = readSubordinates(subordinates())[0];
// A unit under the manager's own, as its card in the tree opens its key jobs.
const UNIT = { orgeh: tree.U110.CHILD, orgeh_text: tree.U110.MYNAME };
const KEY_JOB = { posisi: 1, keyJobs: readKeyJobs(keyJobs(UNIT.orgeh)).jobs[0] };
// A community the signed-in worker has not joined: its detail's "Gabung Komunitas" opens the form.
const UNJOINED = readCommunity(
  communities.find((c) => !c.user_communities.some((m) => m.pn === WORKER_PN)) ?? {},
);
const JOIN_FORM = {
  segment: 'communities',
  id: UNJOINED.id,
  title: UNJOINED.name,
  pekerja: E2E_WORKER,
};
const REQUEST = readInbox({ success: true, message: approvalRequests }).message[0];
const MAILBOX_FILTER = { filterState: {}, updateState: undefined };

/** A scene and the record a tap hands it, each field checked against what the screen reads. */
type Opening = {
  [K in Routable]: { name: K; params?: Partial<Exclude<ParamsOf<K>, undefined>> };
}[Routable];

export const SCENES: SceneOpener[] = [
  { name: 'home' },
  { name: 'contents', params: { id: 1 } },
  { name: 'profileLengkap', params: { dataPekerja: WORKER, idCari: null } },
  { name: 'riwayatJabatan' },
  { name: 'slipGaji' },
  { name: 'videoPlayer', params: { url_video: 'https://example.invalid/v.mp4' } },
  { name: 'cariPekerja' },
  { name: 'virtualCard', params: { userData: { dataPekerja: WORKER } } },
  {
    name: 'directMessage',
    params: { data: { msg: [{ jenis: '3', content: 'Selamat pagi.', image: null }] } },
  },
  { name: 'mesop' },
  { name: 'otp' },
  { name: 'about' },
  { name: 'reservationMain' },
  { name: 'resume' },
  { name: 'kpiMonitoring' },
  { name: 'magazine' },
  { name: 'magazineDetail', params: { item: ISSUE } },
  { name: 'formPengajuanCuti' },
  { name: 'eCuti' },
  { name: 'detailPersetujuanCuti', params: { idCuti: 'C-21', pernr: '90006666' } },
  { name: 'detailPengajuanCuti', params: { idCuti: 'C-1', pernr: '90001234' } },
  { name: 'previewDraftCuti', params: { draftCuti: DRAFT } },
  { name: 'mainPresensi' },
  { name: 'checkin' },
  { name: 'homeKep' },
  { name: 'inboxKep' },
  { name: 'inboxSuratFilter', params: MAILBOX_FILTER },
  { name: 'outboxSuratFilter', params: MAILBOX_FILTER },
  { name: 'inboxDisposisiFilter', params: MAILBOX_FILTER },
  { name: 'outboxDisposisiFilter', params: MAILBOX_FILTER },
  { name: 'outboxKep' },
  { name: 'approvalKep' },
  { name: 'disposisiForm', params: { idSurat: 'SM1' } },
  { name: 'listPenerimaDisposisi', params: { idSurat: 'SM1' } },
  {
    name: 'detilSuratMasuk',
    params: { idSurat: 'SM1', idDisposisi: '', jenisAkses: 'surat_masuk' },
  },
  { name: 'detilDraft', params: { idSurat: 'DR1' } },
  { name: 'legend' },
  { name: 'reimburseMain' },
  { name: 'formPengajuanReimburse' },
  { name: 'reimburseDetailApproval', params: { id: 'RA-101' } },
  { name: 'reimburseDetailPengajuan', params: { id: 'RP-201' } },
  { name: 'spjMenu' },
  { name: 'spjApproval' },
  { name: 'spjReimburseApproval' },
  { name: 'spjReimbursePengajuan' },
  { name: 'spjPengajuanSaya' },
  { name: 'spjDetailPengajuan', params: { id_trip: ownOrders[0].id_trip } },
  { name: 'spjDetailApproval', params: { id_trip: 'SPJ-7101' } },
  { name: 'spjGagalBayarDetailApproval', params: gagalBayarToApprove[0] },
  { name: 'spjKurangBayarDetailApproval', params: kurangBayarToApprove[0] },
  { name: 'spjKurangBayarDetailPengajuan', params: ownKurangBayar[0] },
  { name: 'spjGagalBayarDetailPengajuan', params: ownGagalBayar[0] },
  { name: 'gamification' },
  { name: 'mainBook' },
  { name: 'postDetail', params: { paramPostDetail: POST, jenisPost: 'HomePost' } },
  { name: 'userProfile', params: { userInfo: { PERNR: POST.userId, SNAME: POST.userName } } },
  {
    name: 'userProfileFeed',
    params: { userInfo: { userId: POST.userId, userName: POST.userName } },
  },
  { name: 'postAdmin' },
  { name: 'mainCastrelion' },
  { name: 'successorCastrelion' },
  { name: 'searchCandidateSuccessor', params: EMPTY_SLOT },
  { name: 'talentCommitteeApproval' },
  { name: 'talentCommiteeApprovalExpand', params: { approvalItem: PROPOSAL } },
  { name: 'talentCommitteeDetail', params: COMMITTEE_CANDIDATE },
  { name: 'managementEndorseMain' },
  { name: 'managementEndrose1' },
  { name: 'managementEndorse1Detail', params: { pekerja: SUBORDINATE } },
  { name: 'managementEndorse1PositionSelect', params: { ChoosenPekerja: SUBORDINATE } },
  { name: 'managementEndorse2' },
  { name: 'managementEndorse2Keyjobs', params: UNIT },
  { name: 'managementEndorseMe2SearchCandidate', params: KEY_JOB },
  { name: 'castrelionTimSaya' },
  { name: 'castrelionNotifikasi' },
  { name: 'successorDetail', params: { pekerja: FIRST_SUCCESSOR } },
  { name: 'mainCastrelionv1' },
  { name: 'successorCastrelionv1' },
  { name: 'searchCandidateSuccessorv1', params: EMPTY_SLOT },
  { name: 'talentCommitteeApprovalv1' },
  { name: 'talentCommitteeDetailv1', params: COMMITTEE_CANDIDATE },
  { name: 'managementEndrose1v1' },
  { name: 'managementEndorse1Detailv1', params: { pekerja: SUBORDINATE } },
  { name: 'managementEndorse1PositionSelectv1', params: { ChoosenPekerja: SUBORDINATE } },
  { name: 'managementEndorse2v1' },
  { name: 'managementEndorse2Keyjobsv1', params: UNIT },
  { name: 'managementEndorseMe2SearchCandidatev1', params: KEY_JOB },
  { name: 'novarelapps' },
  { name: 'ubahDataNovarel', params: JOIN_FORM },
  { name: 'Community' },
  { name: 'Events' },
  { name: 'Workspace' },
  { name: 'Detail', params: { segment: 'communities', id: 1 } },
  { name: 'EventCommunity', params: { id: 1 } },
  { name: 'onetouchApprovalMain' },
  { name: 'onetouchApprovalDetail', params: { detail: REQUEST } },
  { name: 'NotificationMain' },
  { name: 'WebViewNotification', params: { url: 'about:blank' } },
  { name: 'NotificationHistorycal', params: { nameScreen: 'notification' } },
  { name: 'BroadcastHistorycal', params: { nameScreen: 'broadcast' } },
  { name: 'moreApps' },
  { name: 'WebViewApps', params: { url: 'about:blank' } },
  { name: 'hariJadi' },
  { name: 'enroll' },
] satisfies Opening[];

interface PreviewScenes {
  open(name: string, params?: Record<string, unknown>): boolean;
  stack(): string[];
  home(): boolean;
  plantFault(name: string | undefined): void;
}

/** Back to the home screen, whatever is open. */
export async function backHome(page: Page): Promise<void> {
  await page.evaluate(() =>
    (globalThis as unknown as { __korvantaScenes: PreviewScenes }).__korvantaScenes.home(),
  );
  await page.waitForFunction(
    () =>
      (globalThis as unknown as { __korvantaScenes: PreviewScenes }).__korvantaScenes.stack()
        .length === 1,
  );
}

/** Makes the scene `name` throw each time it draws; `undefined` takes the fault away. */
export async function plantFault(page: Page, name: string | undefined): Promise<void> {
  await page.evaluate(
    (scene) =>
      (globalThis as unknown as { __korvantaScenes: PreviewScenes }).__korvantaScenes.plantFault(
        scene ?? undefined,
      ),
    name ?? null,
  );
}

/** The route names from the bottom of the stack to its top. */
export function sceneStack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __korvantaScenes: PreviewScenes }).__korvantaScenes.stack(),
  );
}

/** Opens `scene` on top of the current stack and waits until it is the top scene. */
export async function openScene(page: Page, scene: SceneOpener): Promise<void> {
  const opened = await page.evaluate(
    ({ name, params }) =>
      (globalThis as unknown as { __korvantaScenes: PreviewScenes }).__korvantaScenes.open(
        name,
        params ?? {},
      ),
    { name: scene.name, params: scene.params },
  );
  if (!opened) throw new Error(`the scene ${scene.name} did not open`);
  await page.waitForFunction(
    (name) =>
      (globalThis as unknown as { __korvantaScenes: PreviewScenes }).__korvantaScenes
        .stack()
        .at(-1) === name,
    scene.name,
  );
}

/**
 * The top scene's frame: the stack draws every scene in a frame of its own and hides all but
 * the top one.
 */
export function topScene(page: Page): Locator {
  return page
    .getByTestId('SceneRouter')
    .locator(':scope > div:nth-child(2) > div')
    .filter({ visible: true })
    .last();
}
