// Checks the bearer ID token of a back-end request: signature against the identity service's keys,
// issuer, audience (the app's client id) and expiry.
import { createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey } from 'jose';

/** Resolves with the token's subject, or undefined when the header carries no valid ID token. */
export type TokenVerifier = (authorization: string | undefined) => Promise<string | undefined>;

export interface VerifierSettings {
  keys: JWTVerifyGetKey;
  issuer: string;
  audience: string;
}

const BEARER = /^Bearer ([A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+)$/i;

export function createTokenVerifier({ keys, issuer, audience }: VerifierSettings): TokenVerifier {
  return async (authorization) => {
    const token = BEARER.exec(authorization?.trim() ?? '')?.[1];
    if (token === undefined) return undefined;
    try {
      const { payload } = await jwtVerify(token, keys, {
        issuer,
        audience,
        algorithms: ['RS256'],
        requiredClaims: ['sub', 'exp', 'iat'],
      });
      return payload.sub;
    } catch {
      return undefined;
    }
  };
}

/** The identity service's published key set, fetched and cached as keys are asked for. */
export function remoteKeys(jwksUrl: string): JWTVerifyGetKey {
  return createRemoteJWKSet(new URL(jwksUrl));
}
