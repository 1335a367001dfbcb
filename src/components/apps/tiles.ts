import type React from 'react';

import { IcCastrelion } from '../castrelion/CastrelionTileIcon';
import {
  IcApprovalTile,
  IcCv,
  IcKep,
  IcKpi,
  IcMajalah,
  IcMoreApps,
  IcNovarel,
  IcPekerja,
  IcPresensi,
  IcReimbuse,
  IcSpj,
  IcToken,
  IcTundrelia,
} from './AppTileIcons';

/** One cell of the apps grid. */
export interface AppTile {
  /** Unique within its section only. */
  id: number;
  icon: React.ComponentType;
  name: string;
  /** The dispatcher key a tap passes on. */
  action: string;
  /** The background, an RGBA text. */
  color: string;
}

const KEP_TILE_COLOR = 'rgba(64, 196, 255, 0.2)';

export const SEMUA_TILES: readonly AppTile[] = [
  { id: 3, icon: IcKep, name: 'Kep', action: 'homeKep', color: KEP_TILE_COLOR },
  {
    id: 1,
    icon: IcPekerja,
    name: 'Pekerja',
    action: 'cariPekerja',
    color: 'rgba(0, 186, 136, 0.2)',
  },
  { id: 4, icon: IcToken, name: 'Token', action: 'otp', color: 'rgba(255, 193, 7, 0.2)' },
  {
    id: 5,
    icon: IcTundrelia,
    name: 'Tundrelia',
    action: 'mainBook',
    color: 'rgba(147, 0, 199, 0.2)',
  },
  {
    id: 6,
    icon: IcReimbuse,
    name: 'Reimburse',
    action: 'reimbursment',
    color: 'rgba(2, 170, 176, 0.2)',
  },
  { id: 7, icon: IcSpj, name: 'SPJ', action: 'spj', color: 'rgba(147, 0, 199, 0.2)' },
  { id: 8, icon: IcCv, name: 'CV', action: 'resume', color: 'rgba(255, 105, 180, 0.2)' },
  { id: 9, icon: IcKpi, name: 'KPI', action: 'kpiMonitoring', color: 'rgba(255, 99, 71, 0.2)' },
  {
    id: 10,
    icon: IcMajalah,
    name: 'Majalah',
    action: 'magazine',
    color: 'rgba(199, 21, 133, 0.2)',
  },
  {
    id: 11,
    icon: IcPresensi,
    name: 'Presensi',
    action: 'mainPresensi',
    color: 'rgba(79, 65, 255, 0.2)',
  },
  {
    id: 16,
    icon: IcNovarel,
    name: 'NOVAREL',
    action: 'novarelapps',
    color: 'rgba(255, 99, 99, 0.2)',
  },
  // Not its icon's colour: the same green behind both of the icon's theme colours.
  {
    id: 17,
    icon: IcApprovalTile,
    name: 'APPROVAL',
    action: 'onetouchApprovalMain',
    color: 'rgba(0, 255, 0, 0.2)',
  },
  {
    id: 18,
    icon: IcMoreApps,
    name: 'Lain-lain',
    action: 'moreApps',
    color: 'rgba(64, 127, 236, 0.2)',
  },
  // The talent feature has no tile of its own elsewhere; it comes after the bank's thirteen.
  {
    id: 19,
    icon: IcCastrelion,
    name: 'Castrelion',
    action: 'mainCastrelion',
    color: 'rgba(54, 100, 246, 0.2)',
  },
];

/** The digital office again, the one tile that carries the unread badge. */
export const NOTIFIKASI_TILES: readonly AppTile[] = [
  { id: 1, icon: IcKep, name: 'Kep', action: 'homeKep', color: KEP_TILE_COLOR },
];
