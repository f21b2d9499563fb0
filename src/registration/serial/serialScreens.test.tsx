/*
 * Drives the serial screens through a fake platform and a fake API, and checks the alerts,
 * requests and routes that follow. What typing and scanning have in common runs as one block for
 * both screens; input focus, re-arming the scanner, the camera's on and off, and the permission
 * are tested apart. Each test that renders a screen calls `start` first, since that installs the
 * fakes the screen uses. Timing tests move a fake clock, and a held answer keeps a request open
 * while the test looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translateText, type StringKey } from '@/core/i18n';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { CameraPermission } from '@/platform';
import { answerResult, NONE_RESULT, statusResult, type ServiceResult } from '@/services/ServiceResult';
import { fakeApi, reply, type FakeApi, type FakeAnswer } from '@/testing/fakeApi';
import { afterFrame, flush } from '@/testing/flush';
import { inputFocusOf, typeInto } from '@/testing/formDriver';
import { renderScreen } from '@/testing/renderScreen';
import { BarcodeScannerScreen } from './BarcodeScannerScreen';
import { cameraAccess } from './cameraAccess';
import { PumpRegOptionsScreen } from './PumpRegOptionsScreen';
import { SerialEntryScreen } from './SerialEntryScreen';
import { SCAN_QUIET_MS } from './scanGate';
import { metadataOutcome, SCAN_AGAIN, SCANNER_FAILURE, serialCheckOutcome } from './serialModel';

/**
 * The form is not listed: the tests look at its route name and params, not at its content.
 */
const SCREENS = {
  PumpRegOptions: PumpRegOptionsScreen,
  BarcodeScannerView: BarcodeScannerScreen,
  PumpReg_SNo: SerialEntryScreen,
};
/**
 * These serials belong to the demo fixture: the first is free and has an entry in the catalogue,
 * the second is registered, and the third passes the check but has no usable metadata.
 */
const FREE = 'KV2000201';
const REGISTERED = 'KV1000101';
const UNKNOWN = 'KV9999999';

/**
 * Shared by the tests and replaced by each `start`, so calls and alerts of one test do not count
 * in the next.
 */
let fakes: FakePlatform;
let api: FakeApi;

/**
 * An override replaces the answer of the API call it names; calls not named keep the demo answers.
 */
function start(overrides: Partial<Record<string, FakeAnswer>> = {}) {
  fakes = installFakePlatform();
  api = fakeApi(overrides, { fixture: 'demo' });
}

describe('reading the serial test’s answers', () => {
  // Only a missing answer is "noAnswer". An answer without the flag, or a status such as 500,
  // reads as free, and it is then the metadata that decide.
  test.each<[ServiceResult<unknown>, string]>([
    [answerResult({ isPumpRegister: true }), 'registered'],
    [answerResult({ isPumpRegister: false }), 'free'],
    [answerResult({}), 'free'],
    [answerResult(false), 'free'],
    [statusResult(500), 'free'],
    [NONE_RESULT, 'noAnswer'],
  ])('the check %j: %s', (result, outcome) => {
    expect(serialCheckOutcome(result)).toBe(outcome);
  });

  // Known needs both a record and a type designation that is not empty: the same text as a bare
  // string is unknown, because it is not a record.
  test.each<[ServiceResult<unknown>, string]>([
    [answerResult({ typeDesignation: 'G4 0100 B' }), 'known'],
    [answerResult({ typeDesignation: '' }), 'unknown'],
    [answerResult({ productFamily: 'G4' }), 'unknown'],
    [answerResult('G4 0100 B'), 'unknown'],
    [statusResult(404), 'unknown'],
    [NONE_RESULT, 'noAnswer'],
  ])('the metadata %j: %s', (result, outcome) => {
    expect(metadataOutcome(result).kind).toBe(outcome);
  });
});

/** Enters `serial` on the entry screen and submits it. */
async function submitTyped(serial: string) {
  // Typing replaces the whole text, so the helper can be called again after an alert without
  // clearing the input.
  typeInto('snoText', serial);
  fireEvent.press(screen.getByTestId('submit-button'));
  await flush();
}

/** Holds a code before the scan screen's camera. */
async function scan(serial: string) {
  // Fires the scanner's read event whatever state the gate is in, so a call may well run no test;
  // that is what the scan tests rely on.
  await act(async () => fireEvent(screen.getByTestId('barcode-scanner'), 'read', serial));
  await flush();
}

// One row per screen: its route, how a serial gets in, and whether its alerts translate "OK". `as
// const` keeps each row a tuple, so the parameters keep their own types.
describe.each([
  ['the entry screen', 'PumpReg_SNo', submitTyped, false],
  ['the scan screen', 'BarcodeScannerView', scan, true],
] as const)('%s', (_name, route, enter, okTranslated) => {
  // Holds for the registered-already and failure alerts. "Invalid serial number" has a translated
  // "OK" on both screens, so its rows below name that text themselves.
  const ok = okTranslated ? translateText('OK') : 'OK';
  const failure = 'Something went wrong, please try again';

  test.each<[string, string, Partial<Record<string, FakeAnswer>>, StringKey, string]>([
    ['a registered serial', REGISTERED, {}, 'Pump is already registered', ok],
    ['an unknown serial', UNKNOWN, {}, 'Invalid serial number', translateText('OK')],
    ['no check answer', FREE, { checkIfPumpIsAvailable: reply.none }, failure, ok],
    ['a rejected check', FREE, { checkIfPumpIsAvailable: reply.rejects() }, failure, ok],
    ['no metadata answer', FREE, { getPumpDetails: reply.none }, failure, ok],
    [
      'metadata without a type',
      FREE,
      { getPumpDetails: reply.answer({ productFamily: 'G4' }) },
      'Invalid serial number',
      translateText('OK'),
    ],
  ])('%s shows its alert and opens nothing', async (_case, serial, overrides, message, button) => {
    start(overrides);
    const view = await renderScreen(SCREENS, {
      tab: 'PumpsStack',
      route,
      params: { ON_SUCCESS_NAVIGATION: null },
    });
    await enter(serial);
    expect(fakes.alerts.last).toMatchObject({
      title: 'YELT',
      message: translateText(message),
      buttons: [expect.objectContaining({ text: button })],
      options: { cancelable: false },
    });
    // Still on the same route and without the overlay: the busy state must end after a rejected
    // request too, or the user could not try again.
    expect(view.currentRoute()?.name).toBe(route);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('a registered serial asks for no metadata', async () => {
    start();
    await renderScreen(SCREENS, { tab: 'PumpsStack', route });
    await enter(REGISTERED);
    // The test ran and stopped at the check.
    expect(api.callsOf('checkIfPumpIsAvailable')).toEqual([[{ serialnumber: REGISTERED }]]);
    expect(fakes.alerts.last?.message).toBe(translateText('Pump is already registered'));
    // The check comes first and ends the test for a registered serial, so the second request is
    // not spent on it.
    expect(api.callsOf('getPumpDetails')).toEqual([]);
  });

  test('a free serial the maker knows opens the form for the maker’s pump with its data', async () => {
    start();
    const view = await renderScreen(SCREENS, {
      tab: 'PumpsStack',
      route,
      params: { ON_SUCCESS_NAVIGATION: 'dashboard' },
    });
    await enter(FREE);
    expect(api.callsOf('checkIfPumpIsAvailable')).toEqual([[{ serialnumber: FREE }]]);
    // The metadata travel whole in the params, as the catalogue holds them, next to the serial and
    // the destination.
    expect(view.currentRoute()).toMatchObject({
      name: 'PumpReg_Form',
      params: {
        source: 'kavro',
        ON_SUCCESS_NAVIGATION: 'dashboard',
        pumpSerial: FREE,
        pumpDetail: api.data.pumpCatalogue[FREE],
      },
    });
    // The form is put on top of the serial screen, not in its place, so going back from it returns
    // to the entry or the camera.
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList', route, 'PumpReg_Form']);
  });

  test('the cover takes the screen while the test runs', async () => {
    // With an ordinary answer the flush inside `enter` would let the test finish, and the overlay
    // would be gone before it could be seen.
    const held = reply.held();
    start({ checkIfPumpIsAvailable: held.answer });
    await renderScreen(SCREENS, { tab: 'PumpsStack', route });
    await enter(FREE);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    // Answering "registered" ends the test on this same screen, so the missing overlay is not due
    // to a change of route.
    held.release(answerResult({ isPumpRegister: true }));
    await flush();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('the entry screen', () => {
  test('an empty entry shows "Invalid serial number" without a request; blanks are sent unchanged', async () => {
    start();
    await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'PumpReg_SNo' });
    fireEvent.press(screen.getByTestId('submit-button'));
    await flush();
    expect(fakes.alerts.last?.message).toBe(translateText('Invalid serial number'));
    // Looks at the calls of every name: an empty entry must send nothing at all, not just skip the
    // check.
    expect(api.calls).toEqual([]);
    await submitTyped('  ');
    expect(api.callsOf('checkIfPumpIsAvailable')).toEqual([[{ serialnumber: '  ' }]]);
  });

  test.each([
    ['an empty entry', ''],
    ['a serial the maker does not know', UNKNOWN],
  ])('after OK on "Invalid serial number" for %s, focus goes to the input', async (_case, serial) => {
    start();
    await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'PumpReg_SNo' });
    await submitTyped(serial);
    expect(fakes.alerts.last?.message).toBe(translateText('Invalid serial number'));
    // Taken before OK is pressed, so that a focus given during the press or in the frame after it
    // is counted.
    const focus = inputFocusOf('snoText');
    await act(async () => fakes.alerts.press('OK'));
    await afterFrame();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('after an alert the entry can be corrected and submitted again', async () => {
    start();
    const view = await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'PumpReg_SNo' });
    // The first submit ends in an alert that is left open; the second must still run, so a failed
    // test may not lock the screen.
    await submitTyped(UNKNOWN);
    await submitTyped(FREE);
    expect(view.currentRoute()?.name).toBe('PumpReg_Form');
  });
});

describe('the scan screen', () => {
  /** The camera has started again, as it does each time the screen shows. */
  const cameraReady = () => act(() => fireEvent(screen.getByTestId('barcode-scanner'), 'ready'));
  // Runs inside `act` because the gate's timer sets state: the hint has then been rendered anew
  // when the next line looks for it.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const hintShown = () => screen.queryByTestId('scan-again-hint') !== null;

  describe('with the clock in hand', () => {
    // Jest's fake timers replace `Date.now` as well as `setTimeout`. The gate needs both to move
    // together, since its timer compares the current time with the start of the quiet moment.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('reads one code per visit; shown again, it reads once the camera has seen no code for a moment', async () => {
      start();
      const view = await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'BarcodeScannerView' });
      await scan(UNKNOWN);
      // Dropped, because the read before it left the gate idle, although that test ended in an
      // alert and opened nothing.
      await scan(FREE);
      expect(api.callsOf('checkIfPumpIsAvailable')).toEqual([[{ serialnumber: UNKNOWN }]]);

      // Back from manual entry: the camera sees no code for a moment, then the next one is read; a code held up
      // during the test is not read.
      fireEvent.press(screen.getByTestId('manual-input'));
      await flush();
      await view.goBack();
      // The quiet moment counts from this event. Without it or a read, `quietSince` stays null, no
      // timer is set and the hint would not go away.
      cameraReady();
      expect(hintShown()).toBe(true);
      // Exactly 1000 ms is enough, since the gate compares with "at least"; the timer arms it
      // without another read.
      await later(SCAN_QUIET_MS);
      expect(hintShown()).toBe(false);
      const held = reply.held();
      api.answer('checkIfPumpIsAvailable', held.answer);
      await scan(FREE);
      // Arrives while the check of the first code is still held. The gate went idle at the read
      // itself, not at the answer, so this one is dropped.
      await scan(REGISTERED);
      held.release(answerResult({ isPumpRegister: false }));
      await flush();
      expect(api.callsOf('checkIfPumpIsAvailable')).toEqual([
        [{ serialnumber: UNKNOWN }],
        [{ serialnumber: FREE }],
      ]);
      expect(view.currentRoute()?.name).toBe('PumpReg_Form');
    });

    test('back from the form with the code still before the camera, the form opens again only once the code went or after a tap', async () => {
      start();
      const view = await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'BarcodeScannerView' });
      await scan(FREE);
      expect(view.currentRoute()?.name).toBe('PumpReg_Form');

      await view.goBack();
      cameraReady();
      // The camera keeps seeing the code: three seconds of reads open nothing.
      for (let read = 0; read < 100; read += 1) {
        // Each read comes 30 ms after the one before and starts the quiet moment anew. The 100
        // reads span 3000 ms, three times the moment, yet the gate does not settle.
        await later(30);
        await scan(FREE);
      }
      expect(view.currentRoute()?.name).toBe('BarcodeScannerView');
      // The one call is from the first visit.
      expect(api.callsOf('checkIfPumpIsAvailable')).toHaveLength(1);
      expect(hintShown()).toBe(true);

      // The code taken away for a moment, then shown again: read.
      await later(SCAN_QUIET_MS);
      await scan(FREE);
      expect(api.callsOf('checkIfPumpIsAvailable')).toHaveLength(2);
      expect(view.currentRoute()?.name).toBe('PumpReg_Form');

      // Back once more: a tap on the camera scans the code still before it.
      await view.goBack();
      cameraReady();
      // Read while the gate still waits, so the count stays at two; the tap below is what makes
      // the same code count.
      await scan(FREE);
      expect(api.callsOf('checkIfPumpIsAvailable')).toHaveLength(2);
      const camera = screen.getByTestId('scanner-camera');
      expect(camera.props.accessibilityLabel).toBe(translateText(SCAN_AGAIN));
      fireEvent.press(camera);
      await scan(FREE);
      expect(api.callsOf('checkIfPumpIsAvailable')).toHaveLength(3);
      expect(view.currentRoute()?.name).toBe('PumpReg_Form');
    });
  });

  test('the camera runs only while the screen is shown, not under the manual entry or the form', async () => {
    start();
    const view = await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'BarcodeScannerView' });
    // The scan screen stays mounted under the screen opened from it; the option lets the query
    // find its scanner while it is hidden there.
    const cameraOn = () =>
      screen.getByTestId('barcode-scanner', { includeHiddenElements: true }).props.active as boolean;
    expect(cameraOn()).toBe(true);

    fireEvent.press(screen.getByTestId('manual-input'));
    await flush();
    expect(view.currentRoute()?.name).toBe('PumpReg_SNo');
    expect(cameraOn()).toBe(false);
    await view.goBack();
    expect(cameraOn()).toBe(true);

    // Back on the screen the gate waits for the code to go. The tap arms it at once, so the scan
    // below works on the real clock without a second of quiet.
    fireEvent.press(screen.getByTestId('scanner-camera'));
    await scan(FREE);
    expect(view.currentRoute()?.name).toBe('PumpReg_Form');
    expect(cameraOn()).toBe(false);
    await view.goBack();
    expect(cameraOn()).toBe(true);
  });

  test('a camera or code reader that fails to start is said once, in place of the camera', async () => {
    start();
    const view = await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'BarcodeScannerView' });
    // Both failures go into one `act`, so the second is fired before the screen renders without
    // the scanner and the query could no longer find it.
    await act(async () => {
      fireEvent(screen.getByTestId('barcode-scanner'), 'failure');
      fireEvent(screen.getByTestId('barcode-scanner'), 'failure');
    });
    expect(screen.getAllByText(translateText(SCANNER_FAILURE))).toHaveLength(1);
    expect(screen.queryByTestId('barcode-scanner')).toBeNull();
    expect(fakes.alerts.shown).toEqual([]);

    // The camera stays off when the screen shows again; typing the serial number still works.
    fireEvent.press(screen.getByTestId('manual-input'));
    await flush();
    await view.goBack();
    // The failure is kept in the hook's state, which lasts while the screen stays mounted under
    // the manual entry; coming back does not clear it.
    expect(screen.queryByTestId('barcode-scanner')).toBeNull();
    expect(screen.getAllByText(translateText(SCANNER_FAILURE))).toHaveLength(1);
  });

  // The two permissions are what the check reports and what a request would give. Only "denied"
  // can still be asked, so in the last three rows a request would have granted access, and the
  // count of 0 shows that none was made.
  test.each<[string, CameraPermission, CameraPermission, number, boolean]>([
    ['granted', 'granted', 'granted', 0, true],
    ['requestable and then granted', 'denied', 'granted', 1, true],
    ['requestable and then refused', 'denied', 'blocked', 1, false],
    ['refused for good', 'blocked', 'granted', 0, false],
    ['limited', 'limited', 'granted', 0, false],
    ['unavailable (no camera)', 'unavailable', 'granted', 0, false],
  ])(
    'a camera permission %s: %p requests, camera approved %p',
    async (_case, first, later, requests, approved) => {
      start();
      // Set before the button is pressed, because the scan screen tests the permission as soon as
      // it mounts.
      fakes.barcodeScanner.permission = first;
      fakes.barcodeScanner.afterRequest = later;
      const view = await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'PumpRegOptions' });
      fireEvent.press(screen.getByTestId('barcode-scan'));
      await flush();
      // The scan screen was opened and tested the permission once.
      expect(fakes.barcodeScanner.checks).toBe(1);
      expect(fakes.barcodeScanner.requests).toBe(requests);
      if (approved) {
        expect(view.currentRoute()?.name).toBe('BarcodeScannerView');
        expect(screen.getByTestId('barcode-scanner').props.active).toBe(true);
      } else {
        // The screen leaves itself.
        expect(view.stackOf('PumpsStack')).toEqual(['PumpList', 'PumpRegOptions']);
      }
    },
  );

  test('a failing permission test changes nothing: the screen stays without camera', async () => {
    start();
    // The rejection is caught in `cameraAccess` and becomes "unknown", which neither approves the
    // camera nor leaves the screen.
    fakes.barcodeScanner.checkPermission = () => Promise.reject(new Error('no answer'));
    expect(await cameraAccess(fakes.barcodeScanner)).toBe('unknown');
    const view = await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'BarcodeScannerView' });
    expect(view.currentRoute()?.name).toBe('BarcodeScannerView');
    expect(screen.getByTestId('barcode-scanner').props.active).toBe(false);
    // The gate begins idle and is armed only by an approval, so a read without one runs no test.
    await scan(FREE);
    expect(api.calls).toEqual([]);
  });
});

describe('the destination reaches the form by both ways', () => {
  // The destination is given to the options screen alone, so it can reach the form only if each
  // screen on the way hands it on.
  test.each([
    ['the scan screen', 'barcode-scan', scan],
    ['manual entry', 'manual-input', submitTyped],
  ])('through %s', async (_way, button, enter) => {
    start();
    const view = await renderScreen(SCREENS, {
      tab: 'PumpsStack',
      route: 'PumpRegOptions',
      params: { ON_SUCCESS_NAVIGATION: 'dashboard' },
    });
    fireEvent.press(screen.getByTestId(button));
    await flush();
    await enter(FREE);
    expect(view.currentRoute()).toMatchObject({
      name: 'PumpReg_Form',
      params: { ON_SUCCESS_NAVIGATION: 'dashboard' },
    });
  });

  // Covers the link the table above leaves out, from one serial screen to the other.
  test('from the scan screen to manual entry', async () => {
    start();
    const view = await renderScreen(SCREENS, {
      tab: 'PumpsStack',
      route: 'BarcodeScannerView',
      params: { ON_SUCCESS_NAVIGATION: 'dashboard' },
    });
    fireEvent.press(screen.getByTestId('manual-input'));
    await flush();
    expect(view.currentRoute()).toMatchObject({
      name: 'PumpReg_SNo',
      params: { ON_SUCCESS_NAVIGATION: 'dashboard' },
    });
  });
});
