import { FakeDeviceLocale } from '@/platform/fakes';
import { deviceLocaleIdentifier, privacyTableCode } from './privacyLanguage';

describe('privacy policy language from the device locale', () => {
  test.each([
    ['de_DE', 'de'],
    ['de-AT', 'de'],
    ['fr_FR', 'fr'],
    ['fr-CA', 'fr'],
    ['en_US', 'en'],
    ['es_ES', 'en'],
    ['it_IT', 'en'],
    ['zh-CN', 'ch'],
    ['zh-Hans-CN', 'ch'],
    ['zh_TW', 'ch'],
    ['ch', 'ch'],
    // Region codes are upper case: Swiss Italian is not taken for Chinese.
    ['it-CH', 'en'],
    ['de-CH', 'de'],
    // German is tested first.
    ['fr-de', 'de'],
    // The test keeps the case of the identifier.
    ['DE', 'en'],
  ])('%p gives %p', (identifier, code) => {
    expect(privacyTableCode(identifier)).toBe(code);
  });

  test.each([
    ['de-DE', ['fr-FR'], 'de-DE'],
    [null, ['fr-FR', 'de-DE'], 'fr-FR'],
    ['', ['fr-FR'], 'fr-FR'],
    [null, [], 'en'],
  ])('identifier %p with preferred %p reads %p', (identifier, preferred, expected) => {
    expect(deviceLocaleIdentifier(new FakeDeviceLocale(identifier, preferred))).toBe(expected);
  });
});
