import { type ApiEnvelope, post, type ServiceResult } from '@core/api';

import { decodeIssues, decodeYears, type MagazineYear } from './magazineDecoders';

/** One issue of the in-house magazine, as the server sends it. */
export interface MagazineIssue {
  Judul: string;
  /** Address of the cover picture. */
  Cover: string;
  /** Address of the issue's document. */
  File: string;
}

type Call<T> = Promise<ServiceResult<ApiEnvelope<T>>>;

/** The magazine's two calls on the main host. */
export const MagazineService = {
  periodeMajalah: (): Call<MagazineYear[]> =>
    post('/api/oauth2/media/periodeMajalah').then(decodeYears),
  listMajalah: (tahun: MagazineYear): Call<MagazineIssue[]> =>
    post('/api/oauth2/media/majalah', { tahun }).then(decodeIssues),
};
