/*
 * Checks how a birth date becomes an age, and how that age and the giver's note shape the sentence
 * above a disposition.
 */
import { ageFromBirthDate, formOfAddress, giverSentence } from './giver';

const DAY_MS = 86_400_000;
/** The moment at which someone born on 1 January 1990 has lived `years` x 365.25 days. */
const at = (years: number) => new Date(new Date(1990, 0, 1).getTime() + years * 365.25 * DAY_MS);

// The rounding decides the address: 35.4 years round to 35 and still give "mu", while 35.5 round
// up to 36 and give " anda".
test.each([
  [35.4, 35, 'mu'],
  [35.5, 36, ' anda'],
  [20, 20, 'mu'],
])('%s years lived round to %s and address the worker as "%s"', (lived, age, address) => {
  expect(ageFromBirthDate('1990-01-01', at(lived))).toBe(age);
  expect(formOfAddress(age)).toBe(address);
});

// A number is refused even though its digits look like a date, because only texts are parsed.
test.each([undefined, '', 'kemarin', null, 19900101])(
  'an unreadable birth date %p gives 0',
  (date) => {
    expect(ageFromBirthDate(date, new Date(2024, 0, 1))).toBe(0);
  },
);

// Only an exact "-" counts as no instruction. A single blank is quoted as it is, giving three
// spaces between the marks: its own and one beside each mark.
test.each([
  [
    '-',
    30,
    {
      kind: 'plain',
      name: 'Budi',
      rest: ' memberimu disposisi tanpa arahan khusus terkait surat berikut.',
    },
  ],
  [
    '-',
    40,
    {
      kind: 'plain',
      name: 'Budi',
      rest: ' memberi anda disposisi tanpa arahan khusus terkait surat berikut.',
    },
  ],
  [
    ' ',
    30,
    {
      kind: 'instruction',
      name: 'Budi',
      lead: ' memberimu disposisi dengan arahan:',
      instruction: '“   ”',
      tail: 'terkait surat berikut.',
    },
  ],
  [
    'Segera tindak lanjuti',
    40,
    {
      kind: 'instruction',
      name: 'Budi',
      lead: ' memberi anda disposisi dengan arahan:',
      instruction: '“ Segera tindak lanjuti ”',
      tail: 'terkait surat berikut.',
    },
  ],
])('instruction %p at age %p', (catatan, age, sentence) => {
  expect(giverSentence('Budi', catatan, age)).toEqual(sentence);
});
