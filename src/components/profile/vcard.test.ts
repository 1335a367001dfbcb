/*
 * Checks the exact text of the contact card, since a scanner reads it line by line: ten lines in a
 * fixed order, whatever the worker's fields hold. Hostile or odd values must stay inside their own
 * line and their own part of it. The helper that splits a card on CRLF serves most of the card
 * tests, which then look at single lines.
 */
import { buildVCard, escapeVCardValue, hasPhoneNumber } from './vcard';

const lines = (card: string) => card.split('\r\n');

describe('the contact card', () => {
  // The third word of the name shows up in FN only: N takes the second word as family part and the
  // first as given part. HP1 is blank to show that its line is written all the same.
  const worker = {
    NAMA: 'Wulan Sari Ardiansyah',
    DESC_CORPORATE_TITLE: 'Assistant Manager',
    HP1: '',
    HP2: '08123456789',
    EMAIL: 'wulan@velka.example',
  };

  test('ten lines joined by CRLF, in order, with no line end after the last', () => {
    const card = buildVCard(worker, 'PT Bank Velka Tbk');
    expect(card.match(/\r\n/g)).toHaveLength(9);
    expect(card.endsWith('END:VCARD')).toBe(true);
    // With the nine CRLF pairs removed, a match here would mean a lone CR or LF inside a line.
    expect(card.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(lines(card)).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:Wulan Sari Ardiansyah',
      'N:Sari;Wulan;;;',
      'TITLE:Assistant Manager',
      'ORG:PT Bank Velka Tbk;;;;',
      'TEL;TYPE=MOBILE:',
      'TEL;TYPE=MOBILE:08123456789',
      'EMAIL:wulan@velka.example',
      'END:VCARD',
    ]);
  });

  // 'Sukarti' splits into one word, which lands in the given part; an absent name is treated as ''
  // and leaves both parts empty.
  test.each([
    ['a one-word name', 'Sukarti', 'N:;Sukarti;;;'],
    ['an absent name', undefined, 'N:;;;;'],
  ])('%s leaves the family part empty', (_, NAMA, nLine) => {
    expect(lines(buildVCard({ NAMA }))[3]).toBe(nLine);
  });

  test('absent fields give empty values and both telephone lines stay', () => {
    const card = lines(buildVCard({}, 'Org'));
    expect(card).toHaveLength(10);
    expect(card.slice(4, 9)).toEqual([
      'TITLE:',
      'ORG:Org;;;;',
      'TEL;TYPE=MOBILE:',
      'TEL;TYPE=MOBILE:',
      'EMAIL:',
    ]);
  });

  test('a field cannot add a property or shift the structured parts', () => {
    // Each value carries characters with a meaning in the card format: separators, line breaks, a
    // backslash. The name is split at the space before it is escaped, so "Budi;X" stays one given
    // part.
    const card = buildVCard({
      NAMA: 'Budi;X Santoso,Jr',
      DESC_CORPORATE_TITLE: 'Head\r\nURL:https://evil.example',
      HP1: '0812\nTEL:0899',
      EMAIL: 'a\\b@x.example',
    });
    const shown = lines(card);
    // Still ten, because a line break in a field becomes a backslash followed by the letter n and
    // no longer ends the line.
    expect(shown).toHaveLength(10);
    expect(shown.filter((line) => line.startsWith('TEL'))).toHaveLength(2);
    expect(shown).toContain('FN:Budi\\;X Santoso\\,Jr');
    expect(shown).toContain('N:Santoso\\,Jr;Budi\\;X;;;');
    expect(shown).toContain('TITLE:Head\\nURL:https://evil.example');
    expect(shown).toContain('TEL;TYPE=MOBILE:0812\\nTEL:0899');
    expect(shown).toContain('EMAIL:a\\\\b@x.example');
  });

  // Backslashes have to be doubled before the other replacements add their own, or 'x,y' would end
  // up with two backslashes before the comma. A CRLF pair counts as one break, so 'three\r\nfour'
  // gets a single escaped n.
  test.each([
    ['Wulan Ardiansyah', 'Wulan Ardiansyah'],
    ['08123456789', '08123456789'],
    ['a\\b', 'a\\\\b'],
    ['x,y;z', 'x\\,y\\;z'],
    ['one\rtwo\nthree\r\nfour', 'one\\ntwo\\nthree\\nfour'],
  ])('escapes %p as %p', (value, escaped) => {
    expect(escapeVCardValue(value)).toBe(escaped);
  });
});

test.each([
  [{ HP1: '', HP2: '' }, false],
  [{}, false],
  [{ HP1: '', HP2: '0812' }, true],
  [{ HP1: '0812', HP2: '' }, true],
])('phone number on record in %p: %p', (fields, expected) => {
  expect(hasPhoneNumber(fields)).toBe(expected);
});
