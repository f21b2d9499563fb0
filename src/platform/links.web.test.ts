import { systemLinks } from './links.web';

test('a browser, which knows no telprompt:, gets tel: with the number as given', () => {
  expect(systemLinks.phoneAddress('+49 000 100')).toBe('tel:+49 000 100');
});
