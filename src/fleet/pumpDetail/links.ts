// Links out of the detail screens, opened through the platform's link port. Only web addresses are opened: a
// manual address comes from the back end's record, and no other scheme may start anything on the phone.
import { webLinks } from '@/core/config';
import { errorText, traceError } from '@/core/log';
import { platform } from '@/platform';
import { isWebAddress } from '@/platform/webAddress';

/** The maker's page of accessories and spare parts (the edition for the United States in English). */
export const ACCESSORIES_ADDRESS = `${webLinks.site}/us/en/products/accessories-and-spare-parts`;

/**
 * Opens `address` when it is an http(s) address. Anything else, and an address the system refuses, is
 * logged under `screen` and otherwise ignored. Resolves with whether the address was opened.
 */
export async function openWebAddress(address: unknown, screen: string): Promise<boolean> {
  if (!isWebAddress(address)) {
    traceError(screen, `openURL ERROR: not a web address: ${describe(address)}`);
    return false;
  }
  try {
    await platform.links.open(address);
    return true;
  } catch (error) {
    traceError(screen, `openURL ERROR: ${errorText(error)}`);
    return false;
  }
}

function describe(address: unknown): string {
  if (typeof address !== 'string') return String(address);
  return address === '' ? '(empty)' : JSON.stringify(address.slice(0, 80));
}
