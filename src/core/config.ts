// Build-time settings. Each comes from an EXPO_PUBLIC_* variable (inlined by the bundler) and falls back
// to the production address; `npm start` and the browser tests build against the local set-up instead.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Returns the address without trailing slashes; refuses anything but https, except on a loopback host. */
export function checkedBaseUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a valid address: ${value}`);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`${name} must use https (http is allowed on a loopback host only): ${value}`);
  }
  return value.replace(/\/+$/, '');
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// process.env.EXPO_PUBLIC_* must be read with literal names so that the bundler can inline them.
export const API_BASE_URL = checkedBaseUrl(
  'EXPO_PUBLIC_API_BASE_URL',
  setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.kavro.example'),
);

export const identitySettings = {
  host: checkedBaseUrl(
    'EXPO_PUBLIC_IDENTITY_HOST',
    setting(process.env.EXPO_PUBLIC_IDENTITY_HOST, 'https://login.kavro.example'),
  ),
  tenant: setting(process.env.EXPO_PUBLIC_IDENTITY_TENANT, 'kavrocustomers.example'),
  clientId: setting(process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID, 'kavro-yelt-app'),
  redirectUri: {
    ios: 'urn:ietf:wg:oauth:2.0:oob',
    android: 'kavro-yelt://auth',
    web: setting(process.env.EXPO_PUBLIC_WEB_REDIRECT_URI, 'https://app.kavro.example/auth/callback'),
  },
} as const;

// The maker's web pages that screens link to.
export const webLinks = {
  site: setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'https://www.kavro.example'),
} as const;

// The contacts that the About screen shows.
export const supportContacts = {
  email: 'app.support@kavro.example',
  webSite: webLinks.site,
} as const;
