// The browser's languages, as its navigator lists them: the language tags that the locale library reports
// on the web, read without the number formats that it works out for each tag (slow on a page's first use,
// and never read here).
import type { DeviceLocale } from './types';

const FALLBACK_LANGUAGE = 'en-US';

function browserLanguages(): string[] {
  if (navigator.languages?.length > 0) return [...navigator.languages];
  if (navigator.language) return [navigator.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_LANGUAGE];
}

export const systemDeviceLocale: DeviceLocale = {
  localeIdentifier: () => browserLanguages()[0] ?? null,
  preferredLanguages: browserLanguages,
};
