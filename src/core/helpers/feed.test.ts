/*
 * Checks which words count as hashtags and how a composed post is turned into the message and
 * hashtag list that are sent.
 */
import { hashtagValidation, preparePostMessage } from './feed';

describe('hashtags', () => {
  test.each([
    ['#Liburan', true],
    ['##a_b-1', true],
    ['#', false],
    ['##', false],
    ['a#b', false],
    ['#halo.dunia', false],
    ['#hore!', false],
    ['', false],
  ])('hashtagValidation(%p) is %p', (word, valid) => {
    expect(hashtagValidation(word)).toBe(valid);
  });
});

describe('preparePostMessage', () => {
  const budi = { pernr: '00123456', fullname: 'Budi_Santoso' };
  const budiJson = '{"pernr":"00123456","fullname":"Budi_Santoso"}';

  test('a typed mention becomes its JSON text, whatever the letter case', () => {
    const { message, arrHashtag } = preparePostMessage([budi], 'Halo @budisantoso #Semangat ya');
    expect(message).toBe(`Halo ${budiJson} #Semangat ya`);
    expect(arrHashtag).toEqual(['#Semangat']);
  });

  test('every occurrence is replaced, also at the start of a longer word', () => {
    // The match has no word end, so the "123" is left standing right after the JSON.
    const { message } = preparePostMessage([budi], '@BudiSantoso dan @budisantoso123');
    expect(message).toBe(`${budiJson} dan ${budiJson}123`);
  });

  test('hashtags come from the text as typed, in order and with repeats', () => {
    // The split gives "#a", "", "#b", "x#c", "#a" and "#d."; the empty piece, "x#c" and "#d." fail
    // hashtagValidation.
    const { arrHashtag } = preparePostMessage([], '#a  #b x#c #a\n#d.');
    expect(arrHashtag).toEqual(['#a', '#b', '#a']);
  });

  test.each([
    [
      'a full stop matches only itself',
      { pernr: '1', fullname: 'A.B' },
      '@AxB @A.B',
      '@AxB {"pernr":"1","fullname":"A.B"}',
    ],
    [
      'a parenthesis does not break the match',
      { pernr: '2', fullname: 'Sari_(HC)' },
      'cc @Sari(HC)',
      'cc {"pernr":"2","fullname":"Sari_(HC)"}',
    ],
    [
      'a dollar sign in the name is written as it is',
      { pernr: '3', fullname: 'Rp$&' },
      '@rp$&',
      '{"pernr":"3","fullname":"Rp$&"}',
    ],
    ['an empty name replaces nothing', { pernr: '4', fullname: '_' }, 'mail @ me', 'mail @ me'],
  ])('%s', (_, mention, text, expected) => {
    // In the last row "_" shrinks to an empty name, which is skipped; a search for a bare "@"
    // would have replaced the one in "mail @ me".
    expect(preparePostMessage([mention], text).message).toBe(expected);
  });
});
