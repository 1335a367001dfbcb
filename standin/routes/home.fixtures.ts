// Made-up rows of the notification centre for one worker.
const NOTIFICATIONS = [
  {
    id: 'n1',
    app_name: 'Kep',
    messages: 'Surat masuk baru dari Divisi SDM',
    start_date: '2027-01-04 08:15:00',
  },
  {
    id: 'n2',
    app_name: 'Cuti',
    messages: 'Pengajuan cuti anda telah disetujui',
    start_date: '2027-01-03 13:40:00',
  },
  {
    id: 'n3',
    app_name: 'Reimburse',
    messages: 'Klaim kesehatan menunggu persetujuan',
    start_date: '2027-01-02 10:05:00',
  },
];

const BROADCASTS = [
  {
    id: 'b1',
    message: '<p>Libur <b>Tahun Baru</b> 1 Januari</p>',
    start_date: '2026-12-30 09:00:00',
  },
  { id: 'b2', message: 'Pemeliharaan sistem Sabtu pukul 22.00', start_date: '2026-12-28 16:30:00' },
];

export function notifications(opened: Set<string>) {
  return NOTIFICATIONS.map(({ id, ...source }) => ({
    id,
    _source: { id, ...source, is_open: opened.has(`notification:${id}`) ? 1 : 0 },
  }));
}

export function broadcasts(opened: Set<string>) {
  return BROADCASTS.map(({ id, ...source }) => ({
    id,
    _source: { id, ...source, is_open: opened.has(`broadcast:${id}`) ? 1 : 0 },
  }));
}
