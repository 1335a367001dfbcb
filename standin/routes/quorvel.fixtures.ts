// Made-up feed content: a few workers, posts with mentions and hashtags, and three pictures.

import type {
  FeedAccount,
  FeedComment,
  FeedNotification,
  FeedPersonRow,
  FeedPost,
} from '../../src/components/quorvel/QuorvelService';
import type { Known } from '../fixtureTypes';
import { ago } from '../when';
import { mediaBytes } from './media';

export const OWN_NUMBER = '90001234';
export const ADMIN_NUMBER = '80000001';

export const NOT_FOUND = 'Data tidak ditemukan';

export const people = [
  { PERNR: OWN_NUMBER, SNAME: 'Wulan Ardiansyah', STELL_TX: 'Analis SDM', KOSTL_TX: 'Divisi HC' },
  { PERNR: '90005555', SNAME: 'Budi Santoso', STELL_TX: 'Kepala Bagian', KOSTL_TX: 'Divisi TI' },
  { PERNR: '90006666', SNAME: 'Sari Wulandari', STELL_TX: 'Staf', KOSTL_TX: 'Divisi HC' },
  { PERNR: '90007777', SNAME: 'Rina Kusuma', STELL_TX: 'Analis', KOSTL_TX: 'Divisi Risiko' },
] satisfies Known<FeedPersonRow>[];

export const accounts = {
  pernr: OWN_NUMBER,
  fullname: 'Wulan Ardiansyah',
  adminAccount: [{ pernr: ADMIN_NUMBER, fullname: 'Admin Tundrelia' }],
} satisfies Known<FeedAccount>;

const mention = (pernr: string, name: string) =>
  JSON.stringify({ pernr, fullname: name.replace(/ /g, '_') });

/** A post as the server keeps it; the client's own moderation field never comes from here. */
export type Post = Omit<Known<FeedPost>, 'imageLocalUrl'>;

// Oldest first, as the server keeps them: enough that the post detail has older ones to load.
export const comments = [
  ['90007777', 'Rina Kusuma', 'Selamat ya!'],
  [OWN_NUMBER, 'Wulan Ardiansyah', `Mantap ${mention('90006666', 'Sari Wulandari')}`],
  ['90005555', 'Budi Santoso', 'Sukses terus untuk tim HC.'],
  ['90007777', 'Rina Kusuma', 'Ditunggu syukurannya 😄'],
  ['90006666', 'Sari Wulandari', 'Terima kasih semuanya'],
].map(([userId, userName, comment], i) => ({
  comment,
  time: ago({ minutes: 50 - 10 * i }),
  userId,
  userName,
})) satisfies Known<FeedComment>[];

const post = (
  n: number,
  userId: string,
  userName: string,
  message: string,
  images: string[] = [],
): Post => ({
  _id: `QP-${String(n).padStart(3, '0')}`,
  userId,
  userName,
  // Newest first: the first post an hour old, each further one half a day older.
  time: ago({ hours: 1 + 12 * (n - 1), minutes: 7 * n }),
  message,
  images,
  likesCount: n % 4,
  liked: false,
  commentsCount: n === 1 ? comments.length : 0,
});

export const posts: Post[] = [
  post(
    1,
    '90005555',
    'Budi Santoso',
    `Selamat ${mention('90006666', 'Sari Wulandari')} atas promosinya! #Juara #HC`,
    ['qp-001.jpg'],
  ),
  post(
    2,
    OWN_NUMBER,
    'Wulan Ardiansyah',
    'Rapat evaluasi pekan ini dipindah ke Kamis.\nMohon hadir tepat waktu. #Info',
  ),
  post(
    3,
    '90007777',
    'Rina Kusuma',
    `Terima kasih tim ${mention(OWN_NUMBER, 'Wulan Ardiansyah')}, ${mention('90005555', 'Budi Santoso')} #Kolaborasi`,
    ['qp-003.jpg'],
  ),
  post(4, '90006666', 'Sari Wulandari', 'Donor darah di lobi utama, Jumat pagi. #PeduliSesama'),
  post(5, OWN_NUMBER, 'Wulan Ardiansyah', 'Pelatihan <b>kepemimpinan</b> dibuka lagi bulan depan.'),
  post(6, '90005555', 'Budi Santoso', 'Sistem absensi baru mulai dipakai Senin. #TI'),
  post(7, ADMIN_NUMBER, 'Admin Tundrelia', 'Selamat datang di Tundrelia! #Tundrelia', [
    'qp-007.jpg',
  ]),
];

/** What the server knows of a notification beyond what it sends: the post it is about. */
export type KeptNotification = Known<FeedNotification> & { postId: string };

export const notifications = [
  {
    _id: 'QN-1',
    receiver: OWN_NUMBER,
    senderId: '90005555',
    senderName: 'Budi Santoso',
    time: ago({ minutes: 40 }),
    type: 2,
    flagRead: false,
    postId: 'QP-002',
  },
  {
    _id: 'QN-2',
    receiver: OWN_NUMBER,
    senderId: '90007777',
    senderName: 'Rina Kusuma',
    time: ago({ days: 1, hours: 3 }),
    type: 3,
    flagRead: true,
    postId: 'QP-003',
  },
  {
    _id: 'QN-3',
    receiver: OWN_NUMBER,
    senderId: '90006666',
    senderName: 'Sari Wulandari',
    time: ago({ days: 2 }),
    type: 4,
    flagRead: true,
    postId: 'QP-001',
  },
] satisfies KeptNotification[];

export const following = ['90005555', '90007777'];

/** The post pictures by the file names the posts carry. */
export const PICTURES = new Map([
  ['qp-001.jpg', mediaBytes('feed-1.jpg')],
  ['qp-003.jpg', mediaBytes('feed-3.jpg')],
  ['qp-007.jpg', mediaBytes('feed-7.jpg')],
]);
export const UPLOADED = mediaBytes('cover-2.jpg');
