// The condition report inside the IoT pump detail: the screen and the real card grid together, the unit
// system a tap chooses and the values shown in it.
import { screen } from '@testing-library/react-native';

import { KEY_SELECTED_UNIT } from '@/core/constants';
import { reply } from '@/testing/fakeApi';
import { InlineAnalyticsChart } from '@/fleet/charts/InlineAnalyticsChart';
import { api, fakes, onFakeClock, open, press, pumpOf, tick } from './iotDetailTestKit';
import { SECTIONS } from './KavroIOTPumpDetail';
import { REFRESH_MS } from './useKavroIOTPumpDetail';

// The chart stands in, showing the unit system the screen hands it.
jest.mock('@/fleet/charts/InlineAnalyticsChart');

// Registered at file level, before the tests open a screen: the refresh in the first test is
// reached by advancing the clock, not by waiting.
onFakeClock();

/** An answer of a G4 BASIC pump with the oil temperature `oil` (°C). */
const g4Basic = (oil: number) =>
  reply.answer({
    pumpState: { state: 40 },
    oilTemperatureState: { state: 40, value: oil },
    ambientTemperatureState: { state: 40, value: 25 },
    exhaustPressureState: { state: 40, value: 1012 },
    inletPressureState: { state: 40, value: 1000 },
    vibrationLevelState: { state: 40, value: 140 },
    startsFromLastHourState: { state: 40, value: 2 },
    currentEnergyConsumption: 3.25,
    runningHoursInTwentyFourHours: 19,
    totalRunningHours: 1532,
  });

const REPORT = `detail-section-${SECTIONS.CONDITION_REPORT}`;
/**
 * Joins value and unit, as in "20 °C", so that one comparison catches a number converted without
 * its unit or the reverse.
 */
const shown = (key: string) =>
  `${screen.getByTestId(`report-value-${key}`).props.children} ${screen.getByTestId(`report-unit-${key}`).props.children}`;
const oil = () => shown('oilTemperatureState');
const chartUnit = () => screen.UNSAFE_getByType(InlineAnalyticsChart).props.unit as string;

/**
 * Returns with the report section already open, because the cards can only be read while the grid
 * is mounted. The stored SI is the baseline that the flips are measured against.
 */
async function openG4Basic() {
  const view = await open(
    pumpOf({}, { pumpType: 'BASIC' }),
    { getAnalyticalDataHW2: g4Basic(20) },
    { [KEY_SELECTED_UNIT]: 'SI' },
  );
  await press(REPORT);
  return view;
}

describe('condition report: the unit system a tap chooses', () => {
  test('holds for the reopened section, the chart and every later build; a further tap goes back', async () => {
    await openG4Basic();
    // The chart's unit is checked beside the cards because both must follow the same choice; a
    // flip kept inside the grid would leave the chart behind.
    expect([oil(), shown('inletPressureState'), chartUnit()]).toEqual(['20 °C', '1000 hPa', 'SI']);

    await press('report-card-oilTemperatureState');
    // 20 °C × 9/5 + 32 = 68.0 °F, and 1000 hPa is about 750 Torr. One tap converts the other cards
    // too, not just the tapped one.
    expect([oil(), shown('inletPressureState'), chartUnit()]).toEqual(['68.0 °F', '750 Torr', 'US']);

    await press(REPORT);
    // The grid really unmounts here, so the unit seen after reopening must be held outside it.
    expect(screen.queryByTestId('condition-report')).toBeNull();
    await press(REPORT);
    expect([oil(), chartUnit()]).toEqual(['68.0 °F', 'US']);

    await press('report-card-inletPressureState');
    // The converted card reads 20.0 where the built one read 20: a flip converts the card already
    // shown instead of building it again from the answer.
    expect([oil(), shown('inletPressureState'), chartUnit()]).toEqual(['20.0 °C', '1000 hPa', 'SI']);
    await press('report-card-vibrationLevelState');
    expect([oil(), chartUnit()]).toEqual(['68.0 °F', 'US']);

    api.answer('getAnalyticalDataHW2', g4Basic(21));
    await tick(REFRESH_MS);
    // 21 °C is 69.8 °F, shown as 70 without a decimal. That is the form of a freshly built card,
    // so the new answer was built directly in US units.
    expect([oil(), shown('inletPressureState'), chartUnit()]).toEqual(['70 °F', '750 Torr', 'US']);
    // The flip lives in memory only.
    expect(fakes.keyValueStore.entries.get(KEY_SELECTED_UNIT)).toBe('SI');
  });

  test('the next focus shows the stored unit system, also on cards that no new answer replaces', async () => {
    const view = await openG4Basic();
    await press('report-card-oilTemperatureState');
    expect(oil()).toBe('68.0 °F');
    // Set before leaving, since coming back asks for analytics at once. The 403 brings no new
    // cards, so the old ones must be converted to the stored unit: 20.0 instead of 20 shows that
    // they were.
    api.answer('getAnalyticalDataHW2', reply.status(403));
    await press('service-request');
    await view.goBack();
    expect([oil(), shown('inletPressureState'), chartUnit()]).toEqual(['20.0 °C', '1000 hPa', 'SI']);
  });
});
