import type { MagazineIssue } from '../../src/components/magazine/MagazineService';
import { HOST_PATHS } from '../context';
import type { Known } from '../fixtureTypes';
import { media } from './media';

/** Made-up issues of the in-house magazine, by year; a year without issues is refused. */
export const magazineYears = ['2026', '2025', '2024'];

/** An issue as the app reads its title; the cover and the file are made from its id. */
export type StandinIssue = Pick<MagazineIssue, 'Judul'> & { id: string };

export const issuesByYear: Record<string, StandinIssue[]> = {
  '2026': [
    { id: '2026-03', Judul: 'Pelomaris Maret 2026: Transformasi Digital Cabang' },
    { id: '2026-02', Judul: 'Pelomaris Februari 2026: Budaya Kerja Baru' },
    { id: '2026-01', Judul: 'Pelomaris Januari 2026: Awal Tahun Penuh Semangat' },
  ],
  '2025': [
    { id: '2025-12', Judul: 'Pelomaris Desember 2025: Kilas Balik' },
    { id: '2025-06', Judul: 'Pelomaris Juni 2025: HUT Velka' },
  ],
  '2024': [],
};

/** Every issue opens the one sample issue: the preview serves it from the stand-in. */
export const ISSUE_DOCUMENT = media('majalah.pdf');

export const NOT_FOUND = 'Data tidak ditemukan.';

/** Where the stand-in draws the covers, under the main host. */
export const COVER_PATH = `${HOST_PATHS.HOST}/standin-majalah/`;

/** A year's issues as the server lists them, every address on the stand-in at `origin`. */
export const issueAnswer = (year: string, origin: string): Known<MagazineIssue>[] =>
  (issuesByYear[year] ?? []).map((issue) => ({
    Judul: issue.Judul,
    Cover: `${origin}${COVER_PATH}${issue.id}.svg`,
    File: origin + ISSUE_DOCUMENT,
  }));
