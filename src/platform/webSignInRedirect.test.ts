/*
 * Checks the redirect page's side of the sign-in with plain objects in place of the window. The
 * first group compares addresses, where the lenient and the strict test differ only on addresses
 * that cannot be read. The second follows completeWebSignIn from its opener to the posted message,
 * or to false when nothing could be handed over.
 */
import {
  completeWebSignIn,
  isRedirectMessage,
  isSignInRedirect,
  mayBeSignInRedirect,
  type RedirectPageWindow,
} from './webSignInRedirect';

// Puts console.error back after the test that silences it.
afterEach(() => jest.restoreAllMocks());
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
    ['an address that cannot be read (the redirect page decides)', 'not an address', true],
  ])('%s', (_case, page, expected) => {
    expect(mayBeSignInRedirect(page, REDIRECT)).toBe(expected);
  });

  test('a redirect setting that cannot be read leaves the decision to the redirect page', () => {
    expect(mayBeSignInRedirect('https://app.kavro.example/', '')).toBe(true);
  });

  test('the strict test takes only an address that can be read and is the redirect', () => {
    expect(isSignInRedirect(`${REDIRECT}?code=1`, REDIRECT)).toBe(true);
    // The lenient test answers true for this same address; the popup's opener uses the strict one,
    // so an unreadable address never ends a session.
    expect(isSignInRedirect('not an address', REDIRECT)).toBe(false);
    expect(isSignInRedirect('https://evil.kavro.example/auth/callback', REDIRECT)).toBe(false);
  });
});

describe('completeWebSignIn', () => {
  const PAGE = `${REDIRECT}?code=abc&state=xyz`;
  const ORIGIN = 'https://app.kavro.example';

  function redirectPage(opener: RedirectPageWindow['opener']): RedirectPageWindow {
    return { location: { href: PAGE, origin: ORIGIN }, opener };
  }

  test('a popup hands its address to the page that opened it, for this origin only', () => {
    const postMessage = jest.fn();
    expect(completeWebSignIn(redirectPage({ closed: false, postMessage }))).toBe(true);
    expect(postMessage).toHaveBeenCalledTimes(1);
    // The target origin is checked apart from the message, as it limits which page may receive the
    // code in the address.
    const [message, targetOrigin] = postMessage.mock.calls[0];
    expect(targetOrigin).toBe(ORIGIN);
    expect(isRedirectMessage(message)).toBe(true);
    expect(message.url).toBe(PAGE);
  });

  test.each([
    ['a tab opened at the redirect address (no opener)', null],
    ['a popup whose opener was closed', { closed: true, postMessage: jest.fn() }],
  ])('%s: not handled, the app starts', (_case, opener) => {
    expect(completeWebSignIn(redirectPage(opener))).toBe(false);
    // A null opener has no postMessage to look at; for it the returned false is the whole check.
    if (opener) expect(opener.postMessage).not.toHaveBeenCalled();
  });

  test('an opener that refuses the message: not handled, logged', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const postMessage = () => {
      throw new Error('blocked');
    };
    // The thrown error must not escape: it becomes false, the same answer as having no opener.
    expect(completeWebSignIn(redirectPage({ closed: false, postMessage }))).toBe(false);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Sign-in redirect not handed over'));
  });
});
