import { systemDeviceLocale } from './deviceLocale.web';

/** The page's navigator, as a browser with these languages has it (the test environment has none). */
function browserWith(languages: readonly string[] | undefined, language: string) {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe("the browser's languages", () => {
  test.each([
    ['its language list', ['de-AT', 'en-GB'], 'fr-FR', ['de-AT', 'en-GB']],
    ['its one language when the list is empty', [], 'fr-FR', ['fr-FR']],
    ['its one language when it has no list', undefined, 'zh-CN', ['zh-CN']],
  ])('are %s', (_case, languages, language, expected) => {
    browserWith(languages, language);
    expect(systemDeviceLocale.preferredLanguages()).toEqual(expected);
    expect(systemDeviceLocale.localeIdentifier()).toBe(expected[0]);
  });

  test('a browser that names none gives the locale of its date formats', () => {
    browserWith([], '');
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(systemDeviceLocale.localeIdentifier()).toBe(locale);
  });
});
