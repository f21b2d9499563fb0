import * as WebBrowser from 'expo-web-browser';

import { completeWebSignIn, mayBeSignInRedirect } from './webSignInRedirect';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

const maybeComplete = jest.mocked(WebBrowser.maybeCompleteAuthSession);
const REDIRECT = 'https://app.kavro.example/auth/callback';

describe('mayBeSignInRedirect', () => {
  test.each([
    ['the redirect with the answer in its query', `${REDIRECT}?code=abc&state=xyz`, true],
    ['the redirect in other letter case, a trailing slash', 'https://APP.kavro.example/Auth/Callback/', true],
    ['the redirect with repeated slashes', 'https://app.kavro.example//auth//callback', true],
    ['the app itself', 'https://app.kavro.example/', false],
    ['a screen of the app', 'https://app.kavro.example/app/pumps', false],
    ['another host with the same path', 'https://evil.kavro.example/auth/callback', false],
    ['another port', 'https://app.kavro.example:8443/auth/callback', false],
    ['an address that cannot be read (the browser client decides)', 'not an address', true],
  ])('%s', (_case, page, expected) => {
    expect(mayBeSignInRedirect(page, REDIRECT)).toBe(expected);
  });

  test('a redirect setting that cannot be read leaves the decision to the browser client', () => {
    expect(mayBeSignInRedirect('https://app.kavro.example/', '')).toBe(true);
  });
});

describe('completeWebSignIn', () => {
  test.each([
    ['hands the popup result over', () => ({ type: 'success', message: '' }), true],
    [
      'an ordinary page load',
      () => ({ type: 'failed', message: 'No auth session is currently in progress' }),
      false,
    ],
    [
      'an opener that is gone',
      () => {
        throw new Error('no parent window');
      },
      false,
    ],
  ] as const)('%s', (_case, outcome, handled) => {
    maybeComplete.mockImplementation(outcome as () => WebBrowser.WebBrowserCompleteAuthSessionResult);
    expect(completeWebSignIn()).toBe(handled);
    expect(maybeComplete).toHaveBeenCalledTimes(1);
    maybeComplete.mockReset();
  });
});
