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
const site = checkedBaseUrl(
  'EXPO_PUBLIC_WEB_SITE_URL',
  setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'https://www.kavro.example'),
);

export const webLinks = {
  site,
  /** The page on the digital service, shown in the Dashboard's web page. */
  digitalService: `${site}/digital-service`,
  /** The page of genuine service kits behind the campaign's "more...". */
  serviceKits: `${site}/service-kits`,
  /** The picture of a pump that the Dashboard shows to a fleet without IoT kits. */
  noIotPumpPicture: `${site}/media/app/pump-with-iot-kit.png`,
  /** The general page of accessories and spare parts. */
  accessories: `${site}/accessories-spare-parts`,
} as const;

/**
 * The national accessories sites by the country name of the user's profile, compared exactly. The keys are the
 * names the back end sends, misspellings included ("Czech Repbulic", "Italia").
 */
export const accessoriesSites: Readonly<Record<string, string>> = Object.freeze({
  'United Arab Emirates': `${site}/ae/accessories`,
  Argentina: `${site}/ar/accessories`,
  Austria: `${site}/at/accessories`,
  Australia: `${site}/au/accessories`,
  Bangladesh: `${site}/bd/accessories`,
  Belgium: `${site}/be/accessories`,
  Brazil: `${site}/br/accessories`,
  Canada: `${site}/ca/accessories`,
  China: `${site}/cn/accessories`,
  Switzerland: `${site}/ch/accessories`,
  Chile: `${site}/cl/accessories`,
  Colombia: `${site}/co/accessories`,
  'Czech Repbulic': `${site}/cz/accessories`,
  Germany: `${site}/de/accessories`,
  Denmark: `${site}/dk/accessories`,
  Spain: `${site}/es/accessories`,
  Finland: `${site}/fi/accessories`,
  France: `${site}/fr/accessories`,
  Hungary: `${site}/hu/accessories`,
  Ireland: `${site}/ie/accessories`,
  Israel: `${site}/il/accessories`,
  India: `${site}/in/accessories`,
  Italia: `${site}/it/accessories`,
  Japan: `${site}/jp/accessories`,
  Korea: `${site}/kr/accessories`,
  Mexico: `${site}/mx/accessories`,
  Malaysia: `${site}/my/accessories`,
  Netherlands: `${site}/nl/accessories`,
  Norway: `${site}/no/accessories`,
  'New Zealand': `${site}/nz/accessories`,
  Peru: `${site}/pe/accessories`,
  Poland: `${site}/pl/accessories`,
  Portugal: `${site}/pt/accessories`,
  Romania: `${site}/ro/accessories`,
  Russia: `${site}/ru/accessories`,
  Sweden: `${site}/se/accessories`,
  Singapore: `${site}/sg/accessories`,
  Thailand: `${site}/th/accessories`,
  Turkey: `${site}/tr/accessories`,
  Taiwan: `${site}/tw/accessories`,
  'United Kingdom': `${site}/uk/accessories`,
  'United States of America': `${site}/us/accessories`,
  'South Africa': `${site}/za/accessories`,
});

// The contacts that the About screen shows.
export const supportContacts = {
  email: 'app.support@kavro.example',
  webSite: webLinks.site,
} as const;

/** The web dashboard, where pumps with an IoT kit are registered (a scheme and a host, shown as it is opened). */
export const WEB_DASHBOARD_URL = setting(
  process.env.EXPO_PUBLIC_WEB_DASHBOARD_URL,
  'https://dashboard.kavro.example',
);
