/*
 * Opens the two detail screens for pumps without an IoT kit inside the test navigation and checks
 * what they draw, open and link to. Each test builds a record with `pumpOf`, opens a screen
 * through `openNonIot` or `openOther`, then taps and reads by test id. The open functions install
 * a new fake platform and back end first, and the tests read opened links and back-end calls from
 * those. The string table is shared by the whole file, so English is loaded again after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadStringTable } from '@/core/i18n';
import { STRING_TABLES } from '@/core/strings';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { PumpRecord } from '@/services/records';
import { fakeApi, type FakeApi } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { renderScreen } from '@/testing/renderScreen';
import { ACCESSORIES_ADDRESS } from '@/fleet/pumpDetail/links';
import { NonIotPumpDetail } from './NonIotPumpDetail';
import { NonKavroPumpDetails } from './NonKavroPumpDetails';

/**
 * `extra` replaces top-level fields whole: a test that passes `metaData` with a family alone also
 * drops the designation, picture and manual. Of the four service dates, one is empty text and one
 * is null, so both forms of a missing date are covered.
 */
const pumpOf = (extra: Partial<PumpRecord> = {}): PumpRecord => ({
  id: 'n1',
  serialNumber: 'KV8',
  oilType: 'VM 100',
  operatingFrequency: '50Hz',
  applicationType: 'Packaging',
  imei: 'NA',
  lastOilAndFilterChange: '2022-03-05T12:00:00Z',
  lastExhaustFilterChange: '',
  lastMaintenance: '2021-12-15T12:00:00Z',
  lastRemanufacturing: null,
  metaData: {
    productFamily: 'G 4',
    typeDesignation: 'G4 0063 b',
    image: '',
    manual: 'https://www.kavro.example/manuals/g4.pdf',
  },
  ...extra,
});

let api: FakeApi;
let fakes: FakePlatform;

/**
 * `params` is spread into the route, so without a `section` the route carries none and the screen
 * chooses its first panel itself.
 */
async function openNonIot(pump: PumpRecord, params: { section?: number } = {}) {
  fakes = installFakePlatform();
  api = fakeApi();
  return renderScreen(
    { NonIotPumpDetail },
    { tab: 'PumpsStack', route: 'NonIotPumpDetail', params: { selectedPump: pump, ...params } },
  );
}

async function openOther(pump: PumpRecord) {
  fakes = installFakePlatform();
  api = fakeApi();
  return renderScreen(
    { NonKavroPumpDetails },
    { tab: 'PumpsStack', route: 'NonKavroPumpDetails', params: { selectedPump: pump } },
  );
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};
/**
 * Returns the raw `expanded` flag, so a header that reports no state gives undefined and fails a
 * comparison with false. A missing header throws.
 */
const isOpen = (name: string) =>
  screen.getByTestId(`detail-section-${name}`).props.accessibilityState?.expanded;
const values = () => screen.queryAllByTestId(/^maintenance-\w+-value$/).map((node) => node.props.children);
/**
 * Relies on the row's layout: the label must be the first child of each `service-last…` element.
 */
const serviceLabels = () =>
  screen.queryAllByTestId(/^service-last/).map((node) => node.props.children[0].props.children);

// The loaded language outlives a test; without this reset, the German tests would leave later ones
// looking for English texts on a German screen.
afterEach(() => {
  loadStringTable('en');
  jest.restoreAllMocks();
});

describe('NonIotPumpDetail', () => {
  // "G 4" and "G4" must give the same result. Family R5 has no exhaust filter rows and speaks of
  // an oil change alone, hence three rows instead of four.
  test.each([
    [
      'G 4',
      4,
      [
        'Last Oil and Filter Change',
        'Last Exhaust Filter Change',
        'Last Maintenance',
        'Last Remanufacturing',
      ],
    ],
    [
      'G4',
      4,
      [
        'Last Oil and Filter Change',
        'Last Exhaust Filter Change',
        'Last Maintenance',
        'Last Remanufacturing',
      ],
    ],
    ['R5', 3, ['Last Oil Change', 'Last Maintenance', 'Last Remanufacturing']],
  ])('family %p: %p maintenance rows and the service rows %j', async (family, rows, labels) => {
    await openNonIot(pumpOf({ metaData: { productFamily: family, typeDesignation: 'X 1' } }));
    await press('detail-section-maintenance');
    expect(values()).toHaveLength(rows);
    await press('last-service');
    expect(serviceLabels()).toEqual(labels);
    // The record's time is noon UTC, so the day stays 5 March in time zones less than twelve hours
    // from UTC. `getByText` also demands that the date appears exactly once.
    expect(screen.getByText('5 Mar, 2022')).toBeTruthy();
    await press('service-data-close');
    expect(screen.queryByTestId('service-data')).toBeNull();
  });

  test('the header shows the caption and the four lines from the record, and asks the back end nothing', async () => {
    await openNonIot(pumpOf());
    // Family "G 4" and designation "G4 0063 b" are joined by a space and put in capitals.
    expect(screen.getByTestId('pump-designation').props.children).toBe('G 4 G4 0063 B');
    // The line's children are label, colon, space and a nested value element; `expect.anything()`
    // accepts that element, and its text is checked next.
    expect(screen.getByTestId('line-serialNumber').props.children).toEqual([
      'S/N',
      ' :',
      ' ',
      expect.anything(),
    ]);
    expect(screen.getByText('KV8')).toBeTruthy();
    expect(screen.queryByTestId('line-imei')).toBeNull();
    expect(api.calls).toEqual([]);
  });

  // `sectionView` goes from 1 (documents) to 3 (maintenance) and then to 0, so the second tap
  // leaves both panels closed rather than bringing DOCUMENTS back.
  test('DOCUMENTS is open at first; MAINTENANCE takes its place and closes on a second tap', async () => {
    await openNonIot(pumpOf());
    expect([isOpen('documents'), isOpen('maintenance')]).toEqual([true, false]);
    await press('detail-section-maintenance');
    expect([isOpen('documents'), isOpen('maintenance')]).toEqual([false, true]);
    await press('detail-section-maintenance');
    expect([isOpen('documents'), isOpen('maintenance')]).toEqual([false, false]);
  });

  test('the route can open MAINTENANCE first', async () => {
    // 3 is `SECTIONS.MAINTENANCE`.
    await openNonIot(pumpOf(), { section: 3 });
    expect([isOpen('documents'), isOpen('maintenance')]).toEqual([false, true]);
  });

  test('the kit request and the accessories leave the screen and never open a panel', async () => {
    // The accessories come first because they open a web page and leave the detail on show. The
    // kit request navigates away, so the test must go back before it can read the header again.
    const view = await openNonIot(pumpOf());
    await press('detail-section-accessories');
    expect(fakes.links.opened).toEqual([ACCESSORIES_ADDRESS]);
    expect(isOpen('accessories')).toBe(false);
    await press('detail-section-kit');
    expect(view.currentRoute()).toMatchObject({
      name: 'RequestMaintenanceKit_FromDetails',
      params: { srNumber: 'KV8' },
    });
    await view.goBack();
    expect(isOpen('kit')).toBe(false);
    await press('service-request');
    expect(view.currentRoute()).toMatchObject({
      name: 'ServiceRequestView_FromDetails',
      params: { srNumber: 'KV8' },
    });
  });

  // Without `metaData` the family is empty, which counts as any other family: three rows, ending
  // in 72 months. The document row is still there to tap, but without a manual address no link is
  // opened.
  test('a record without metaData: default picture, empty caption, other-family rows, no manual', async () => {
    await openNonIot(pumpOf({ metaData: null }));
    expect(screen.getByTestId('pump-picture')).toBeTruthy();
    expect(screen.getByTestId('pump-designation').props.children).toBe('');
    await press('document-0');
    expect(fakes.links.opened).toEqual([]);
    await press('detail-section-maintenance');
    expect(values()).toEqual(['12 months', '12 months', '72 months']);
  });

  test('the manual opens from its web address', async () => {
    await openNonIot(pumpOf());
    await press('document-0');
    expect(fakes.links.opened).toEqual(['https://www.kavro.example/manuals/g4.pdf']);
  });

  test('in German the titles change and "60 months" stays English', async () => {
    loadStringTable('de');
    await openNonIot(pumpOf());
    await press('detail-section-maintenance');
    // The first three intervals share the translated "12 months"; the fourth is marked as
    // untranslated in the model.
    expect(values()).toEqual([...Array(3).fill(STRING_TABLES.de['12 months']), '60 months']);
    expect(screen.getByText(STRING_TABLES.de['Next Re-manufacturing'] as string)).toBeTruthy();
    expect(screen.getByText('from date of last remanufacturing')).toBeTruthy();
  });
});

// The two titles differ only in the capital R, yet they are separate keys of the string table, so
// each screen is checked against its own translation.
test.each([
  ['NonIotPumpDetail', openNonIot, 'Service request'],
  ['NonKavroPumpDetails', openOther, 'Service Request'],
] as const)(
  '%s: another language loaded elsewhere relabels the buttons and the open service data at once',
  async (_screen, openScreen, service) => {
    await openScreen(pumpOf());
    await press('last-service');
    // The language changes while the screen and its dialog are already open, so this passes only
    // if they draw again by themselves; `act` lets that drawing finish before the checks.
    await act(async () => loadStringTable('de'));
    const { de } = STRING_TABLES;
    for (const text of [de[service], de['Last Service'], de['Service Data'], de['Last Maintenance']]) {
      expect(screen.getByText(text!)).toBeTruthy();
    }
    expect(screen.getByTestId('service-data-close').props.accessibilityLabel).toBe(de.Close);
  },
);

describe('NonKavroPumpDetails', () => {
  test('without a picture the frame stays empty; the caption is the designation alone', async () => {
    // `NonKavroPumpDetails` passes `withDefaultLogo={false}`, so a missing picture is not replaced
    // by a default one.
    await openOther(pumpOf({ nonKavroPumpImage: null }));
    expect(screen.queryByTestId('pump-picture')).toBeNull();
    expect(screen.getByTestId('pump-designation').props.children).toBe('G4 0063 B');
    expect(screen.queryByTestId('detail-section-maintenance')).toBeNull();
    expect(screen.queryByTestId('detail-section-documents')).toBeNull();
  });

  test('an uploaded picture is shown; no metaData leaves the caption empty', async () => {
    await openOther(pumpOf({ nonKavroPumpImage: 'https://img.kavro.example/p.png', metaData: null }));
    expect(screen.getByTestId('pump-picture').props.source).toEqual({
      uri: 'https://img.kavro.example/p.png',
    });
    expect(screen.getByTestId('pump-designation').props.children).toBe('');
  });

  // Unlike `NonIotPumpDetail`, where R5 gives three rows, this dialog does not depend on the
  // family.
  test.each(['R5', 'G 4'])('family %p: the dialog always offers the four rows', async (family) => {
    await openOther(pumpOf({ metaData: { productFamily: family } }));
    await press('last-service');
    expect(serviceLabels()).toEqual([
      'Last Oil and Filter Change',
      'Last Exhaust Filter Change',
      'Last Maintenance',
      'Last Remanufacturing',
    ]);
    // One dash each for the exhaust filter date, which is empty text, and the remanufacturing
    // date, which is null.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  test('"Service Request" opens the form for this pump', async () => {
    const view = await openOther(pumpOf());
    expect(screen.getByText('Service Request')).toBeTruthy();
    await press('service-request');
    expect(view.currentRoute()).toMatchObject({
      name: 'ServiceRequestView_FromDetails',
      params: { srNumber: 'KV8' },
    });
    expect(api.calls).toEqual([]);
  });
});
