/*
 * Runs isWebAddress over a table of values, checking that only text that parses as an absolute
 * http or https address passes, whatever the scheme's letter case.
 */
import { isWebAddress } from './webAddress';

test.each([
  ['https://www.kavro.example/service-kits', true],
  ['http://127.0.0.1:8090/page', true],
  ['HTTPS://WWW.KAVRO.EXAMPLE', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<script>1</script>', false],
  ['intent://scan#Intent;end', false],
  ['www.kavro.example', false],
  ['', false],
  [null, false],
  [42, false],
])('%p is a web address: %p', (value, expected) => {
  expect(isWebAddress(value)).toBe(expected);
});
