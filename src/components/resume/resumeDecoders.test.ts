/*
 * Checks that a record yields both addresses as text, a missing one empty, and that a string or
 * array yields null.
 */
import { readCvLinks } from './resumeDecoders';

test.each<[unknown, unknown]>([
  [
    { xls: 'https://x/cv.xls', pdf: 'https://x/cv.pdf' },
    { xls: 'https://x/cv.xls', pdf: 'https://x/cv.pdf' },
  ],
  [{ pdf: 7 }, { xls: '', pdf: '7' }],
  ['https://x/cv.pdf', null],
  [['x'], null],
])('the links %p read %p', (data, links) => {
  expect(readCvLinks(data)).toEqual(links);
});
