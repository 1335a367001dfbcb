/*
 * Checks that the content decoders turn whatever the server sends into the declared shapes.
 * Malformed lists, records and fields must come out as empty or text values without throwing,
 * while a result that holds no answer must pass through unchanged.
 */
import { articleData, contentItems, decodeArticle, decodeContentList } from './contentDecoders';

/**
 * What an entry without any text fields decodes to. The id is left out because each case adds its
 * own.
 */
const blankItem = { title: '', content: '', image: '', created_at: '', content_type: '' };

describe('a list', () => {
  test.each<[string, unknown, unknown]>([
    ['a record where a list belongs', { id: 1 }, []],
    ['entries that are no record are dropped', [null, 'x', { id: 4 }], [{ ...blankItem, id: 4 }]],
    [
      'an id kept as a number, anything else its text',
      [{ id: '9' }, { id: null }],
      [
        { ...blankItem, id: '9' },
        { ...blankItem, id: '' },
      ],
    ],
  ])('%s', (_, data, items) => {
    expect(contentItems(data)).toEqual(items);
  });
});

test.each<[unknown, unknown]>([
  [null, { image: '', title: '', content: '' }],
  [
    { title: 'Judul', content: 12, image: ['x'] },
    { image: '', title: 'Judul', content: '12' },
  ],
])('the article %p reads %p', (data, article) => {
  // A number becomes its text, 12 to '12', but an array is no text and reads as empty.
  expect(articleData(data)).toEqual(article);
});

describe('the envelope', () => {
  test.each<[string, unknown, unknown]>([
    ['a number status kept', { responseStatus: 200, data: [] }, { responseStatus: 200, data: [] }],
    [
      'a text status kept as its text',
      { responseStatus: '200', data: 'x' },
      { responseStatus: '200', data: [] },
    ],
    ['a body that is no record', '<html>', { responseStatus: '', data: [] }],
  ])('%s', (_, answer, read) => {
    expect(decodeContentList(answer)).toEqual(read);
  });

  test.each([undefined, { kind: 'ServiceError', message: 'x' }])(
    '%p passes as it came',
    (result) => {
      // toBe compares identity, so the failure must be the very same value and not a decoded copy.
      expect(decodeArticle(result)).toBe(result);
    },
  );
});
