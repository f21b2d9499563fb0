// The one error type of sign-in and token refresh. Its message never carries a token.

export type OAuthFailureReason =
  /** The user cancelled or dismissed the browser. */
  | 'cancelled'
  /** The identity service answered with an OAuth error (`code` holds it, such as "invalid_grant"). */
  | 'refused'
  /** No refresh token is stored, so no refresh can be asked for. */
  | 'noRefreshToken'
  /** The token answer lacks what a sign-in needs (an ID token). */
  | 'badAnswer'
  /** Anything else: no network, a blocked popup, a forged or broken redirect. */
  | 'failed';

export class OAuthError extends Error {
  constructor(
    readonly reason: OAuthFailureReason,
    message: string,
    /** The OAuth error code or the library's error code, when there is one. */
    readonly code: string | null = null,
  ) {
    super(message);
    this.name = 'OAuthError';
  }
}
