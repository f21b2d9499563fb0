/*
 * Exercises the sign-in from the outside: the password form, the authorisation request, the
 * callback, the token refresh and a session that ends. The tests watch the traffic to the
 * authorisation and token endpoints and look into the browser's storage, which must hold no token.
 * Listeners, routes and the page's clock are set up before the step that triggers them, as they do
 * not see anything earlier.
 */
import {
  acceptPolicy,
  expect,
  expectNoTokenStored,
  recordIssuedTokens,
  setup,
  signIn,
  storedInBrowser,
  submitLogin,
  test,
  user,
} from './fixtures';

test('a wrong password is refused, the right one signs in, and the browser keeps no token', async ({
  page,
}) => {
  // Has to listen before the sign-in, since it can only look for tokens it has seen being issued.
  const tokens = recordIssuedTokens(page);
  const popup = await acceptPolicy(page);
  const { username, password } = user('full');
  await submitLogin(popup, username, 'not-the-password');
  await expect(popup.getByText('The e-mail address or the password is not correct.')).toBeVisible();
  // The same popup is used again: a refused password leaves it open for another try.
  await submitLogin(popup, username, password);
  await expect(page.getByText('Authenticating ..')).toBeHidden();
  await expect(page.getByTestId('tab-PumpsStack')).toBeVisible();
  await expectNoTokenStored(page, tokens);
  // No sign-in state is left behind once the popup is done.
  const stored = await storedInBrowser(page);
  expect(stored).not.toMatch(/state|verifier|ExpoWebBrowser/i);
});

test('the authorisation request uses PKCE S256, a long state, the exact redirect and no secret', async ({
  page,
}) => {
  // Listens on the context because the request belongs to the popup, which does not exist yet and
  // whose traffic the app's own page does not report.
  const authorize = page
    .context()
    .waitForEvent('request', (request) => request.url().startsWith(setup.authorizationEndpoint));
  await acceptPolicy(page);
  const params = new URL((await authorize).url()).searchParams;
  expect(params.get('code_challenge_method')).toBe('S256');
  // A SHA-256 hash has 32 bytes, and base64url without padding writes 256 bits in 43 characters of
  // 6 bits each.
  expect(params.get('code_challenge')).toMatch(/^[\w-]{43}$/);
  expect(params.get('state')?.length ?? 0).toBeGreaterThanOrEqual(43);
  expect(params.get('redirect_uri')).toBe(setup.redirectUri);
  expect(params.get('client_id')).toBe(setup.clientId);
  // Sorted, so the order of the scopes is free, but neither a third one nor a missing one passes.
  expect(params.get('scope')?.split(' ').sort()).toEqual(['offline_access', 'openid']);
  expect(params.get('prompt')).toBe('select_account');
  expect(params.has('client_secret')).toBe(false);
});

test('a refresh after the ID token came due keeps the app working and stores nothing', async ({ page }) => {
  const tokens = recordIssuedTokens(page);
  // Installed before the app loads, so that its timers and its reading of the time follow this
  // clock.
  await page.clock.install();
  await signIn(page);
  // The grant type in the body tells a refresh from the exchange of the code at sign-in, which
  // goes to the same endpoint.
  const refresh = page.waitForRequest(
    (request) =>
      request.url().startsWith(setup.tokenEndpoint) &&
      /grant_type=refresh_token/.test(request.postData() ?? ''),
  );
  // The local ID token is due ten seconds after issue: the page's clock moves on past that. The timers it
  // passes may send a request, and with it the refresh, before the tap.
  await page.clock.fastForward(11_000);
  // A status of 200 here means that the list was fetched with a token the back end still accepts.
  const pumps = page.waitForResponse((response) =>
    /\/api\/pumps\?groupByPumpType=true$/.test(response.url()),
  );
  await page.getByTestId('tab-PumpsStack').click();
  await refresh;
  expect((await pumps).status()).toBe(200);
  await expect(page.getByTestId('section-1')).toBeVisible();
  await expectNoTokenStored(page, tokens);
});

// Each entry is a name and the query of a callback, and makes a test of its own.
for (const [name, query] of [
  ['a wrong state', 'code=forged-code&state=not-the-state-of-this-sign-in-0000000000000'],
  ['no state', 'code=forged-code'],
  ['an error answer', 'error=access_denied&error_description=denied'],
] as const) {
  test(`a forged callback with ${name} stores no token and shows the sign-in failure`, async ({ page }) => {
    const tokenRequests: string[] = [];
    // Watches the whole context, so a token request from the popup would be noticed as well.
    page.context().on('request', (request) => {
      if (request.url().startsWith(setup.tokenEndpoint)) tokenRequests.push(request.url());
    });
    // Answers the authorisation request with a redirect to the app's own callback address, so the
    // sign-in server is never asked. The ** lets the pattern match whatever query follows.
    await page
      .context()
      .route(`${setup.authorizationEndpoint}**`, (route) =>
        route.fulfill({ status: 302, headers: { location: `${setup.redirectUri}?${query}` } }),
      );
    await acceptPolicy(page);
    await expect(page.getByText('Unable to signin, please try again')).toBeVisible();
    // The callback has to be turned down before any exchange: not one request may reach the token
    // endpoint, not even one that would fail there.
    expect(tokenRequests).toEqual([]);
    expect(await storedInBrowser(page)).not.toMatch(/forged-code/);
  });
}

test('a revoked refresh token: one refused refresh, one sign-out that says why, and the next sign-in works', async ({
  page,
}) => {
  // The page's clock, so that the ID token comes due without waiting for it.
  await page.clock.install();
  // Holds the status of every answered refresh, so that one comparison checks both how many there
  // were and how they ended.
  const refreshes: number[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (
      request.url().startsWith(setup.tokenEndpoint) &&
      /grant_type=refresh_token/.test(request.postData() ?? '')
    )
      refreshes.push(response.status());
  });
  const { username, password } = user('full');
  await signIn(page);
  // Revokes the tokens after the sign-in, so the app starts with a valid session and learns of the
  // end only at its next refresh.
  const revoked = await page.request.post(
    `${setup.identityUrl.replace('//localhost:', '//127.0.0.1:')}/dev/revoke-refresh-tokens`,
    { data: { username } },
  );
  expect(revoked.status()).toBe(200);

  // The ID token is due ten seconds after issue; the next requests ask for a refresh, which is refused.
  await page.clock.fastForward('00:11');
  await page.getByTestId('tab-PumpsStack').click();
  await expect(page.getByText('Signing Out')).toBeVisible();
  const notice = page.getByText('Your session has ended. Please sign in again.');
  await expect(notice).toBeVisible();
  // One entry, although several requests may find the token due at the same time: they must share
  // a single refresh and not each try their own.
  expect(refreshes).toEqual([400]);

  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'OK' }).click();
  await submitLogin(await popup, username, password);
  await expect(page.getByTestId('tab-PumpsStack')).toBeVisible();
  await expect(notice).toBeHidden();
  // Still the one refusal from before: the new sign-in neither repeats the old refresh token nor
  // needs a refresh of its own.
  expect(refreshes).toEqual([400]);
});
