import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  refreshAsync,
  ResponseError,
  ResponseType,
  type TokenResponse,
} from 'expo-auth-session';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { errorText } from '@/core/log';
import { OAuthError } from './oauthError';
import type { OAuthClient, OAuthSettings, TokenAnswer } from './types';

// The OAuth client on expo-auth-session: the system browser (a popup on the web) for the authorisation,
// PKCE with S256, and the token endpoint for the code exchange and the refresh-token grant.

/** How a browser session for the authorisation ended: the redirect address it returned to, or not. */
export type BrowserSessionResult = { type: 'success'; url: string } | { type: string };

/** Shows the authorisation page and resolves when the browser returns to `redirectUri` or is closed. */
export type BrowserSession = (authorizationUrl: string, redirectUri: string) => Promise<BrowserSessionResult>;

/** Phones: the system browser's authentication session. */
const systemBrowserSession: BrowserSession = (authorizationUrl, redirectUri) =>
  WebBrowser.openAuthSessionAsync(authorizationUrl, redirectUri);

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64url(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const chunk = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    const characters = Math.min(4, Math.ceil(((bytes.length - index) * 8) / 6));
    for (let place = 0; place < characters; place += 1) {
      text += BASE64URL[(chunk >> (18 - 6 * place)) & 63];
    }
  }
  return text;
}

/** 32 random bytes as base64url: 43 characters. */
export function newState(): string {
  return base64url(Crypto.getRandomValues(new Uint8Array(32)));
}

// Texts that look like tokens (long runs of base64 characters) are cut out of error messages: an identity
// service may quote the token that it refused.
const TOKEN_LIKE = /[A-Za-z0-9\-_.~+/=]{24,}/g;

export function maskTokenLike(text: string): string {
  return text.replace(TOKEN_LIKE, '***');
}

function toOAuthError(what: string, error: unknown): OAuthError {
  if (error instanceof OAuthError) return error;
  if (error instanceof ResponseError) {
    const reason = error.code === 'state_mismatch' ? 'failed' : 'refused';
    return new OAuthError(
      reason,
      maskTokenLike(`${what}: ${error.code}: ${error.description ?? ''}`),
      error.code,
    );
  }
  if (error instanceof SyntaxError) return new OAuthError('failed', `${what}: the answer is not JSON`);
  const code =
    typeof (error as { code?: unknown })?.code === 'string' ? (error as { code: string }).code : null;
  return new OAuthError('failed', maskTokenLike(`${what}: ${errorText(error)}`), code);
}

function rawAnswer(what: string, response: TokenResponse): TokenAnswer {
  const raw = response.rawResponse;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new OAuthError('badAnswer', `${what}: the token answer is not a JSON object`);
  }
  return raw as TokenAnswer;
}

export function createExpoOAuthClient(
  redirectUri: () => string,
  browserSession: BrowserSession = systemBrowserSession,
): OAuthClient {
  // One browser session at a time: a second sign-in while one runs is refused.
  let browserOpen = false;
  return {
    async authorize(settings: OAuthSettings): Promise<TokenAnswer> {
      const redirect = redirectUri();
      const request = new AuthRequest({
        clientId: settings.clientId,
        redirectUri: redirect,
        scopes: [...settings.scopes],
        responseType: ResponseType.Code,
        usePKCE: true,
        codeChallengeMethod: CodeChallengeMethod.S256,
        state: newState(),
        extraParams: { prompt: settings.prompt },
      });
      let session: BrowserSessionResult;
      try {
        const url = await request.makeAuthUrlAsync({ authorizationEndpoint: settings.authorizationEndpoint });
        if (browserOpen) throw new OAuthError('failed', 'sign-in: another sign-in is under way', 'locked');
        browserOpen = true;
        try {
          session = await browserSession(url, redirect);
        } finally {
          browserOpen = false;
        }
      } catch (error) {
        throw toOAuthError('sign-in', error);
      }
      if (session.type !== 'success' || !('url' in session)) {
        // The browser was cancelled or dismissed, or another browser session held it.
        const reason = session.type === 'locked' ? 'failed' : 'cancelled';
        throw new OAuthError(
          reason,
          `sign-in: the browser session ended with "${session.type}"`,
          session.type,
        );
      }
      // The state it returned must be this request's own.
      const result = request.parseReturnUrl(session.url);
      if (result.type === 'error') {
        throw toOAuthError(
          'sign-in',
          result.error ?? new OAuthError('failed', 'sign-in: the redirect carries an error'),
        );
      }
      if (result.type !== 'success') throw new OAuthError('failed', 'sign-in: the redirect was not read');
      const code = result.params.code;
      if (!code || !request.codeVerifier) {
        throw new OAuthError('failed', 'sign-in: the redirect carries no authorisation code');
      }
      try {
        const response = await exchangeCodeAsync(
          {
            clientId: settings.clientId,
            code,
            redirectUri: redirect,
            extraParams: { code_verifier: request.codeVerifier },
          },
          { tokenEndpoint: settings.tokenEndpoint },
        );
        return rawAnswer('sign-in', response);
      } catch (error) {
        throw toOAuthError('sign-in', error);
      }
    },

    async refresh(settings: OAuthSettings, refreshToken: string): Promise<TokenAnswer> {
      try {
        const response = await refreshAsync(
          { clientId: settings.clientId, refreshToken, scopes: [...settings.scopes] },
          { tokenEndpoint: settings.tokenEndpoint },
        );
        return rawAnswer('token refresh', response);
      } catch (error) {
        throw toOAuthError('token refresh', error);
      }
    },
  };
}
