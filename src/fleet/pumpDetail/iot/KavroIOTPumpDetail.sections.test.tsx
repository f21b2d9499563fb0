/*
 * Checks what the IoT pump detail shows and opens around its data: header, service data,
 * expandable sections, links, forms and maintenance rows. Each test opens the screen through the
 * shared kit, presses elements by test id and then reads the rendered tree, the recorded requests,
 * the opened links or the navigation state. The chart and the report grid are mocked, so the
 * chart's callbacks are called straight from its props. The language table is shared between tests
 * and is put back to English after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { NOTIFICATION_TYPE } from '@/core/constants';
import { loadStringTable } from '@/core/i18n';
import { STRING_TABLES } from '@/core/strings';
import { reply } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { InlineAnalyticsChart } from '@/fleet/charts/InlineAnalyticsChart';
import { ACCESSORIES_ADDRESS } from '@/fleet/pumpDetail/links';
import {
  api,
  calls,
  fakes,
  isOpen,
  lineText,
  maintenanceAnswer,
  onFakeClock,
  open,
  press,
  pumpOf,
  shownValues,
  tick,
} from './iotDetailTestKit';
import { SECTIONS } from './KavroIOTPumpDetail';
import { REFRESH_MS } from './useKavroIOTPumpDetail';

// The condition report and the chart stand in as what this screen hands them.
jest.mock('@/fleet/charts/InlineAnalyticsChart');
jest.mock('@/fleet/conditionReport/ConditionReportGrid');

onFakeClock();
// One test loads German into the shared string table; without this reset, later tests that look
// for English labels would fail.
afterEach(() => loadStringTable('en'));

// --- Header, sections and maintenance ----------------------------------------------------------------

describe('header and service data', () => {
  test.each([
    [
      'G4',
      true,
      [
        'Last Oil and Filter Change',
        'Last Exhaust Filter Change',
        'Last Maintenance',
        'Last Remanufacturing',
      ],
    ],
    ['R5', false, ['Last Oil Change', 'Last Maintenance', 'Last Remanufacturing']],
  ])('family %s: gas-ballast line %p and the service rows %j', async (family, gasBallast, labels) => {
    await open(pumpOf({}, { productFamily: family }));
    // A line that is not rendered has no children to read, so undefined stands for an absent line,
    // not an empty one.
    expect(lineText('gasBallast') !== undefined).toBe(gasBallast);
    await press('last-service');
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryAllByTestId(/^service-last/)).toHaveLength(labels.length);
    expect(screen.getAllByText('5 Mar, 2022')).toHaveLength(1);
    // Two rows carry a date and the others a dash: 4 - 2 = 2 dashes for G4, 3 - 2 = 1 for R5.
    expect(screen.getAllByText('-')).toHaveLength(labels.length - 2);
    await press('service-data-close');
    expect(screen.queryByTestId('service-data')).toBeNull();
  });

  test('another language loaded elsewhere relabels the banner, the buttons, the sections and the open service data at once', async () => {
    await open(pumpOf({ notification: 'Oil low', notificationType: NOTIFICATION_TYPE.warning }));
    await press('last-service');
    // Runs inside act because the load itself must re-render the mounted screen; nothing is
    // pressed or reopened afterwards, and the service data stays open throughout.
    await act(async () => loadStringTable('de'));
    const { de } = STRING_TABLES;
    for (const text of [
      de.Warning,
      de['Service request'],
      de['Last Service'],
      de['CONDITIONAL REPORT'],
      ` ${de.MAINTENANCE} `,
      de['Service Data'],
      de['Last Maintenance'],
    ]) {
      expect(screen.getByText(text!)).toBeTruthy();
    }
    expect(screen.getByTestId('service-data-close').props.accessibilityLabel).toBe(de.Close);
  });

  test('the designation joins what is present, in capitals, cut after 25 characters', async () => {
    await open(pumpOf({}, { productFamily: 'VARNO', typeDesignation: 'Varno 300 b extra long tail' }));
    // Family and type are joined by a space, and that space counts: "VARNO " is 6 characters,
    // "VARNO 300 B EXTRA " brings it to 24, and the L is the 25th.
    expect(screen.getByTestId('pump-designation').props.children).toBe('VARNO VARNO 300 B EXTRA L');
  });

  test('a record without metaData opens with the other-family rows', async () => {
    await open(pumpOf({ metaData: null }));
    expect(screen.getByTestId('pump-designation').props.children).toBe('');
    expect(lineText('gasBallast')).toBeUndefined();
    await press(`detail-section-${SECTIONS.MAINTENANCE}`);
    // Without a family the screen falls back to three rows instead of the four of G4; rows without
    // hours show a dash.
    expect(shownValues()).toEqual(['- hrs ', '- hrs ', '20000 hrs ']);
  });

  test('"Service request" and "REQUEST MAINTENANCE KIT" open their forms for this pump', async () => {
    const view = await open();
    await press('service-request');
    expect(view.currentRoute()).toMatchObject({
      name: 'ServiceRequestView_FromDetails',
      params: { srNumber: 'KV1' },
    });
    // Back to the detail first, as the kit entry is on that screen. It also takes the service form
    // off the stack, which is why the stack below holds only the kit form above the detail.
    await view.goBack();
    await press(`detail-section-${SECTIONS.REQUEST_MAIN_KIT}`);
    expect(view.currentRoute()).toMatchObject({
      name: 'RequestMaintenanceKit_FromDetails',
      params: { srNumber: 'KV1' },
    });
    expect(view.stackOf('PumpsStack')).toEqual([
      'PumpList',
      'KavroIOTPumpDetail',
      'RequestMaintenanceKit_FromDetails',
    ]);
  });
});

describe('sections', () => {
  test('tapping a section opens it and again closes it; one open at a time; each report or maintenance opening asks for maintenance', async () => {
    await open();
    // Counts maintenance requests up to now. Opening the report makes it 1, closing adds none,
    // reopening and then opening maintenance make it 3; documents and analytics leave it there.
    const asked = () => calls('getMaintenanceData');
    await press(`detail-section-${SECTIONS.CONDITION_REPORT}`);
    expect([isOpen(SECTIONS.CONDITION_REPORT), asked()]).toEqual([true, 1]);
    await press(`detail-section-${SECTIONS.CONDITION_REPORT}`);
    expect([isOpen(SECTIONS.CONDITION_REPORT), asked()]).toEqual([false, 1]);
    await press(`detail-section-${SECTIONS.CONDITION_REPORT}`);
    await press(`detail-section-${SECTIONS.MAINTENANCE}`);
    expect([isOpen(SECTIONS.CONDITION_REPORT), isOpen(SECTIONS.MAINTENANCE), asked()]).toEqual([
      false,
      true,
      3,
    ]);
    await press(`detail-section-${SECTIONS.DOCUMENT}`);
    await press(`detail-section-${SECTIONS.ANALYTICS}`);
    expect([isOpen(SECTIONS.DOCUMENT), isOpen(SECTIONS.ANALYTICS), asked()]).toEqual([false, true, 3]);
    expect(screen.UNSAFE_getByType(InlineAnalyticsChart)).toBeTruthy();
  });

  test('while approval is pending, maintenance and documents do nothing; the other sections work', async () => {
    // The 403 answers the analytics request of the first focus, so the sections are already locked
    // when the first press comes.
    const view = await open(pumpOf(), { getAnalyticalDataHW2: reply.status(403) });
    await press(`detail-section-${SECTIONS.MAINTENANCE}`);
    await press(`detail-section-${SECTIONS.DOCUMENT}`);
    // The zero shows that a locked section does not even send its request, beyond staying closed.
    expect([isOpen(SECTIONS.MAINTENANCE), isOpen(SECTIONS.DOCUMENT), calls('getMaintenanceData')]).toEqual([
      false,
      false,
      0,
    ]);
    await press(`detail-section-${SECTIONS.ANALYTICS}`);
    expect(isOpen(SECTIONS.ANALYTICS)).toBe(true);
    await press(`detail-section-${SECTIONS.ACCESSORIES}`);
    // Accessories leaves the app through a link instead of expanding, so the route must still be
    // the detail.
    expect(fakes.links.opened).toEqual([ACCESSORIES_ADDRESS]);
    expect(view.currentRoute()?.name).toBe('KavroIOTPumpDetail');
  });

  test('the manual opens only from a web address', async () => {
    await open();
    await press(`detail-section-${SECTIONS.DOCUMENT}`);
    await press('document-0');
    expect(fakes.links.opened).toEqual(['https://www.kavro.example/manuals/g4.pdf']);
    // A second open starts with an empty list of opened links, so the empty list below speaks for
    // this pump alone. The document entry is still there to press; only its address is refused.
    await open(pumpOf({}, { manual: 'javascript:alert(1)' }));
    await press(`detail-section-${SECTIONS.DOCUMENT}`);
    await press('document-0');
    expect(fakes.links.opened).toEqual([]);
  });

  test('the chart drives the overlay and its zoom opens the chart screen on this stack', async () => {
    const view = await open();
    // Looked up anew at each use, because a re-render hands the chart new props and a kept node
    // could give old callbacks.
    const chart = () => screen.UNSAFE_getByType(InlineAnalyticsChart);
    await act(async () => chart().props.setBusy(true));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await act(async () => chart().props.setBusy(false));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The pump is the very record the chart was given; the route must receive these parameters
    // unchanged.
    const params = {
      selectedPump: chart().props.pump,
      _selectedTimeInMinutes: 60,
      _selectionTimeOption: '1 hour',
      _selectedTimeToReduceOption: 1,
      _selectionTelemetryOption: 'Oil Temp',
      _selectedTelemetryOptionIndex: 0,
    };
    await act(async () => chart().props.onZoom(params));
    await flush();
    expect(view.currentRoute()).toMatchObject({ name: 'AnalyticChartScreen', params });
  });
});

describe('maintenance rows', () => {
  test('G4 rows show whole hours once the answer arrives; a 401 later keeps them', async () => {
    // This answer is never released, so the rows stay at their dashes until a later request gets
    // another one.
    await open(pumpOf(), { getMaintenanceData: reply.held().answer });
    await press(`detail-section-${SECTIONS.MAINTENANCE}`);
    expect(shownValues()).toEqual(['- hrs ', '- hrs ', '- hrs ', '- hrs ']);
    api.answer('getMaintenanceData', reply.answer(maintenanceAnswer()));
    // One refresh period on, the cycle sends a new maintenance request, which gets the answer set
    // above.
    await tick(REFRESH_MS);
    expect(shownValues()).toEqual(['629 hrs ', '630 hrs ', '7321 hrs ', '6000 hrs ']);
    api.answer('getMaintenanceData', reply.status(401));
    await tick(REFRESH_MS);
    // A refused request must not blank hours that are already known.
    expect(shownValues()).toEqual(['629 hrs ', '630 hrs ', '7321 hrs ', '6000 hrs ']);
    expect(screen.getAllByText('Time remaining')).toHaveLength(3);
    expect(screen.getAllByText('Since last remanufacturing')).toHaveLength(1);
  });

  test.each([
    ['G4', 4, ['oilFilterChange', 'exhaustFilterChange', 'service']],
    ['R5', 3, ['oilChange', 'service', 'remanufacturing']],
  ])('family %s: %p rows with dividers after %j', async (family, count, divided) => {
    await open(pumpOf({}, { productFamily: family }));
    await press(`detail-section-${SECTIONS.MAINTENANCE}`);
    expect(shownValues()).toHaveLength(count);
    const dividers = screen.queryAllByTestId(/-divider$/).map((node) => String(node.props.testID));
    // G4 has no divider after its fourth and last row, while R5 has one after each of its three.
    // Comparing the lists also fixes the order of the rows.
    expect(dividers).toEqual(divided.map((kind) => `maintenance-${kind}-divider`));
  });
});
