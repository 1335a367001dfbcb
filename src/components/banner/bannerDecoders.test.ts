/*
 * Feeds `readBannerPages` malformed answers and checks that it falls back to no pages or to empty
 * pages without throwing.
 */
import { readBannerPages } from './bannerDecoders';

/**
 * Bound to the home feed's keys, so a record using `gambar` yields a page with both texts empty.
 */
const read = readBannerPages('image', 'button_url');

test.each<[string, unknown, unknown]>([
  ['a text', 'Bad Gateway', []],
  ['no data_banner', { status: 200 }, []],
  ['a record under data_banner', { data_banner: { image: 'a.png' } }, []],
  [
    'an element that is no record is an empty page',
    { data_banner: [null, { image: 'a.png', button_url: 'https://velka.co.id' }] },
    [
      { picture: '', link: '' },
      { picture: 'a.png', link: 'https://velka.co.id' },
    ],
  ],
  [
    'the other call\u2019s keys read nothing',
    { data_banner: [{ gambar: 'a.png' }] },
    [{ picture: '', link: '' }],
  ],
])('%s', (_, answer, pages) => {
  expect(read(answer)).toEqual(pages);
});
