import { subscribe } from '@/core/bus';
import { DB_KEY_APP_TOKEN, TOPIC_PUSH_NOTIFICATION_FOREGROUND } from '@/core/constants';
import { loadStringTable } from '@/core/i18n';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { alertTextOf, configurePushNotifications, resetAlertGate } from './pushNotifications';

let fakes: FakePlatform;
let published: unknown[];
let unsubscribe: () => void;

beforeEach(() => {
  fakes = installFakePlatform();
  resetAlertGate();
  configurePushNotifications();
  published = [];
  unsubscribe = subscribe(TOPIC_PUSH_NOTIFICATION_FOREGROUND, (_topic, data) => published.push(data));
});

afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('push deliveries', () => {
  test('two untapped notifications: both published, one alert; after OK the next one alerts again', () => {
    fakes.pushClient.deliver({ title: 'Pump A', message: 'Alarm on A' });
    fakes.pushClient.deliver({ title: 'Pump B', message: 'Alarm on B' });
    expect(published).toHaveLength(2);
    expect(JSON.parse(String(published[0]))).toMatchObject({ title: 'Pump A', foreground: true });
    expect(fakes.alerts.shown).toHaveLength(1);
    expect(fakes.alerts.last).toMatchObject({
      title: 'Pump A',
      message: 'Alarm on A',
      options: { cancelable: false },
    });
    expect(fakes.alerts.last?.buttons.map((button) => button.text)).toEqual(['OK']);

    fakes.alerts.press('OK');
    fakes.pushClient.deliver({ title: 'Pump C', message: 'Alarm on C' });
    expect(fakes.alerts.shown.map((alert) => alert.title)).toEqual(['Pump A', 'Pump C']);
  });

  test.each([
    ['tapped in the foreground', { foreground: true, userInteraction: true }, 1, 0],
    ['tapped from the background', { foreground: false, userInteraction: true }, 0, 0],
    ['arrived in the background, not tapped', { foreground: false, userInteraction: false }, 0, 1],
  ])('%s', (_case, flags, publishedCount, alertCount) => {
    fakes.pushClient.deliver(flags);
    expect(published).toHaveLength(publishedCount);
    expect(fakes.alerts.shown).toHaveLength(alertCount);
  });

  test('in another language the alert shows the notification as it came, with "OK"', () => {
    loadStringTable('ch');
    try {
      fakes.pushClient.deliver({ title: 'Warning', message: 'Alarm' });
    } finally {
      loadStringTable('en');
    }
    expect(fakes.alerts.last).toMatchObject({ title: 'Warning', message: 'Alarm' });
    expect(fakes.alerts.last?.buttons.map((button) => button.text)).toEqual(['OK']);
  });

  test('every delivery is reported as handled', () => {
    fakes.pushClient.deliver({});
    fakes.pushClient.deliver({ userInteraction: true });
    expect(fakes.pushClient.finished).toBe(2);
  });

  test('a payload with neither title nor message shows no alert and keeps the gate open', () => {
    fakes.pushClient.deliver({ title: { nested: true }, message: undefined });
    fakes.pushClient.deliver({ title: ' ', message: 42 });
    expect(fakes.alerts.shown).toHaveLength(0);
    fakes.pushClient.deliver({ title: 'Pump A', message: 'ok' });
    expect(fakes.alerts.shown).toHaveLength(1);
  });

  test('a title without a message shows the title with an empty text', () => {
    fakes.pushClient.deliver({ title: 'Pump A offline', message: undefined });
    expect(fakes.alerts.last).toMatchObject({ title: 'Pump A offline', message: '' });
  });

  test('a payload that cannot be written as JSON is still published and alerted', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    fakes.pushClient.deliver({ title: 'T', message: 'M', data: circular });
    expect(JSON.parse(String(published[0]))).toMatchObject({ title: 'T', message: 'M' });
    expect(fakes.alerts.shown).toHaveLength(1);
  });
});

describe('alert text of a payload', () => {
  const delivery = (title: unknown, message: unknown) => ({
    title,
    message,
    foreground: true,
    userInteraction: false,
  });

  test.each([
    ['Pump A', 'Alarm', { title: 'Pump A', message: 'Alarm' }],
    [undefined, 'Alarm', { title: 'YELT', message: 'Alarm' }],
    ['  ', 'Alarm', { title: 'YELT', message: 'Alarm' }],
    ['Pump A', undefined, { title: 'Pump A', message: '' }],
    ['Pump A', '   ', { title: 'Pump A', message: '' }],
    ['Pump A', ['list'], { title: 'Pump A', message: '' }],
    [undefined, null, null],
    [42, '', null],
  ])('title %p and message %p', (title, message, expected) => {
    expect(alertTextOf(delivery(title, message))).toEqual(expected);
  });

  test('very long texts are shortened', () => {
    const text = alertTextOf(delivery('T'.repeat(500), 'M'.repeat(50_000)));
    expect(text?.title.length).toBeLessThanOrEqual(120);
    expect(text?.message.length).toBeLessThanOrEqual(1000);
    expect(text?.message.endsWith('…')).toBe(true);
  });
});

describe('push registration', () => {
  test('the reported token is stored, and a new one overwrites it', async () => {
    fakes.pushClient.register('token-1');
    fakes.pushClient.register('token-2');
    await Promise.resolve();
    expect(fakes.keyValueStore.entries.get(DB_KEY_APP_TOKEN)).toBe('token-2');
  });

  test('a failing store write is logged, not left unhandled', async () => {
    const errors = jest.spyOn(console, 'error');
    fakes.keyValueStore.setItem = () => Promise.reject(new Error('disk full'));
    fakes.pushClient.register('token-1');
    await new Promise((resolve) => setImmediate(resolve));
    expect(errors).toHaveBeenCalledWith('### Storing the push token: disk full');
  });

  test('a registration error is logged and stores nothing', () => {
    const errors = jest.spyOn(console, 'error');
    fakes.pushClient.failRegistration(new Error('no play services'));
    expect(errors).toHaveBeenCalledWith('>>> PushNoti ERROR', 'no play services');
    expect(fakes.keyValueStore.entries.has(DB_KEY_APP_TOKEN)).toBe(false);
  });
});
