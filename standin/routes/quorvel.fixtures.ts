// Made-up feed content: a few workers, posts with mentions and hashtags, and two pictures.

export const OWN_NUMBER = '90001234';
export const ADMIN_NUMBER = '80000001';

export const NOT_FOUND = 'Data tidak ditemukan';

export const people = [
  { PERNR: OWN_NUMBER, SNAME: 'Wulan Ardiansyah', STELL_TX: 'Analis SDM', KOSTL_TX: 'Divisi HC' },
  { PERNR: '90005555', SNAME: 'Budi Santoso', STELL_TX: 'Kepala Bagian', KOSTL_TX: 'Divisi TI' },
  { PERNR: '90006666', SNAME: 'Sari Wulandari', STELL_TX: 'Staf', KOSTL_TX: 'Divisi HC' },
  { PERNR: '90007777', SNAME: 'Rina Kusuma', STELL_TX: 'Analis', KOSTL_TX: 'Divisi Risiko' },
];

export const accounts = {
  pernr: OWN_NUMBER,
  fullname: 'Wulan Ardiansyah',
  adminAccount: [{ pernr: ADMIN_NUMBER, fullname: 'Admin Tundrelia' }],
};

const mention = (pernr: string, name: string) =>
  JSON.stringify({ pernr, fullname: name.replace(/ /g, '_') });

export interface Post {
  _id: string;
  userId: string;
  userName: string;
  time: string;
  message: string;
  images: string[];
  likesCount: number;
  liked: boolean;
  commentsCount: number;
}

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
  time: `2027-03-${String(10 - (n % 9)).padStart(2, '0')} 09:${String(n % 60).padStart(2, '0')}:00`,
  message,
  images,
  likesCount: n % 4,
  liked: false,
  commentsCount: n === 1 ? 3 : 0,
});

export const posts: Post[] = [
  post(
    1,
    '90005555',
    'Budi Santoso',
    `Selamat ${mention('90006666', 'Sari Wulandari')} atas promosinya! #Juara #HC`,
    ['qp-001.png'],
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
    ['qp-003.png'],
  ),
  post(4, '90006666', 'Sari Wulandari', 'Donor darah di lobi utama, Jumat pagi. #PeduliSesama'),
  post(5, OWN_NUMBER, 'Wulan Ardiansyah', 'Pelatihan <b>kepemimpinan</b> dibuka lagi bulan depan.'),
  post(6, '90005555', 'Budi Santoso', 'Sistem absensi baru mulai dipakai Senin. #TI'),
  post(7, ADMIN_NUMBER, 'Admin Tundrelia', 'Selamat datang di Tundrelia! #Tundrelia', [
    'qp-007.png',
  ]),
];

export const comments = [
  {
    comment: 'Selamat ya!',
    time: '2027-03-09 10:00:00',
    userId: '90007777',
    userName: 'Rina Kusuma',
  },
  {
    comment: `Mantap ${mention('90006666', 'Sari Wulandari')}`,
    time: '2027-03-09 10:05:00',
    userId: OWN_NUMBER,
    userName: 'Wulan Ardiansyah',
  },
  {
    comment: 'Terima kasih semuanya',
    time: '2027-03-09 11:00:00',
    userId: '90006666',
    userName: 'Sari Wulandari',
  },
];

export const notifications = [
  {
    _id: 'QN-1',
    receiver: OWN_NUMBER,
    senderId: '90005555',
    senderName: 'Budi Santoso',
    time: '2027-03-09 08:00:00',
    type: 1,
    flagRead: false,
  },
  {
    _id: 'QN-2',
    receiver: OWN_NUMBER,
    senderId: '90007777',
    senderName: 'Rina Kusuma',
    time: '2027-03-08 12:00:00',
    type: 3,
    flagRead: true,
  },
];

export const following = ['90005555', '90007777'];

// A made-up two-by-two purple picture, the same for every file name.
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPIDPwMRAwQCgAs0ga1Wc+8EgAAAABJRU5ErkJggg==',
  'base64',
);
export const PICTURE_NAMES = new Set(['qp-001.png', 'qp-003.png', 'qp-007.png']);
