// In-memory stand-ins for every platform facility, with handles for tests to drive and inspect them.
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import { installPlatform } from './index';
import { createMemoryStore, type MemoryStore } from './memoryStore';
import type {
  AlertButton,
  AppInfo,
  AlertOptions,
  Alerts,
  Analytics,
  BarcodeScanner,
  BarcodeScannerViewProps,
  CameraPermission,
  Connectivity,
  DatePickerPort,
  DatePickerProps,
  DeviceLocale,
  FilePicker,
  InAppMessaging,
  Links,
  OAuthClient,
  OAuthSettings,
  PickedDocument,
  PickedFile,
  Platform,
  PushClient,
  PushHandlers,
  PushNotification,
  TokenAnswer,
} from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export class FakeAlerts implements Alerts {
  readonly shown: ShownAlert[] = [];
  show(title: string, message: string, buttons: AlertButton[], options: AlertOptions): void {
    this.shown.push({ title, message, buttons, options });
  }
  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }
  /** Presses a button of the last alert shown. */
  press(text: string): void {
    const button = this.last?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no button "${text}" on the last alert`);
    button.onPress?.();
  }
}

export class FakeAnalytics implements Analytics {
  readonly events: { name: string; params: Record<string, unknown> }[] = [];
  failure: Error | null = null;
  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    if (this.failure) throw this.failure;
    this.events.push({ name, params });
  }
}

export class FakeInAppMessaging implements InAppMessaging {
  readonly calls: boolean[] = [];
  failure: Error | null = null;
  async setMessagesDisplaySuppressed(suppressed: boolean): Promise<void> {
    this.calls.push(suppressed);
    if (this.failure) throw this.failure;
  }
}

export class FakeConnectivity implements Connectivity {
  connected = true;
  private readonly listeners = new Set<(connected: boolean) => void>();
  async fetch(): Promise<boolean> {
    return this.connected;
  }
  subscribe(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    listener(this.connected);
    return () => this.listeners.delete(listener);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  set(connected: boolean): void {
    this.connected = connected;
    this.listeners.forEach((listener) => listener(connected));
  }
}

export class FakeDeviceLocale implements DeviceLocale {
  constructor(
    public identifier: string | null = 'en-US',
    public preferred: string[] = [],
  ) {}
  localeIdentifier(): string | null {
    return this.identifier;
  }
  preferredLanguages(): string[] {
    return this.preferred;
  }
}

export class FakePushClient implements PushClient {
  platformName: 'apns' | 'fcm' | null = 'fcm';
  handlers: PushHandlers | null = null;
  finished = 0;
  configure(handlers: PushHandlers): void {
    this.handlers = handlers;
  }
  private get configured(): PushHandlers {
    if (!this.handlers) throw new Error('push client not configured');
    return this.handlers;
  }
  register(token: string): void {
    this.configured.onRegister(token);
  }
  failRegistration(error: unknown): void {
    this.configured.onRegistrationError(error);
  }
  deliver(notification: Partial<PushNotification>): void {
    this.configured.onNotification(
      { title: 'Title', message: 'Message', foreground: true, userInteraction: false, ...notification },
      () => {
        this.finished += 1;
      },
    );
  }
}

export interface FakeTokenRequest {
  grant: 'authorization_code' | 'refresh_token';
  settings: OAuthSettings;
  /** The refresh token sent with a refresh-token grant. */
  refreshToken?: string;
}

/** A fake identity service: records each request and answers it through `handler`. */
export class FakeOAuthClient implements OAuthClient {
  readonly requests: FakeTokenRequest[] = [];
  /** Numbers the tokens of `issue`. */
  issued = 0;
  /** Answers every request; replace it to fail, delay or shape the answers. */
  handler: (request: FakeTokenRequest) => Promise<TokenAnswer> = async () => this.issue();

  /** A complete token answer with new tokens: ID token for an hour, refresh token for a day. */
  issue(overrides: Record<string, unknown> = {}): TokenAnswer {
    this.issued += 1;
    return {
      id_token: `fake-id-token-${this.issued}`,
      id_token_expires_in: 3600,
      refresh_token: `fake-refresh-token-${this.issued}`,
      refresh_token_expires_in: 86400,
      ...overrides,
    };
  }

  authorize(settings: OAuthSettings): Promise<TokenAnswer> {
    const request: FakeTokenRequest = { grant: 'authorization_code', settings };
    this.requests.push(request);
    return this.handler(request);
  }

  refresh(settings: OAuthSettings, refreshToken: string): Promise<TokenAnswer> {
    const request: FakeTokenRequest = { grant: 'refresh_token', settings, refreshToken };
    this.requests.push(request);
    return this.handler(request);
  }

  get refreshCount(): number {
    return this.requests.filter((request) => request.grant === 'refresh_token').length;
  }
}

/**
 * Draws each open picker as a view with the test id "date-picker" that carries the picker's props: a test picks
 * with `fireEvent(view, 'pick', date)` and cancels a dialog with `fireEvent(view, 'cancel')`.
 */
export class FakeDatePicker implements DatePickerPort {
  constructor(public presentation: 'inline' | 'dialog' = 'inline') {}
  readonly Picker = (props: DatePickerProps) =>
    createElement(View, { testID: 'date-picker', ...props } as ViewProps);
}

/**
 * Answers each pick with `next` (a file, null for a cancelled picker, or an error to reject with). A document
 * pick reports `size` (the bytes of `next` when null) and reads `next`, or rejects with `readFailure`.
 */
export class FakeFilePicker implements FilePicker {
  next: PickedFile | null | Error = null;
  size: number | null = null;
  readFailure: Error | null = null;
  reads = 0;
  readonly picks: (readonly string[])[] = [];
  async pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
    this.picks.push(types);
    const file = this.next;
    if (file instanceof Error) throw file;
    if (file === null) return null;
    return {
      name: file.name,
      mimeType: file.mimeType,
      size: this.size ?? Math.floor((file.base64.length * 3) / 4),
      readBase64: async () => {
        this.reads += 1;
        if (this.readFailure) throw this.readFailure;
        return file.base64;
      },
    };
  }
}

/**
 * A camera whose permission tests answer `permission` (before a request) and `afterRequest`; its view has the
 * test id "barcode-scanner", reads a code with `fireEvent(view, 'read', text)`, reports the camera started with
 * `fireEvent(view, 'ready')` and fails to start the camera with `fireEvent(view, 'failure')`.
 */
export class FakeBarcodeScanner implements BarcodeScanner {
  permission: CameraPermission = 'granted';
  afterRequest: CameraPermission = 'granted';
  checks = 0;
  requests = 0;
  async checkPermission(): Promise<CameraPermission> {
    this.checks += 1;
    return this.permission;
  }
  async requestPermission(): Promise<CameraPermission> {
    this.requests += 1;
    this.permission = this.afterRequest;
    return this.permission;
  }
  readonly View = ({ active, onRead, onFailure, onReady }: BarcodeScannerViewProps) =>
    createElement(View, { testID: 'barcode-scanner', active, onRead, onFailure, onReady } as ViewProps);
}

/**
 * Records what the app asks and opens. Every address can be opened unless `openable` says otherwise;
 * `failure` makes both operations reject.
 */
export class FakeLinks implements Links {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  openable: (address: string) => boolean = () => true;
  failure: Error | null = null;
  /** The scheme the fake dialler takes, as on iOS unless a test picks Android's. */
  phoneScheme: 'tel:' | 'telprompt:' = 'telprompt:';
  async canOpen(address: string): Promise<boolean> {
    this.asked.push(address);
    if (this.failure) throw this.failure;
    return this.openable(address);
  }
  async open(address: string): Promise<void> {
    if (this.failure) throw this.failure;
    if (!this.openable(address)) throw new Error(`no app opens ${address}`);
    this.opened.push(address);
  }
  phoneAddress(phoneNumber: string): string {
    return `${this.phoneScheme}${phoneNumber}`;
  }
}

export class FakeAppInfo implements AppInfo {
  constructor(public versionText: string | null = '1.0.0') {}
  version(): string | null {
    return this.versionText;
  }
}

export interface FakePlatform extends Platform {
  keyValueStore: MemoryStore;
  credentialStore: MemoryStore;
  sessionStore: MemoryStore;
  pushClient: FakePushClient;
  inAppMessaging: FakeInAppMessaging;
  analytics: FakeAnalytics;
  alerts: FakeAlerts;
  connectivity: FakeConnectivity;
  deviceLocale: FakeDeviceLocale;
  oauthClient: FakeOAuthClient;
  datePicker: FakeDatePicker;
  filePicker: FakeFilePicker;
  barcodeScanner: FakeBarcodeScanner;
  links: FakeLinks;
  appInfo: FakeAppInfo;
}

/**
 * Fakes with `stored` in the key-value store and `session` in the session store. The two stores are apart, as
 * in a browser, so that a value read from the wrong one is missed.
 */
export function createFakePlatform(
  stored: Record<string, string> = {},
  session: Record<string, string> = {},
): FakePlatform {
  return {
    keyValueStore: createMemoryStore(stored),
    credentialStore: createMemoryStore(),
    sessionStore: createMemoryStore(session),
    pushClient: new FakePushClient(),
    inAppMessaging: new FakeInAppMessaging(),
    analytics: new FakeAnalytics(),
    alerts: new FakeAlerts(),
    connectivity: new FakeConnectivity(),
    deviceLocale: new FakeDeviceLocale(),
    oauthClient: new FakeOAuthClient(),
    datePicker: new FakeDatePicker(),
    filePicker: new FakeFilePicker(),
    barcodeScanner: new FakeBarcodeScanner(),
    links: new FakeLinks(),
    appInfo: new FakeAppInfo(),
  };
}

/** Installs a fresh set of fakes as the platform and returns them. */
export function installFakePlatform(
  stored: Record<string, string> = {},
  session: Record<string, string> = {},
): FakePlatform {
  const fakes = createFakePlatform(stored, session);
  installPlatform(fakes);
  return fakes;
}
