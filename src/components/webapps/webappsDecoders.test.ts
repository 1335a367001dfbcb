/*
 * Feeds the readers of category, app, token and animation answers with good and malformed data,
 * and checks that bad data gives an empty or missing value instead of an exception.
 */
import {
  readAnimationDocument,
  readAppListAnswer,
  readCategoryAnswer,
  readWebviewToken,
} from './webappsDecoders';

// A missing list stays undefined, so callers can tell it from an empty one. The number 7 becomes
// the text '7'.
test.each<[string, unknown, unknown]>([
  ['a text', 'x', undefined],
  ['a record where the list belongs', { category: { a: 1 } }, undefined],
  ['names read as texts, in order', { category: ['HC', 7] }, ['HC', '7']],
])('categories: %s', (_, answer, category) => {
  expect(readCategoryAnswer(answer).category).toEqual(category);
});

test.each<[string, unknown, unknown]>([
  ['no record of categories', { data_apps: ['x'] }, undefined],
  [
    'apps that are no record are left out; a category without a list has none',
    { data_apps: { HC: [{ app_title: 'Cuti' }, null, 'x'], Lain: 'x' } },
    { HC: [{ app_title: 'Cuti' }], Lain: [] },
  ],
])('apps: %s', (_, answer, apps) => {
  expect(readAppListAnswer(answer).data_apps).toEqual(apps);
});

// Numbers are not turned into text here, unlike category names: 90001234 reads as an empty text.
test.each<[unknown, unknown]>([
  [
    { webviewtoken: 'tok', pernr: '90001234' },
    { webviewtoken: 'tok', pernr: '90001234' },
  ],
  [
    { webviewtoken: 7, pernr: 90001234 },
    { webviewtoken: '', pernr: '' },
  ],
  [null, { webviewtoken: '', pernr: '' }],
])('the token %p reads %p', (data, token) => {
  expect(readWebviewToken(data)).toEqual(token);
});

/**
 * The smallest accepted document; the layers and size rows each spoil a single field of it.
 */
const lottie = { v: '5.7', w: 300, h: 300, layers: [] };
test.each<[string, unknown, boolean]>([
  ['a Lottie document', lottie, true],
  ['one without layers', { ...lottie, layers: undefined }, false],
  ['a size as text', { ...lottie, w: '300' }, false],
  ['an error record', { kind: 'ServiceError', message: 'x' }, false],
  ['a list', [lottie], false],
])('%s goes to the player: %p', (_, answer, played) => {
  expect(readAnimationDocument(answer) !== undefined).toBe(played);
});
