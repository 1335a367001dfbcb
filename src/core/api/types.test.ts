import {
  decodeAnswer,
  decodeMessage,
  decodeResult,
  refusalText,
  serviceError,
  type ServiceResult,
} from './types';

const failure = serviceError('Gagal');
const count = (data: unknown) => (Array.isArray(data) ? data.length : -1);

describe('decoding a call result', () => {
  test.each<[string, ServiceResult, ServiceResult<unknown>]>([
    [
      'a "Success" answer has its data decoded',
      { responseStatus: 'Success', responseData: ['a', 'b'] },
      { responseStatus: 'Success', responseData: 2 },
    ],
    [
      'a refusal keeps the server text',
      { responseStatus: 'Error', responseData: 'Data tidak ditemukan' },
      { responseStatus: 'Error', responseData: 'Data tidak ditemukan' },
    ],
    ['no answer stays none', undefined, undefined],
    ['an error object stays itself', failure, failure],
  ])('%s', (_, result, decoded) => {
    expect(decodeAnswer(result, count)).toEqual(decoded);
  });

  test.each<[string, ServiceResult, ServiceResult<unknown>]>([
    [
      'a success reads as its text',
      { responseStatus: 'Success', responseData: 'Disetujui' },
      { responseStatus: 'Success', responseData: 'Disetujui' },
    ],
    [
      'a refusal without words reads as none',
      { responseStatus: 'Error', responseData: null },
      { responseStatus: 'Error', responseData: '' },
    ],
    [
      'a number reads as its digits',
      { responseStatus: 'Error', responseData: 404 },
      { responseStatus: 'Error', responseData: '404' },
    ],
    ['no answer stays none', undefined, undefined],
    ['an error object stays itself', failure, failure],
  ])('a decision: %s', (_, result, decoded) => {
    expect(decodeMessage(result)).toEqual(decoded);
  });

  test.each<[string, ServiceResult<unknown>, ServiceResult<unknown>]>([
    ['an answer of another server is read whole', ['a', 'b', 'c'], 3],
    ['a record that is no list reads as the decoder says', { rows: [] }, -1],
    ['no answer stays none', undefined, undefined],
    ['an error object stays itself', failure, failure],
  ])('another server: %s', (_, result, decoded) => {
    expect(decodeResult(result, count)).toEqual(decoded);
  });

  test.each<[string, ServiceResult, string | undefined]>([
    [
      'a refusal gives its text',
      { responseStatus: 'Error', responseData: 'Kuota habis.' },
      'Kuota habis.',
    ],
    ['a refusal without words gives none', { responseStatus: 'Error', responseData: { a: 1 } }, ''],
    [
      'a success is no refusal',
      { responseStatus: 'Success', responseData: 'Disetujui' },
      undefined,
    ],
    ['another status is no refusal', { responseStatus: 'x', responseData: 'Hm' }, undefined],
    ['no answer', undefined, undefined],
    ['an error object', failure, undefined],
  ])('the words of a refusal: %s', (_, result, text) => {
    expect(refusalText(result)).toBe(text);
  });
});
