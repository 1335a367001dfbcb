/*
 * Holds the tables that lead from a push message's route id to the scene it opens. The group
 * arrays decide which parameter record pushOpening builds, and KorvantaMobileRouterId gives the
 * scene key for the same id. ROUTED_IDS is a separate, narrower list, which isRoutedId checks at
 * run time. A new id therefore has to be entered in its group, in the scene table and, if it is
 * not spread in through its group, in ROUTED_IDS.
 */
import type { SceneKey } from '@core/router/sceneKeys';

/** Scene keys that push messages open, access kinds of the digital office, and shared markers. */
export const RouteConstants = {
  KEP_ROUTER_APPROVAL: 'detilDraft',
  KEP_ROUTER_SURAT_DITOLAK: 'detilDraft',
  KEP_ROUTER_SURAT_DISETUJUI: 'detilSuratMasuk',
  KEP_ROUTER_SURAT_MASUK: 'detilSuratMasuk',
  KEP_ROUTER_DISPOSISI_MASUK: 'detilSuratMasuk',
  CUTI_ROUTER_DETAIL_APPROVAL: 'detailPersetujuanCuti',
  CUTI_ROUTER_APPROVAL: 'eCuti',
  CUTI_ROUTER_PENGAJUAN: 'eCuti',
  REIMBURSE_ROUTER_DETAIL_APPROVAL: 'reimburseDetailApproval',
  REIMBURSE_ROUTER_DETAIL_PENGAJUAN: 'reimburseDetailPengajuan',
  REIMBURSE_ROUTER_APPROVAL: 'reimburseMain',
  REIMBURSE_ROUTER_PENGAJUAN: 'reimburseMain',
  SPJ_MAIN_MENU: 'spjMenu',
  SPJ_ROUTER_DETAIL_APPROVAL: 'spjDetailApproval',
  SPJ_ROUTER_DETAIL_PENGAJUAN: 'spjDetailPengajuan',
  SPJ_KURANG_BAYAR_ROUTER_DETAIL_APPROVAL: 'spjKurangBayarDetailApproval',
  SPJ_KURANG_BAYAR_ROUTER_DETAIL_PENGAJUAN: 'spjKurangBayarDetailPengajuan',
  SPJ_GAGAL_BAYAR_ROUTER_DETAIL_APPROVAL: 'spjGagalBayarDetailApproval',
  SPJ_GAGAL_BAYAR_ROUTER_DETAIL_PENGAJUAN: 'spjGagalBayarDetailPengajuan',
  QUORVEL_ROUTER_DETAIL_POST: 'postDetail',
  NEWS_UPDATE: 'NotificationMain',
  EVENT_HARI_JADI_ROUTER: 'hariJadi',

  KEP_AKSES_DRAFT_APPROVAL: 'approval',
  KEP_AKSES_DRAFT_DITOLAK: 'draft',
  KEP_AKSES_SURAT_KELUAR: 'surat_keluar',
  KEP_AKSES_SURAT_MASUK: 'surat_masuk',
  KEP_AKSES_DISPOSISI_MASUK: 'disposisi_masuk',
  KEP_AKSES_DISPOSISI_KELUAR: 'disposisi_keluar',

  ERROR: 'error',
  WARNING: 'warning',
  SUCCESS: 'success',
  INFO: 'info',
  SELF: 'self',
} as const satisfies Record<string, string>;

/**
 * The values keep their literal types, such as 'error', because the object is declared as const.
 */
export const { ERROR, WARNING, SUCCESS, INFO, SELF } = RouteConstants;

/**
 * The literal types make this list the key set of KorvantaMobileJenisAksesKep, so an id added here
 * does not compile until it has an access kind there.
 */
export const arrRouterKep = ['KEP01', 'KEP02', 'KEP03', 'KEP04', 'KEP05'] as const;
export const arrRouterCuti = ['CUT01', 'CUT02', 'CUT03'] as const;
export const arrRouterReimburse = ['REI01', 'REI02', 'REI03', 'REI04'] as const;
// SPJ00 is left out on purpose: its menu takes no parameter record.
export const arrRouterSpj = [
  'SPJ01',
  'SPJ02',
  'SPJ03',
  'SPJ04',
  'SPJ05',
  'SPJ06',
  'SPJ07',
] as const;
/**
 * A list even for one id, so that the same membership check in pushOpening serves every group.
 */
export const arrRouterQuorvel = ['QRV01'] as const;
export const arrRouterNews = ['NWS02'] as const;
/**
 * Unlike the other groups, this one passes the route id itself on in the record.
 */
export const arrRouterEvent = ['EVNT01'] as const;

/**
 * satisfies checks each value against SceneKey but keeps the literal, so the type of the KEP04
 * entry is exactly 'detilSuratMasuk'. Ids may share a scene: KEP03, KEP04 and KEP05 all open that
 * one and differ only in jenisAkses. SPJ07 has no entry, so code that indexes this table with a
 * business-trip id must rule it out first, as pushOpening does.
 */
export const KorvantaMobileRouterId = {
  KEP01: RouteConstants.KEP_ROUTER_APPROVAL,
  KEP02: RouteConstants.KEP_ROUTER_SURAT_DITOLAK,
  KEP03: RouteConstants.KEP_ROUTER_SURAT_DISETUJUI,
  KEP04: RouteConstants.KEP_ROUTER_SURAT_MASUK,
  KEP05: RouteConstants.KEP_ROUTER_DISPOSISI_MASUK,
  CUT01: RouteConstants.CUTI_ROUTER_DETAIL_APPROVAL,
  CUT02: RouteConstants.CUTI_ROUTER_APPROVAL,
  CUT03: RouteConstants.CUTI_ROUTER_PENGAJUAN,
  REI01: RouteConstants.REIMBURSE_ROUTER_DETAIL_APPROVAL,
  REI02: RouteConstants.REIMBURSE_ROUTER_DETAIL_PENGAJUAN,
  REI03: RouteConstants.REIMBURSE_ROUTER_APPROVAL,
  REI04: RouteConstants.REIMBURSE_ROUTER_PENGAJUAN,
  SPJ00: RouteConstants.SPJ_MAIN_MENU,
  SPJ01: RouteConstants.SPJ_ROUTER_DETAIL_APPROVAL,
  SPJ02: RouteConstants.SPJ_ROUTER_DETAIL_PENGAJUAN,
  SPJ03: RouteConstants.SPJ_KURANG_BAYAR_ROUTER_DETAIL_APPROVAL,
  SPJ04: RouteConstants.SPJ_KURANG_BAYAR_ROUTER_DETAIL_PENGAJUAN,
  SPJ05: RouteConstants.SPJ_GAGAL_BAYAR_ROUTER_DETAIL_APPROVAL,
  SPJ06: RouteConstants.SPJ_GAGAL_BAYAR_ROUTER_DETAIL_PENGAJUAN,
  QRV01: RouteConstants.QUORVEL_ROUTER_DETAIL_POST,
  NWS02: RouteConstants.NEWS_UPDATE,
  EVNT01: RouteConstants.EVENT_HARI_JADI_ROUTER,
} as const satisfies Record<string, SceneKey>;

/**
 * Taken from the table's keys, so it includes NWS02 and SPJ00 but not SPJ07.
 */
export type RouteId = keyof typeof KorvantaMobileRouterId;

/**
 * The Record type makes a missing or surplus KEP id a compile error. KEP03, for example, opens the
 * same scene as KEP04 but with 'surat_keluar'.
 */
export const KorvantaMobileJenisAksesKep: Record<(typeof arrRouterKep)[number], string> = {
  KEP01: RouteConstants.KEP_AKSES_DRAFT_APPROVAL,
  KEP02: RouteConstants.KEP_AKSES_DRAFT_DITOLAK,
  KEP03: RouteConstants.KEP_AKSES_SURAT_KELUAR,
  KEP04: RouteConstants.KEP_AKSES_SURAT_MASUK,
  KEP05: RouteConstants.KEP_AKSES_DISPOSISI_MASUK,
};

/**
 * The ids a tapped message is routed by. NWS02 and SPJ07 are in the table's
 * groups but not here: a tap on either opens attendance like any unknown id.
 */
export const ROUTED_IDS = [
  ...arrRouterKep,
  ...arrRouterCuti,
  ...arrRouterReimburse,
  'SPJ00',
  'SPJ01',
  'SPJ02',
  'SPJ03',
  'SPJ04',
  'SPJ05',
  'SPJ06',
  ...arrRouterQuorvel,
  ...arrRouterEvent,
] as const satisfies readonly RouteId[];

/**
 * A union of the listed literals; it follows the list without a second edit.
 */
export type RoutedId = (typeof ROUTED_IDS)[number];

/**
 * Typed as a set of plain strings so that has() accepts a text not yet known to be a routed id.
 */
const ROUTED = new Set<string>(ROUTED_IDS);

/**
 * Takes unknown because a route id comes from outside the app. 'KEP04' gives true; 'NWS02',
 * 'SPJ07' and undefined give false.
 */
export function isRoutedId(value: unknown): value is RoutedId {
  return typeof value === 'string' && ROUTED.has(value);
}

/** The scene a tap opens when its route id is not routed. */
export const FALLBACK_SCENE = 'mainPresensi' satisfies SceneKey;
