/** What a menu key that leads to no screen says. */
export const NOT_AVAILABLE = 'Maaf menu ini belum tersedia';
