/*
 * Checks the two pure steps behind the assistance screen: turning a service result into cards, and
 * turning a card's phone or mail text into something that may be opened. In both, null means there
 * is nothing to go on with.
 */
import { answerResult, NONE_RESULT, statusResult } from '@/services/ServiceResult';
import { dialNumberOf, mailLinkOf, officesOf } from './assistanceModel';

const north = {
  regionalOfficeName: 'North',
  city: 'Kavrohausen',
  country: 'Germany',
  contactPhone: '+49 000 100',
  email: 'north@kavro.example',
};

describe('the assistance answer', () => {
  test.each([
    ['no answer keeps the screen waiting', NONE_RESULT, null],
    ['a 500 keeps the screen waiting', statusResult(500), null],
    ['another status shows no cards', statusResult(404), []],
    ['an answer without offices shows no cards', answerResult({ userEmail: 'a@b' }), []],
    ['offices that are no list show no cards', answerResult({ regionalOfficeInfos: 'North' }), []],
    ['an empty list of offices', answerResult({ regionalOfficeInfos: [] }), []],
  ])('%s', (_name, result, offices) => {
    // Null and the empty list must stay distinct: the screen reports a failure for no answer or a
    // 500, but stays silent for a 404.
    expect(officesOf(result)).toEqual(offices);
  });

  test('offices in the order of the answer; missing values blank, never "undefined"', () => {
    // Even the null entry gets a card, since keys follow the position in the answer: the third
    // entry becomes `office-2`.
    const offices = officesOf(
      answerResult({ regionalOfficeInfos: [north, { regionalOfficeName: 'Bare' }, null] }),
    );
    expect(offices).toEqual([
      {
        key: 'office-0',
        name: 'North',
        city: 'Kavrohausen',
        country: 'Germany',
        phone: '+49 000 100',
        email: 'north@kavro.example',
      },
      { key: 'office-1', name: 'Bare', city: '', country: '', phone: '', email: '' },
      { key: 'office-2', name: '', city: '', country: '', phone: '', email: '' },
    ]);
  });
});

describe('links of a card', () => {
  test.each([
    ['+49 000 1000100', '+49 000 1000100'],
    ['(0621) 55-12/3.4', '(0621) 55-12/3.4'],
    ['', null],
    ['   ', null],
    ['+49 000?x=1', null],
    ['112#', null],
    ['call us', null],
  ])('the number %p dials %p', (phone, dialled) => {
    // An accepted number keeps its punctuation; one disallowed character, such as the '#' in
    // '112#', rejects the whole text instead of being dropped.
    expect(dialNumberOf(phone)).toBe(dialled);
  });

  test.each([
    ['north@kavro.example', 'mailto:north@kavro.example'],
    [' north@kavro.example ', 'mailto:north@kavro.example'],
    ['', null],
    ['north', null],
    ['north@kavro.example?bcc=all@x.example', null],
    ['a@b.example,c@d.example', null],
    ['a@b@c', null],
  ])('the address %p opens %p', (email, link) => {
    // Outer blanks are trimmed, but '?' and ',' are refused: in a mailto link they would add
    // header fields or further recipients.
    expect(mailLinkOf(email)).toBe(link);
  });
});
