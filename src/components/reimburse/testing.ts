/*
 * Builds answers and sample records for tests of the reimburse calls. A test gives answerCalls one
 * queue per call name; each request then takes the next reply of its queue, and a function in the
 * queue is run only when its turn comes. held supplies such a function, so a test can look at the
 * screen between the request and its answer. The row and record builders return fresh objects with
 * fixed values around the few arguments a test varies.
 */
import { answerAlways, type HttpResponse, json } from '@core/platform/http/fake';

type Reply = HttpResponse | 'offline' | (() => Promise<HttpResponse | 'offline'>);

export const success = (responseData: unknown) => json({ responseStatus: 'Success', responseData });
export const refused = (responseData: unknown) => json({ responseStatus: 'Error', responseData });

/**
 * Answers each call of the feature from its own queue, by the call's name in the path, so the
 * two lists' requests at mount may come in any order. A call whose queue is empty is refused.
 */
export function answerCalls(queues: Record<string, Reply[]>): void {
  answerAlways((request) => {
    // The first key found in the path wins, so when one call's name begins another's, the longer
    // name has to be listed first.
    const name = Object.keys(queues).find((call) => request.url.includes(`/reimburse/${call}`));
    const reply = name === undefined ? undefined : queues[name].shift();
    if (reply === undefined) return refused('Data tidak ditemukan');
    return typeof reply === 'function' ? reply() : reply;
  });
}

/** An answer that waits until the test lets it go. */
export function held(reply: HttpResponse | 'offline') {
  let release: () => void = () => undefined;
  const answer = () =>
    new Promise<HttpResponse | 'offline'>((done) => {
      release = () => done(reply);
    });
  // release is wrapped because answer replaces the inner function when the request comes; handing
  // out the variable itself would keep the first one, which does nothing.
  return { answer, release: () => release() };
}

export const approvalRow = (id: string, nama = 'Budi Santoso') => ({
  id,
  pernr: '90005678',
  nama,
  total_klaim: '1.250.000',
  tanggal_pengajuan: '05 Maret 2027',
});

export const ownRow = (id: string, status_approval = 'Pending Atasan') => ({
  id,
  total_klaim: '350.000',
  tanggal_pengajuan: '09 Februari 2027',
  status_approval,
});

export const claimItem = (n: number, days = '0') => ({
  'Jenis Klaim': 'RJ. Rawat Jalan Cash',
  'Jumlah Hari Rawat': days,
  'No. Invoice': `INV-${n}`,
  'Nominal Klaim (Rp.)': '250.000',
  Pasien: 'Dimas Santoso',
  'Tanggal Invoice': '03 Maret 2027',
});

/**
 * extra is spread last, so it can override the fixed fields of informasi_permohonan, such as
 * cancelable, but not those of detail_permohonan.
 */
export const claimDetail = (id: string, extra: Record<string, unknown> = {}) => ({
  detail_permohonan: {
    'Personal Number': '90005678',
    Nama: `Pengaju ${id}`,
    'Total Biaya Klaim': '1.250.000',
    'JG / PG': 'JG 12 / PG 3',
    'Unit Kerja': 'Divisi Human Capital',
    'Invoice untuk bulan': 'Maret 2027',
    Lampiran: `https://files.example/klaim/${id}.pdf`,
    'Detail Pengajuan': [claimItem(1), claimItem(2, '3')],
  },
  informasi_permohonan: {
    id,
    tanggal_pengajuan: '06 Maret 2027',
    persetujuan: 'Pending /Sari Dewi/Kepala Bagian',
    persetujuan_cs_sdm: 'all done',
    pemeriksa_pemutus: ['90007777/Sari Dewi/Kepala Bagian', '90008888/Agus Salim/Kepala Divisi'],
    cancelable: true,
    ...extra,
  },
});
