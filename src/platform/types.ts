// Ports of the platform facilities the app uses. Each has a real adapter in this folder and an in-memory
// fake in ./fakes for tests.

/** A persistent store of text values under text keys. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A store private to the app and encrypted at rest, for credentials. Same shape as the key-value store. */
export type CredentialStore = KeyValueStore;

/** One delivery of the push client, as the notification handler receives it. */
export interface PushNotification {
  title: unknown;
  message: unknown;
  /** The notification arrived while the app was in the foreground. */
  foreground: boolean;
  /** The delivery came from the user's tap on the notification. */
  userInteraction: boolean;
  data?: Record<string, unknown>;
}

export interface PushHandlers {
  onRegister(token: string): void;
  onNotification(notification: PushNotification, finish: () => void): void;
  onRegistrationError(error: unknown): void;
}

export interface PushClient {
  /** "apns" on iOS, "fcm" on Android, null where the platform has no push service. */
  readonly platformName: 'apns' | 'fcm' | null;
  /** Asks for alert, badge and sound permissions, registers, and delivers (also the launching notification). */
  configure(handlers: PushHandlers): void;
}

export interface InAppMessaging {
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
}

export interface Analytics {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside (or the system back key) dismisses the dialog and calls onDismiss. */
  cancelable: boolean;
  onDismiss?: () => void;
}

export interface Alerts {
  show(title: string, message: string, buttons: AlertButton[], options: AlertOptions): void;
}

export interface Connectivity {
  /** One-off query: whether the device is connected. */
  fetch(): Promise<boolean>;
  /** Reports the current state at once, then every change. Returns the unsubscribe function. */
  subscribe(listener: (connected: boolean) => void): () => void;
}

export interface DeviceLocale {
  /** The system's locale identifier (such as "de_DE" or "de-AT"), or null when the platform gives none. */
  localeIdentifier(): string | null;
  /** The device's preferred languages, most preferred first. */
  preferredLanguages(): string[];
}

/** What one sign-in or refresh with the identity service needs, beside the platform's own redirect address. */
export interface OAuthSettings {
  clientId: string;
  scopes: readonly string[];
  /** The authorisation request's `prompt` parameter. */
  prompt: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
}

/** The token endpoint's JSON answer exactly as it arrived (`id_token`, `id_token_expires_in`, ...), unchecked. */
export type TokenAnswer = Readonly<Record<string, unknown>>;

/**
 * OAuth 2.0 / OpenID Connect client. Both operations reject with an `OAuthError` (./oauthError) when they do not
 * end with a token answer.
 */
export interface OAuthClient {
  /**
   * Authorisation-code sign-in with PKCE (S256) in the system browser, then the code exchange. A browser that the
   * user cancels or dismisses is a failure.
   */
  authorize(settings: OAuthSettings): Promise<TokenAnswer>;
  /** The refresh-token grant. */
  refresh(settings: OAuthSettings, refreshToken: string): Promise<TokenAnswer>;
}

/** Opens addresses in other apps (browser, dialler, mail app). */
export interface Links {
  /** Whether an app on the device handles the address. */
  canOpen(address: string): Promise<boolean>;
  /** Hands the address to the app that handles it; rejects when none does. */
  open(address: string): Promise<void>;
  /**
   * The dialler's address for a phone number, the number as given: "tel:" on Android and in a browser,
   * "telprompt:" on iOS, whose dialler then asks before it calls.
   */
  phoneAddress(phoneNumber: string): string;
}

/** The app's own build facts. */
export interface AppInfo {
  /** The version text of the installed app, or null when the platform knows none. */
  version(): string | null;
}

export interface Platform {
  keyValueStore: KeyValueStore;
  credentialStore: CredentialStore;
  pushClient: PushClient;
  inAppMessaging: InAppMessaging;
  analytics: Analytics;
  alerts: Alerts;
  connectivity: Connectivity;
  deviceLocale: DeviceLocale;
  oauthClient: OAuthClient;
  links: Links;
  appInfo: AppInfo;
}
