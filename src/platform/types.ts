// Ports of the platform facilities the app uses. Each has a real adapter in this folder and an in-memory
// fake in ./fakes for tests.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A persistent store of text values under text keys. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A store private to the app and encrypted at rest, for credentials. Same shape as the key-value store. */
export type CredentialStore = KeyValueStore;

/**
 * The values that belong to the signed-in session (the user's id and record): they live as long as the
 * sign-in does. Phones keep them in the key-value store beside the tokens' sign-in; a browser keeps them in
 * the page's memory, like its tokens, so that each tab has its own and a reload forgets them.
 */
export type SessionStore = KeyValueStore;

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

export type DatePickerMode = 'date' | 'datetime';

/** One open picker: it starts at `value` and offers nothing outside the earliest and latest moment. */
export interface DatePickerProps {
  value: Date;
  /** What a screen reader calls the picker: its field's label. */
  label?: string;
  mode: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * A moment was picked. An inline picker reports every turn of its wheels; a dialog reports once. Null: the
   * user emptied the picker (the browser's input), so the field holds no date.
   */
  onPick(date: Date | null): void;
  /**
   * The pick was cancelled: the field goes back to what it held before the picker opened (none for a field
   * that held none). A dialog's Cancel, the browser picker's Cancel; iOS's inline spinner never calls it.
   */
  onCancel(): void;
}

export interface DatePickerPort {
  /**
   * "inline": drawn by the app under a Done bar, open until the user closes it (iOS, the browser; the browser's
   * picker also offers a Cancel); "dialog": the system shows a dialog that closes with its answer (Android).
   */
  readonly presentation: 'inline' | 'dialog';
  readonly Picker: ComponentType<DatePickerProps>;
}

/** A file the user picked, read whole. */
export interface PickedFile {
  name: string;
  mimeType: string | null;
  /** The file's bytes as base64 text, without a data-address prefix. */
  base64: string;
}

/** A file the user picked, not read yet, with its name, type and size as the picker reports them. */
export interface PickedDocument {
  name: string;
  mimeType: string | null;
  /** The size in bytes; null when the picker reports none. */
  size: number | null;
  /** Reads the whole file as base64 text (no data-address prefix); rejects when it can't be read. */
  readBase64(): Promise<string>;
}

export interface FilePicker {
  /**
   * Opens the system's picker for one file of the given media types (`ANY_FILE` of ./fileTypes, or types such
   * as "image/png") and reports it without reading it. Null when the user cancels; rejects when picking fails.
   * A picture is picked through `usePicturePick` of the form kit, which checks what the file is.
   */
  pickDocument(types: readonly string[]): Promise<PickedDocument | null>;
}

/**
 * The camera permission: no camera at all, not granted but still requestable, granted, limited, or refused for
 * good.
 */
export type CameraPermission = 'unavailable' | 'denied' | 'granted' | 'limited' | 'blocked';

export interface BarcodeScannerViewProps {
  /** The camera runs only while active (the permission granted and the screen shown). */
  active: boolean;
  /** The text of each code read, as often as the camera sees one. */
  onRead(data: string): void;
  /** The camera or the code reader could not start; the view then shows no camera. */
  onFailure(): void;
  /** The camera has started and shows what is before it (each time it starts). */
  onReady?(): void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera as a reader of Code 128, Code 39, EAN-13 and QR codes. */
export interface BarcodeScanner {
  checkPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  readonly View: ComponentType<BarcodeScannerViewProps>;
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
  sessionStore: SessionStore;
  pushClient: PushClient;
  inAppMessaging: InAppMessaging;
  analytics: Analytics;
  alerts: Alerts;
  connectivity: Connectivity;
  deviceLocale: DeviceLocale;
  oauthClient: OAuthClient;
  datePicker: DatePickerPort;
  filePicker: FilePicker;
  barcodeScanner: BarcodeScanner;
  links: Links;
  appInfo: AppInfo;
}
