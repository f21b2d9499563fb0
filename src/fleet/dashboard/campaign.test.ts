/*
 * Checks the pure steps behind the campaign pop-up without drawing a screen. In use they form a
 * chain: resource ids from the user, family text from the answer for those ids, the query from
 * families and country, one entry picked from the list, and an address the browser can open.
 */
import { answerResult, NONE_RESULT, statusResult } from '@/services/ServiceResult';
import { browserAddressOf, campaignQueryOf, familyTextOf, pickCampaign, resourceIdsOf } from './campaign';

/** The query string as the back-end client joins the record, before its encoding. */
const joined = (record: Record<string, string>) =>
  Object.entries(record)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');

describe('campaign query', () => {
  test.each<[string, unknown[], string, string]>([
    [
      'families with a null among them',
      ['VARNO', null, 'KESP'],
      'Germany',
      'PumpFamily=VARNO&PumpFamily=KESP&&Country=Germany',
    ],
    ['no family', [], 'Germany', 'PumpFamily=&Country=Germany'],
    ['only nulls', [null, null], 'Germany', 'PumpFamily=&Country=Germany'],
    ['one family', ['G4'], 'Austria', 'PumpFamily=G4&&Country=Austria'],
    ['a blank in the country', ['G4'], 'United Kingdom', 'PumpFamily=G4&&Country=United Kingdom'],
    ['an empty country', ['G4'], '', 'PumpFamily=G4&&Country='],
  ])('%s', (_case, pumpType, country, query) => {
    // The text leaves out the first key and ends each family with "&". VARNO, null and KESP give
    // "VARNO&PumpFamily=KESP&", and joining it with the country produces the double "&".
    const families = familyTextOf(answerResult({ pumpType }));
    // An empty text and null differ: without any family the query is still built, while null means
    // there is no campaign.
    expect(families).not.toBeNull();
    expect(joined(campaignQueryOf(families ?? '', country))).toBe(query);
  });

  test.each([
    ['no pumpType list', answerResult({ pumpType: 'G4' })],
    ['a record without it', answerResult({})],
    ['a status', statusResult(500)],
    ['no answer', NONE_RESULT],
  ])('%s gives no family text (no campaign)', (_case, result) => {
    // A pumpType that is a plain text instead of a list is refused as well, not read as one
    // family.
    expect(familyTextOf(result)).toBeNull();
  });

  test.each<[string, unknown, string[]]>([
    [
      'ids in their order',
      { resourceAccessPermissions: [{ resourceId: 'b' }, { resourceId: 'a' }] },
      ['b', 'a'],
    ],
    ['entries without an id left out', { resourceAccessPermissions: [{}, null, { resourceId: 'a' }] }, ['a']],
    ['no permissions', {}, []],
  ])('resource ids: %s', (_case, user, ids) => {
    expect(resourceIdsOf(user)).toEqual(ids);
  });
});

describe('campaign pick', () => {
  // Distinct values per field, so a mix-up between them would show.
  const entry = (title: string) => ({
    title,
    description: `${title} text`,
    image: `${title}.png`,
    url: title,
  });

  // A number just below 1 must not lead past the end of the list.
  test.each([0, 0.5, 0.999999])('one entry is always shown (random %p)', (random) => {
    expect(pickCampaign(answerResult([entry('only')]), () => random)?.title).toBe('only');
  });

  // Each entry owns a third of the range: 0.33 × 3 = 0.99 stays at index 0, 0.34 × 3 = 1.02 gives
  // index 1, and 0.67 × 3 = 2.01 gives index 2.
  test.each([
    [0, 'a'],
    [0.33, 'a'],
    [0.34, 'b'],
    [0.67, 'c'],
    [0.999999, 'c'],
  ])('of three entries the random number %p picks %p', (random, title) => {
    const list = answerResult([entry('a'), entry('b'), entry('c')]);
    expect(pickCampaign(list, () => random)?.title).toBe(title);
  });

  // The entry's url field comes out under the name link.
  test('the picked entry gives title, description, picture and link; missing fields are empty', () => {
    expect(pickCampaign(answerResult([entry('a')]), () => 0)).toEqual({
      title: 'a',
      description: 'a text',
      image: 'a.png',
      link: 'a',
    });
    expect(pickCampaign(answerResult([{ title: 'bare' }]), () => 0)).toEqual({
      title: 'bare',
      description: '',
      image: '',
      link: '',
    });
  });

  test.each([
    ['an empty list', answerResult([])],
    ['a record', answerResult({ title: 'x' })],
    ['a status', statusResult(404)],
    ['no answer', NONE_RESULT],
    ['a list of no records', answerResult([null])],
  ])('%s shows nothing', (_case, result) => {
    // For the list holding only null, an entry is there to be picked but is no record, so the
    // result is null as well.
    expect(pickCampaign(result, () => 0)).toBeNull();
  });

  test.each([
    ['https://www.kavro.example/kits', 'https://www.kavro.example/kits'],
    ['http://www.kavro.example/kits', 'http://www.kavro.example/kits'],
    ['www.kavro.example/kits', 'https://www.kavro.example/kits'],
  ])('the browser gets %p as %p', (address, opened) => {
    expect(browserAddressOf(address)).toBe(opened);
  });
});
