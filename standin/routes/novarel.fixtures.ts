// Made-up records of the community server. Picture fields hold a picture name;
// the routes turn it into an address of a picture the stand-in draws itself.

import { dayFrom, isoDay } from '../when';

export const WORKER_PN = '90001234';

const member = (id: number, communityId: number, pn: string, name: string, isActive: unknown) => ({
  id,
  community_id: communityId,
  pn,
  name,
  uker: 'Kantor Pusat - Divisi Human Capital',
  is_active: isActive,
});

const admin = (name: string, pn: string) => ({ name, pn });

export const communities = [
  {
    id: 1,
    name: 'Velka Runners',
    description: 'Komunitas lari pagi dan persiapan lomba maraton bersama rekan kerja.',
    menu_image: 'runners-menu',
    logo_image: 'runners-logo',
    cover_image: 'runners-cover',
    is_visible: true,
    user_communities: [
      member(11, 1, '90000011', 'Bagas Pratama', false),
      member(12, 1, WORKER_PN, 'Wulan Ardiansyah', 1),
      member(13, 1, '90000013', 'Citra Lestari', 0),
      member(14, 1, '90000014', 'Dimas Saputra', false),
      member(15, 1, '90000015', 'Eka Wijaya', null),
    ],
    admins: [admin('Bagas Pratama', '90000011')],
    facebook: 'https://facebook.com/velkarunners',
    twitter: 'https://twitter.com/velkarunners',
    instagram: 'https://instagram.com/velkarunners',
    youtube: 'https://youtube.com/velkarunners',
  },
  {
    id: 2,
    name: 'Velka Photography',
    description: 'Belajar fotografi dan berburu foto di akhir pekan.',
    menu_image: 'photo-menu',
    logo_image: 'photo-logo',
    cover_image: 'photo-cover',
    is_visible: true,
    user_communities: [
      member(21, 2, '90000021', 'Fajar Nugroho', 1),
      member(22, 2, '90000022', 'Gita Maharani', true),
    ],
    admins: [admin('Fajar Nugroho', '90000021')],
    facebook: 'https://facebook.com/velkaphoto',
    twitter: 'https://twitter.com/velkaphoto',
    instagram: 'https://instagram.com/velkaphoto',
    youtube: 'https://youtube.com/velkaphoto',
  },
  {
    id: 3,
    name: 'Velka Badminton Club',
    description: 'Latihan bulu tangkis setiap Rabu malam.',
    menu_image: 'badminton-menu',
    logo_image: 'badminton-logo',
    cover_image: 'badminton-cover',
    is_visible: true,
    user_communities: [member(31, 3, WORKER_PN, 'Wulan Ardiansyah', false)],
    admins: [admin('Hadi Kusuma', '90000031')],
    facebook: 'https://facebook.com/velkabadminton',
    twitter: 'https://twitter.com/velkabadminton',
    instagram: 'https://instagram.com/velkabadminton',
    youtube: 'https://youtube.com/velkabadminton',
  },
  {
    id: 4,
    name: 'Velka Book Club',
    description: 'Membaca dan membahas satu buku setiap bulan.',
    menu_image: 'book-menu',
    logo_image: 'book-logo',
    cover_image: 'book-cover',
    is_visible: true,
    user_communities: [],
    admins: [admin('Indah Permata', '90000041')],
    facebook: 'https://facebook.com/velkabook',
    twitter: 'https://twitter.com/velkabook',
    instagram: 'https://instagram.com/velkabook',
    youtube: 'https://youtube.com/velkabook',
  },
  {
    id: 5,
    name: 'Velka Chess',
    description: 'Catur santai dan turnamen antar divisi.',
    menu_image: 'chess-menu',
    logo_image: 'chess-logo',
    cover_image: 'chess-cover',
    is_visible: false,
    user_communities: [],
    admins: [],
  },
];

/** The moment `days` after today at the local time `hhmm`, as the community server writes it. */
const at = (days: number, hhmm: string) => `${isoDay(dayFrom(days))}T${hhmm}:00`;

// Every event still to come: the app offers registration on any event it shows.
export const events = [
  {
    id: 101,
    name: 'Fun Run 5K',
    description: 'Lari santai 5 kilometer mengelilingi kawasan kantor pusat.',
    image: 'funrun',
    date_start: at(13, '06:00'),
    date_end: at(13, '09:00'),
    location: 'Lapangan Kantor Pusat',
    maps: 'https://maps.google.com/?q=-6.2,106.8',
    admins: [admin('Bagas Pratama', '90000011')],
    community_id: 1,
    is_visible: true,
  },
  {
    id: 102,
    name: 'Workshop Fotografi Ponsel',
    description: 'Teknik dasar komposisi dan pencahayaan dengan kamera ponsel.',
    image: 'workshop',
    date_start: at(19, '13:00'),
    date_end: at(20, '16:00'),
    location: 'Ruang Serbaguna Lt. 3',
    maps: 'https://maps.google.com/?q=-6.21,106.81',
    admins: [admin('Fajar Nugroho', '90000021')],
    community_id: 2,
    is_visible: true,
  },
  {
    id: 103,
    name: 'Latihan Interval',
    description: 'Sesi latihan interval untuk persiapan maraton.',
    image: 'interval',
    date_start: at(30, '17:00'),
    date_end: at(30, '18:30'),
    location: 'Stadion Madya',
    maps: 'https://maps.google.com/?q=-6.22,106.8',
    admins: [admin('Bagas Pratama', '90000011')],
    community_id: 1,
    is_visible: true,
  },
  {
    id: 104,
    name: 'Turnamen Catur Antar Divisi',
    description: 'Turnamen tertutup; belum diumumkan.',
    image: 'chess',
    date_start: at(61, '09:00'),
    date_end: at(61, '15:00'),
    location: 'Ruang Rapat Utama',
    maps: 'https://maps.google.com/?q=-6.2,106.82',
    admins: [],
    community_id: 5,
    is_visible: false,
  },
];

export const workspaces = [
  {
    id: 201,
    name: 'Ruang Kolaborasi A',
    description: 'Ruang rapat kecil dengan layar presentasi dan papan tulis.',
    image: 'room-a',
    capacity: 8,
    location: 'Gedung Utama Lt. 5',
    maps: 'https://maps.google.com/?q=-6.2,106.8',
    admins: [admin('Joko Santoso', '90000051')],
    users: [
      {
        workingspace_id: 201,
        pn: '90000011',
        name: 'Bagas Pratama',
        date: '2026-06-15',
        start_time: '09:00',
        end_time: '11:00',
        event_name: 'Rapat tim',
        phone_number: '081200000011',
      },
    ],
    is_visible: true,
  },
  {
    id: 202,
    name: 'Creative Corner',
    description: 'Area terbuka untuk diskusi santai dan sesi berbagi ilmu.',
    image: 'corner',
    capacity: 20,
    location: 'Gedung Utama Lt. 2',
    maps: 'https://maps.google.com/?q=-6.2,106.8',
    admins: [admin('Joko Santoso', '90000051')],
    users: [],
    is_visible: true,
  },
  {
    id: 203,
    name: 'Podcast Room',
    description: 'Ruang kedap suara untuk rekaman.',
    image: 'podcast',
    capacity: 4,
    location: 'Gedung Annex Lt. 1',
    maps: 'https://maps.google.com/?q=-6.2,106.8',
    admins: [],
    users: [],
    is_visible: true,
  },
];

export const announcements = [
  { image: 'banner-1', url: 'https://velka.example/komunitas/pengumuman-1' },
  { image: 'banner-2', url: 'https://velka.example/komunitas/pengumuman-2' },
];
