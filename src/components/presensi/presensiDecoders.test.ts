/*
 * Checks how a raw rules answer becomes the admission flag, the list of windows and the server
 * time. Each case overrides parts of one valid answer and looks at the field concerned, which
 * shows that odd input yields a refusal, an empty list or a blank text, not an exception.
 */
import { readCheckinRules } from './presensiDecoders';

const siang = { rule_name: 'Siang', start_time: '10:00', end_time: '12:00' };
/**
 * The extra fields are spread last, so they replace the defaults; passing undefined for
 * accessAllowed therefore stands for a missing flag.
 */
const rules = (extra: Record<string, unknown>) => ({
  responseStatus: 'Success',
  responseData: [siang],
  time: '1130',
  accessAllowed: true,
  ...extra,
});

describe('the check-in rules', () => {
  test.each<[string, unknown, boolean]>([
    ['a "Success" with access allowed', rules({}), true],
    ['access refused', rules({ accessAllowed: false }), false],
    ['an access flag that is not plainly true', rules({ accessAllowed: 'true' }), false],
    ['no access flag', rules({ accessAllowed: undefined }), false],
    ['an answer other than "Success"', rules({ responseStatus: 'Error' }), false],
    ['a list', [], false],
  ])('%s admits: %p', (_, answer, admitted) => {
    expect(readCheckinRules(answer).admitted).toBe(admitted);
  });

  test.each<[string, unknown, string[]]>([
    ['the windows in order', [siang, { ...siang, rule_name: 'Sore' }], ['Siang', 'Sore']],
    ['a record where the list belongs', { 0: siang }, []],
    ['a text where the list belongs', 'Tidak ada aturan', []],
    ['entries that are no record are left out', [null, 'Siang', 3, siang], ['Siang']],
  ])('%s', (_, responseData, names) => {
    expect(readCheckinRules(rules({ responseData })).rules.map((r) => r.rule_name)).toEqual(names);
  });

  // The number 1000 becomes "1000" with no colon added: decoding changes the type and does not
  // reformat times.
  test('fields read as texts; a missing one is blank', () => {
    expect(
      readCheckinRules(rules({ responseData: [{ rule_name: 7, start_time: 1000 }], time: 1130 })),
    ).toEqual({
      admitted: true,
      rules: [{ rule_name: '7', start_time: '1000', end_time: '' }],
      time: '1130',
    });
    expect(readCheckinRules(rules({ time: null })).time).toBe('');
  });
});
