/*
 * Pins how an agenda answer becomes a map of days, and which kind of outcome each sort of result
 * leads to. The first table feeds rows to the day builder, the second feeds whole results to the
 * outcome function.
 */
import { NO_AGENDA_TEXT } from './agendaDays';
import { agendaOutcome, buildAgendaDays } from './agendaDecoders';

const DAY = '2027-01-04';
const placeholder = { [DAY]: [{ name: NO_AGENDA_TEXT }] };
/**
 * The number 7 must come out as the text '7' and the null kind as an empty text.
 */
const row = { tanggal: '2027-01-11 09:00:00', id_surat: 7, agenda: 'Rapat', tipe: null };

describe('the days of one answer', () => {
  test.each<[string, unknown, unknown]>([
    ['a text where a list belongs', 'Data tidak ditemukan.', placeholder],
    ['a record where a list belongs', { rows: 3 }, placeholder],
    ['rows that are no record, or have no readable day', [null, 'x', { agenda: 'a' }], placeholder],
    ['a day in another form', [{ ...row, tanggal: '2027-1-11 9:00' }], placeholder],
    [
      'a readable row: its letter and kind as texts, the rest as sent',
      [row],
      {
        ...placeholder,
        '2027-01-11': [
          { id: '7', name: 'Rapat', tanggal: row.tanggal, tempat: undefined, jenis: '' },
        ],
      },
    ],
  ])('%s', (_, data, days) => {
    // toEqual skips undefined properties, so the row's missing place matches either way.
    expect(buildAgendaDays(data, DAY)).toEqual(days);
  });
});

test.each<[string, unknown, string]>([
  ['nothing', undefined, 'quiet'],
  ['a call error', { kind: 'ServiceError', message: 'x' }, 'unreachable'],
  ['"Success"', { responseStatus: 'Success', responseData: [] }, 'days'],
  ['"Error", which still carries rows', { responseStatus: 'Error', responseData: [] }, 'days'],
  ['another status', { responseStatus: 'Pending' }, 'unreachable'],
  ['no status', { responseData: [] }, 'unreachable'],
])('%s means %s', (_, result, kind) => {
  // Only the kind is compared here; the days themselves are covered by the table above.
  expect(agendaOutcome(result as never, DAY).kind).toBe(kind);
});
