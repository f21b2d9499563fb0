// Stands in for expo-crypto in tests (its jest mock returns zeros and no digests): real randomness and SHA-256,
// so that PKCE pairs and states can be checked. Use: jest.mock('expo-crypto', () => jest.requireActual(...)).
import * as nodeCrypto from 'crypto';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' };
export const CryptoEncoding = { BASE64: 'base64', HEX: 'hex' };

export function getRandomValues<T extends Uint8Array>(array: T): T {
  return nodeCrypto.webcrypto.getRandomValues(array);
}

export async function digestStringAsync(
  _algorithm: string,
  data: string,
  options?: { encoding?: string },
): Promise<string> {
  return nodeCrypto
    .createHash('sha256')
    .update(data)
    .digest(options?.encoding === 'hex' ? 'hex' : 'base64');
}
