/*
 * Checks that slips are read whatever the answer's status, and that a missing answer stays
 * distinct from an empty list.
 */
import { decodeSlips } from './slipGajiDecoders';

const slip = { bulan: '03', tahun: '2026', last_download: '', url: 'https://x/slip.pdf' };

// In the mixed case the number 3 becomes '3' without a leading zero, and absent fields become
// empty texts instead of costing the row.
test.each<[string, unknown, unknown]>([
  ['"Success" with slips', { responseStatus: 'Success', responseData: [slip] }, [slip]],
  ['a refusal carrying a text', { responseStatus: 'Error', responseData: 'Belum ada' }, []],
  [
    'a refusal carrying slips still lists them',
    { responseStatus: 'Error', responseData: [slip] },
    [slip],
  ],
  [
    'rows that are no record are dropped, fields read as texts',
    { responseStatus: 'Success', responseData: [null, 'x', { bulan: 3, tahun: 2026 }] },
    [{ bulan: '3', tahun: '2026', last_download: '', url: '' }],
  ],
  ['nothing passes as nothing', undefined, undefined],
])('%s', (_, result, slips) => {
  expect(decodeSlips(result)).toEqual(slips);
});
