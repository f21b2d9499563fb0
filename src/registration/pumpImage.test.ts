/*
 * Feeds `pictureUploadOf` hand-built service results and compares the outcome, with no request
 * sent. Only an object answer with a non-empty address counts as stored; `tooLarge` is true for
 * 413 alone.
 */
import { answerResult, NONE_RESULT, responseResult, statusResult } from '@/services/ServiceResult';
import { pictureUploadOf } from './pumpImage';

describe('how a picture upload ended', () => {
  // The tuple takes its types from the function's own signature, so a changed parameter or result
  // type shows up here at type checking. The first entry only fills the `%s` of the title.
  test.each<[string, Parameters<typeof pictureUploadOf>[0], ReturnType<typeof pictureUploadOf>]>([
    [
      'an object with the address: stored',
      answerResult({ pumpImageUrl: 'https://img.kavro.example/p.png' }),
      { stored: true, url: 'https://img.kavro.example/p.png' },
    ],
    ['413, the body refused as too large', statusResult(413), { stored: false, tooLarge: true }],
    ['a 500', statusResult(500), { stored: false, tooLarge: false }],
    ['an object without an address', answerResult({ stored: false }), { stored: false, tooLarge: false }],
    ['an empty address', answerResult({ pumpImageUrl: '' }), { stored: false, tooLarge: false }],
    [
      'a 2xx without a body',
      responseResult({ status: 204, url: 'x', headers: {} }),
      { stored: false, tooLarge: false },
    ],
    ['no answer', NONE_RESULT, { stored: false, tooLarge: false }],
  ])('%s', (_case, result, upload) => {
    expect(pictureUploadOf(result)).toEqual(upload);
  });
});
