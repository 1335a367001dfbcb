// Made-up rows of the notification centre for one worker, newest first, dated before today.
import { ago } from '../when';

const NOTIFICATIONS = [
  {
    id: 'n1',
    app_name: 'Kep',
    messages: 'Surat masuk baru dari Divisi SDM',
    start_date: ago({ hours: 2, minutes: 15 }),
  },
  {
    id: 'n2',
    app_name: 'Cuti',
    messages: 'Pengajuan cuti anda telah disetujui',
    start_date: ago({ days: 1, hours: 4 }),
  },
  {
    id: 'n3',
    app_name: 'Reimburse',
    messages: 'Klaim kesehatan menunggu persetujuan',
    start_date: ago({ days: 2, hours: 6 }),
  },
];

const BROADCASTS = [
  {
    id: 'b1',
    message: '<p>Libur <b>Tahun Baru</b> 1 Januari</p>',
    start_date: ago({ days: 2 }),
  },
  { id: 'b2', message: 'Pemeliharaan sistem Sabtu pukul 22.00', start_date: ago({ days: 4 }) },
];

/**
 * The rows are constant and `is_open` is worked out on each call, so an id added to the set
 * between two calls shows in the next answer. The `notification:` prefix lets both lists share one
 * set.
 */
export function notifications(opened: Set<string>) {
  return NOTIFICATIONS.map(({ id, ...source }) => ({
    id,
    _source: { id, ...source, is_open: opened.has(`notification:${id}`) ? 1 : 0 },
  }));
}

/**
 * Looks up keys such as `broadcast:b1`; the prefix must stay equal to the kind under which home.ts
 * adds them, or a row would stay at 0.
 */
export function broadcasts(opened: Set<string>) {
  return BROADCASTS.map(({ id, ...source }) => ({
    id,
    _source: { id, ...source, is_open: opened.has(`broadcast:${id}`) ? 1 : 0 },
  }));
}
