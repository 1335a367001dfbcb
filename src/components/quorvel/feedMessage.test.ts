/*
 * Checks the message helpers in both directions: how a stored text is cut into pieces for display,
 * and how a typed mention is found, completed and turned into its stored form. The last test joins
 * the typing steps with preparePostMessage.
 */
import { preparePostMessage } from '@core/helpers/feed';

import { keywordMatches, mentionRecordOf, messagePieces, pickedText } from './feedMessage';

/**
 * A record as it sits in a stored text. The name has an underscore because words are split at
 * blanks, and a blank would tear the JSON apart.
 */
const budi = '{"pernr":"90005678","fullname":"Budi_Santoso"}';
/**
 * Flattens the pieces into one string, with mentions and hashtags in brackets, so a case can
 * compare kind, text and blanks at once.
 */
const shown = (message: string) =>
  messagePieces(message)
    .map((p) => (p.kind === 'text' ? p.text : `[${p.kind}:${p.text}]`))
    .join('');

describe('showing a stored text', () => {
  // Expected texts end in a blank because each word is followed by one. "a  b" splits into "a", ""
  // and "b", which gives "a  b ".
  test.each([
    ['a mention and a comma glued to it', `halo ${budi}, ya`, 'halo [mention:Budi Santoso], ya '],
    ['letters glued before the object', `cc${budi}`, 'cc[mention:Budi Santoso] '],
    [
      'a hashtag, and one with a comma that is not',
      '#Semangat #Semangat,',
      '[hashtag:#Semangat] #Semangat, ',
    ],
    ['braces around letters', '{abc}', '{abc} '],
    ['a lone closing brace and one between letters', '} a}b', '} a}b '],
    ['two blanks between words', 'a  b', 'a  b '],
    ['a line feed as a word gap, a carriage return dropped', 'a\r\nb', 'a b '],
    ['an object without a name stays plain', '{"pernr":"1"}', '{"pernr":"1"} '],
    ['markup stays text', '<b>x</b>', '<b>x</b> '],
  ])('%s', (_, message, expected) => {
    expect(shown(message)).toBe(expected);
  });

  test('a mention carries the number it opens the profile with', () => {
    expect(messagePieces(budi)[0]).toEqual({
      kind: 'mention',
      text: 'Budi Santoso',
      pernr: '90005678',
    });
  });

  // Parsing from the first "{" fails on "{{", so the search moves on one brace and the skipped one
  // stays in the text before the mention.
  test('a second "{" is tried when the first does not start an object', () => {
    expect(shown(`x{${budi}`)).toBe('x{[mention:Budi Santoso] ');
  });
});

describe('typing a mention', () => {
  test.each([
    ['at the start', '@bu', ['@bu']],
    ['after a letter it is no mention', 'a@bu', []],
    ['two words with a blank between them', 'hai @budi san', ['@budi san']],
    ['each of several, the run stopping at other characters', '@a, @b.c', ['@a', '@b']],
  ])('%s', (_, text, expected) => {
    expect(keywordMatches(text, '@', false)).toEqual(expected);
  });

  test('a pick after "@" and two letters, then sending, stores the mention and the hashtags', () => {
    const typed = pickedText('Selamat @bu', '@bu', 'Budi Santoso') + ' #Juara';
    expect(typed).toBe('Selamat @BudiSantoso #Juara');
    const record = mentionRecordOf({ pernr: '90005678', fullname: 'Budi Santoso' });
    expect(record).toEqual({ pernr: '90005678', fullname: 'Budi_Santoso' });
    expect(preparePostMessage([record], typed)).toEqual({
      message: `Selamat ${budi} #Juara`,
      arrHashtag: ['#Juara'],
    });
  });
});
