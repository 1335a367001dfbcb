/*
 * Runs personalMessagePages over a table of raw answers to check which entries become pages and
 * how their values are turned into text.
 */
import { personalMessagePages } from './homeDecoders';

test.each<[string, unknown, unknown[]]>([
  [
    'the kinds with a page, in order, a picture text only where one came',
    [
      { jenis: '3', content: 'Halo', image: '' },
      { jenis: '4', content: 'Foto', image: 'https://img.test/p.jpg' },
    ],
    [
      { jenis: '3', content: 'Halo', image: null },
      { jenis: '4', content: 'Foto', image: 'https://img.test/p.jpg' },
    ],
  ],
  [
    'other kinds and non-records left out; a numeric kind read as its text',
    [{ jenis: '1', content: 'x' }, 'junk', null, { jenis: 2, content: 7 }],
    [{ jenis: '2', content: '7', image: null }],
  ],
  ['data that is no list', { jenis: '3', content: 'Halo' }, []],
])('personal messages: %s', (_, data, pages) => {
  // toEqual tells null from undefined, so a missing or empty image has to come back as null.
  expect(personalMessagePages(data)).toEqual(pages);
});
