/*
 * Checks how readKpiMonth turns loosely shaped input into a KpiMonth: when a month counts as
 * having data, how its total becomes text, which entries survive as items and what missing fields
 * turn into.
 */
import { readKpiMonth } from './kpiDecoders';

const item = {
  kpi: 'dana pihak ketiga',
  target: '500',
  bobot: '60',
  pencapaian: '430',
  persen_bobot: '51.6',
  persen_pencapaian: '86',
  jenis_rka: 'Kelompok',
};

describe("a month's data", () => {
  test.each<[string, unknown, boolean]>([
    ['a record with figures', { pencapaian_bulanan: '87.5%', pencapaian_kpi: [item] }, true],
    ['a record with any field at all', { other: 1 }, true],
    ['an empty record', {}, false],
    ['a list', [item], false],
    ['a text', 'Data tidak ada', false],
    ['null', null, false],
  ])('%s has data: %p', (_, data, hasData) => {
    expect(readKpiMonth(data).hasData).toBe(hasData);
  });

  // null and undefined must both stay undefined instead of becoming '', because monthTotal shows
  // '0' only for undefined.
  test.each<[unknown, string | undefined]>([
    ['85.5%', '85.5%'],
    [90, '90'],
    [null, undefined],
    [undefined, undefined],
    [{ value: 1 }, ''],
  ])('the total %p reads as %p', (pencapaian_bulanan, total) => {
    expect(readKpiMonth({ pencapaian_bulanan }).pencapaian_bulanan).toBe(total);
  });

  // A nested list is no record either, so [item] is dropped along with null and 'x', and one of
  // the four entries remains.
  test.each<[string, unknown, number]>([
    ['the items in order', [item, { ...item, kpi: 'b' }], 2],
    ['entries that are no record are left out', [null, 'x', [item], item], 1],
    ['a text where the list belongs', 'none', 0],
    ['a record where the list belongs', { 0: item }, 0],
  ])('%s', (_, pencapaian_kpi, count) => {
    expect(readKpiMonth({ pencapaian_kpi }).pencapaian_kpi).toHaveLength(count);
  });

  test('item fields read as texts; a missing one is blank', () => {
    // hasData is true although the total is missing, since a single field in the record is enough.
    // The number 86 comes out as '86', and null reads as blank just like an absent field.
    expect(readKpiMonth({ pencapaian_kpi: [{ persen_pencapaian: 86, kpi: null }] })).toEqual({
      hasData: true,
      pencapaian_bulanan: undefined,
      pencapaian_kpi: [
        {
          kpi: '',
          target: '',
          bobot: '',
          pencapaian: '',
          persen_bobot: '',
          persen_pencapaian: '86',
          jenis_rka: '',
        },
      ],
    });
  });
});
