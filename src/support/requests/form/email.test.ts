/*
 * Holds the one-pass e-mail check against the regular expression it replaces. A table of addresses
 * fixes the expected answers for both, then an exhaustive and a random comparison look for texts
 * on which they differ. The last group measures time on long texts and leaves the pattern out,
 * because it might not finish there.
 */
import * as fc from 'fast-check';

import { isEmailAddress, validateEmail } from './email';

// The address pattern the check stands for; it may only run on short texts (it backtracks exponentially).
const PATTERN = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('validateEmail', () => {
  test.each<[string, boolean]>([
    ['jana.keller@kavro.example', false],
    ['jana.keller@kavro.example.com', true],
    ['jana.keller@kavro.example.com', true],
    ['jana@service.kavro.example.co.uk', true],
    ['j-k_1@kav-ro.example.com', true],
    ['a@b.cd', true],
    ['jana+1@kavro.example.com', false],
    ['jana keller@kavro.example.com', false],
    ['jana@kavro.example.com ', false],
    ['jänä@kavro.example.com', false],
    ['jana@kavro.d', false],
    ['jana@kavro.info', false],
    ['jana@kavro-de', false],
    ['jana@de', false],
    ['.jana@kavro.example.com', false],
    ['jana.@kavro.example.com', false],
    ['ja..na@kavro.example.com', false],
    ['jana@@kavro.example.com', false],
    ['jana@kavro.example.com@kavro.example.com', false],
    ['@kavro.example.com', false],
    ['jana@', false],
    ['', false],
    ['jana@kavro.example.com\n', false],
  ])('%p passes: %p', (address, passes) => {
    expect(isEmailAddress(address)).toBe(passes);
    expect(PATTERN.test(address)).toBe(passes);
    // The expected wording is the translation of the key 'Email is Not Correct', so a change in
    // the table's text fails here as well.
    expect(validateEmail(address)).toBe(passes ? '' : 'E-mail address is invalid');
  });

  test('agrees with the pattern on every short text of its characters', () => {
    const alphabet = ['a', '_', '.', '-', '@'];
    const texts: string[] = [''];
    for (let length = 1; length <= 7; length++) {
      // `filter` returns a new array, so the pushes below do not lengthen the running loop. With
      // five characters and lengths 0 to 7 this gives 97,656 texts.
      for (const text of texts.filter((candidate) => candidate.length === length - 1)) {
        for (const character of alphabet) texts.push(text + character);
      }
    }
    const disagreeing = texts.filter((text) => isEmailAddress(text) !== PATTERN.test(text));
    expect(disagreeing).toEqual([]);
  });

  test('agrees with the pattern on generated short texts', () => {
    const character = fc.constantFrom('a', 'Z', '0', '_', '.', '-', '@', '+', ' ', 'é', '\n');
    fc.assert(
      fc.property(fc.array(character, { maxLength: 16 }), (characters) => {
        const text = characters.join('');
        expect(isEmailAddress(text)).toBe(PATTERN.test(text));
      }),
      { numRuns: 5000 },
    );
  });

  test.each<[string, string]>([
    ['a long address with a trailing blank', `${'a'.repeat(9000)}@${'b'.repeat(995)}.de `],
    ['word characters without an at sign', 'a'.repeat(10_000)],
    ['a long domain with a four-letter end', `a@${'b.'.repeat(4997)}info`],
  ])('%s of 10,000 characters is checked in under a millisecond', (_case, text) => {
    expect(text).toHaveLength(10_000);
    let best = Infinity;
    // The best of several runs, so that a garbage collection or a busy machine does not decide.
    for (let run = 0; run < 20; run++) {
      const start = performance.now();
      isEmailAddress(text);
      best = Math.min(best, performance.now() - start);
    }
    expect(best).toBeLessThan(1);
    expect(isEmailAddress(text)).toBe(false);
  });
});
