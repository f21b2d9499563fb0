/*
 * Runs both ends of the popup sign-in against each other without a browser: openPopupSession waits
 * in a fake tab, and completeWebSignIn runs as the page inside that tab's popup. A message goes
 * from the page to its opener's postMessage, through the tab's deliver, to the listener the
 * session registered. The session must therefore be opened before the popup or its page can be
 * used. Timers are faked, so the check for a closed popup runs only when a test advances the
 * clock.
 */
import { OAuthError } from './oauthError';
import { openPopupSession, POPUP_CLOSED_CHECK_MS, type OpenerWindow } from './webPopupSignIn';
import { completeWebSignIn, type RedirectPageWindow } from './webSignInRedirect';

const ORIGIN = 'https://app.kavro.example';
const REDIRECT = `${ORIGIN}/auth/callback`;
const AUTHORIZE = 'https://login.kavro.example/authorize?state=s1';

interface FakePopup {
  closed: boolean;
  close: jest.Mock;
  /** The popup's page: this app at the redirect address, with `opener` its opener. */
  page(query: string): RedirectPageWindow;
}

/**
 * A tab of the browser: it opens popups whose pages post to it. Messages are delivered as the browser does:
 * only to the window posted to, with the sender's origin, and only when the target origin matches.
 */
class FakeTab {
  /**
   * Popups in the order they were opened, so popups[0] belongs to the tab's first session.
   */
  readonly popups: FakePopup[] = [];
  blocked = false;
  /**
   * Held per tab, not per window object: the getter below builds a new object on each read, yet
   * listeners added through one can be removed through another.
   */
  private readonly listeners = new Set<(event: MessageEvent) => void>();

  constructor(readonly origin = ORIGIN) {}

  get window(): OpenerWindow {
    // No screen is given, so the session falls back to the popup's own size and places it at top
    // 0, left 0.
    return {
      location: { origin: this.origin } as Location,
      open: ((_url?: string | URL) => (this.blocked ? null : this.newPopup())) as Window['open'],
      addEventListener: ((_type: string, listener: (event: MessageEvent) => void) =>
        this.listeners.add(listener)) as Window['addEventListener'],
      removeEventListener: ((_type: string, listener: (event: MessageEvent) => void) =>
        this.listeners.delete(listener)) as Window['removeEventListener'],
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** A message arriving from `source`, sent from a page of `senderOrigin`. */
  deliver(source: unknown, senderOrigin: string, data: unknown): void {
    // Loops over a copy, because a session that accepts the message removes its listener while the
    // loop is still running.
    for (const listener of [...this.listeners])
      listener({ source, origin: senderOrigin, data } as unknown as MessageEvent);
  }

  private newPopup(): Window {
    const tab = this;
    // This same object is returned by open and later passed as the event's source, so the
    // session's identity check on the source holds for its own popup and for no other.
    const popup: FakePopup = {
      closed: false,
      close: jest.fn(() => (popup.closed = true)),
      page: (query) => ({
        location: { href: `${REDIRECT}?${query}`, origin: ORIGIN },
        opener: {
          // The opener counts as open, which gets completeWebSignIn past its early return to the
          // post itself.
          get closed() {
            return false;
          },
          postMessage: (message: unknown, targetOrigin: string) => {
            // Delivery is synchronous here, so by the time completeWebSignIn returns, the session
            // has already closed the popup and settled.
            if (targetOrigin === tab.origin) tab.deliver(popup, ORIGIN, message);
          },
        },
      }),
    };
    this.popups.push(popup);
    return popup as unknown as Window;
  }
}

// Must come before a session is opened, since openPopupSession starts its interval at once and a
// real one would not follow advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sign-in popup of one tab', () => {
  test('resolves with the address its own popup posts, and closes that popup', async () => {
    const tab = new FakeTab();
    const session = openPopupSession(AUTHORIZE, REDIRECT, tab.window);
    // The popup is already there without awaiting the session, because openPopupSession calls open
    // before it returns its promise.
    expect(completeWebSignIn(tab.popups[0].page('code=c1&state=s1'))).toBe(true);
    await expect(session).resolves.toEqual({ type: 'success', url: `${REDIRECT}?code=c1&state=s1` });
    expect(tab.popups[0].close).toHaveBeenCalled();
    expect(tab.listenerCount).toBe(0);
  });

  test('two tabs signing in at once each get their own answer, whichever popup comes back first', async () => {
    const first = new FakeTab();
    const second = new FakeTab();
    const firstSession = openPopupSession(AUTHORIZE, REDIRECT, first.window);
    const secondSession = openPopupSession(AUTHORIZE, REDIRECT, second.window);
    // Answered in the reverse of the opening order, so a session that took the first answer to
    // arrive would end with the wrong code.
    completeWebSignIn(second.popups[0].page('code=c2&state=s2'));
    completeWebSignIn(first.popups[0].page('code=c1&state=s1'));
    await expect(secondSession).resolves.toEqual({ type: 'success', url: `${REDIRECT}?code=c2&state=s2` });
    await expect(firstSession).resolves.toEqual({ type: 'success', url: `${REDIRECT}?code=c1&state=s1` });
  });

  // Each case breaks one condition of the session's listener and meets those checked before it:
  // first the source, then the origin, the message's kind and finally the address's path.
  test.each<[string, (tab: FakeTab) => void]>([
    [
      'another window (another tab’s popup)',
      (tab) => tab.deliver({}, ORIGIN, { kind: 'kavro-sign-in-redirect', url: `${REDIRECT}?code=x` }),
    ],
    [
      'its popup, but from another origin',
      (tab) =>
        tab.deliver(tab.popups[0], 'https://evil.kavro.example', {
          kind: 'kavro-sign-in-redirect',
          url: `${REDIRECT}?code=x`,
        }),
    ],
    ['its popup, another kind of message', (tab) => tab.deliver(tab.popups[0], ORIGIN, { url: REDIRECT })],
    [
      'its popup, an address that is not the redirect',
      (tab) =>
        tab.deliver(tab.popups[0], ORIGIN, {
          kind: 'kavro-sign-in-redirect',
          url: `${ORIGIN}/other?code=x`,
        }),
    ],
  ])('ignores a message from %s; closing the popup then ends the session', async (_case, send) => {
    const tab = new FakeTab();
    const session = openPopupSession(AUTHORIZE, REDIRECT, tab.window);
    let settled = false;
    // Watches the session without awaiting it, which would hang while it is pending.
    void session.then(() => (settled = true));
    send(tab);
    // Gives the callback above its turn: had the message settled the session, settled would be
    // true after this one microtask.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(tab.popups[0].close).not.toHaveBeenCalled();

    // Set by hand, as when the user closes the window; the session notices only at its next check,
    // 500 ms on, so the clock is moved by exactly one interval.
    tab.popups[0].closed = true;
    jest.advanceTimersByTime(POPUP_CLOSED_CHECK_MS);
    await expect(session).resolves.toEqual({ type: 'dismiss' });
    expect(tab.listenerCount).toBe(0);
  });

  test('a popup the browser blocks rejects', async () => {
    const tab = new FakeTab();
    tab.blocked = true;
    // Turns the rejection into a value to inspect; a session that resolved instead would put its
    // result here and fail the OAuthError check.
    const failure = await openPopupSession(AUTHORIZE, REDIRECT, tab.window).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OAuthError);
    expect(failure).toMatchObject({ reason: 'failed', code: 'ERR_WEB_BROWSER_BLOCKED' });
  });
});
