/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import { loadStringTable, type StringKey } from '@/core/i18n';
import { STRING_TABLES } from '@/core/strings';
import { reply } from '@/testing/fakeApi';
import { setTestTimeZone } from '@/testing/timeZone';
import {
  TIME_OPTIONS,
  translatedTelemetryOptions,
  translatedTimeOptions,
  type TelemetryOptionRow,
} from './chartOptions';
import {
  axisCaptionKeyOf,
  axisLabelFormatOf,
  buildChartSeries,
  chartRequestFailed,
  chartWindowOf,
  colourGroupOf,
  timeStampLabel,
  unitCaptionOf,
  usableRowsOf,
} from './chartModel';

afterEach(() => loadStringTable('en'));

const timeRow = (key: string) => TIME_OPTIONS.find((row) => row.key === key)!;
/** A TimeStamp whose local reading is the given wall-clock time, whatever the test machine's zone. */
const localStamp = (month: number, day: number, hour: number, minute: number) =>
  new Date(2026, month - 1, day, hour, minute).toISOString();

describe('the window of a request', () => {
  // 2026-03-10 12:00:00.750 UTC: the milliseconds must not reach the texts.
  const now = Date.UTC(2026, 2, 10, 12, 0, 0, 750);
  const nowSeconds = Math.floor(now / 1000);

  test.each([
    ['2 min', 2, 30 * 60],
    ['30 min', 30, 12 * 3600],
    ['1 hour', 60, 24 * 3600],
    ['Day', 1440, 7 * 86400],
    ['Week', 10080, 60 * 86400],
    ['Month', 43200, 365 * 86400],
  ])('"%s" aggregates %i minutes over the window ending now', (key, minutes, seconds) => {
    const row = timeRow(key);
    expect(row.minutes).toBe(minutes);
    const window = chartWindowOf(row.timeToReduce, now);
    expect(window).toEqual({ from: String(nowSeconds - seconds), to: String(nowSeconds) });
    expect(window.from).toMatch(/^\d+$/);
  });

  test('a start that falls within a second is rounded down, as the end is', () => {
    expect(chartWindowOf(1, 1_000_999)).toEqual({ from: '940', to: '1000' });
  });
});

describe('which answers are drawn', () => {
  test.each([
    ['no answer', reply.none],
    ['a status', reply.status(500)],
    ['an answer without data', reply.answer({ continuationToken: null })],
    ['an empty data list', reply.answer({ data: [] })],
    ['data that is no list', reply.answer({ data: { TimeStamp: 'x' } })],
    ['a list as the answer', reply.answer([{ TimeStamp: 'x' }])],
  ])('%s is not used', (_case, result) => {
    expect(usableRowsOf(result)).toBeNull();
  });

  test.each([
    ['no answer', reply.none, true],
    ['a status', reply.status(500), true],
    ['a refusal', reply.status(403), true],
    ['an answer without data', reply.answer({ continuationToken: null }), false],
    ['an empty data list', reply.answer({ data: [] }), false],
    ['rows', reply.answer({ data: [{ TimeStamp: 'x' }] }), false],
  ])('%s: the request failed %p', (_case, result, failed) => {
    expect(chartRequestFailed(result)).toBe(failed);
  });

  test('an object with rows is used through its data only', () => {
    const rows = [{ TimeStamp: '2026-01-01T00:00:00Z' }];
    expect(usableRowsOf(reply.answer({ data: rows, other: 1 }))).toBe(rows);
  });
});

describe('labels and captions', () => {
  test.each([
    ['2 min', 'HH:mm', 'Time'],
    ['30 min', 'HH:mm', 'Time'],
    ['1 hour', 'HH:mm', 'Time'],
    ['Day', 'DD.MM', 'Date'],
    ['Week', 'DD.MM', 'Date'],
    ['Month', 'DD.MM', 'Date'],
  ])('"%s" labels as %s under the caption "%s"', (key, format, caption) => {
    const { timeToReduce } = timeRow(key);
    expect(axisLabelFormatOf(timeToReduce)).toBe(format);
    expect(axisCaptionKeyOf(timeToReduce)).toBe(caption);
  });

  test.each([
    [localStamp(3, 4, 7, 5), 'HH:mm', '07:05'],
    [localStamp(3, 4, 23, 59), 'HH:mm', '23:59'],
    [localStamp(3, 4, 7, 5), 'DD.MM', '04.03'],
    [localStamp(12, 31, 0, 0), 'DD.MM', '31.12'],
  ] as const)('%s reads %s as %s in local time', (stamp, format, label) => {
    expect(timeStampLabel(stamp, format)).toBe(label);
  });

  test.each([
    ['no offset', '2026-03-04T07:05:00'],
    ['no seconds', '2026-03-04T07:05Z'],
    ['a fraction', '2026-03-04T07:05:00.1234567Z'],
    ['a blank for the T', '2026-03-04 07:05:00'],
    ['an offset', '2026-03-04T09:05:00+02:00'],
    ['an offset without colon', '2026-03-04T01:35:00-0530'],
    ['an offset of hours', '2026-03-04T10:05:00+03'],
    ['a lower-case z', '2026-03-04t07:05:00z'],
  ])('a time stamp with %s is read at its instant, UTC unless it names an offset', (_case, stamp) => {
    // 07:05 UTC is 12:35 in Kolkata.
    setTestTimeZone('Asia/Kolkata');
    expect(timeStampLabel(stamp, 'HH:mm')).toBe('12:35');
  });

  test.each([undefined, null, '', 'yesterday', 42])(
    'an unreadable time stamp (%p) gives an empty label',
    (stamp) => {
      expect(timeStampLabel(stamp, 'HH:mm')).toBe('');
    },
  );

  test('the unit caption follows the unit system; the vibration level is mG in both', () => {
    const [oil, , exhaust, , vibration] = translatedTelemetryOptions('G4');
    expect([unitCaptionOf(oil, 'SI'), unitCaptionOf(oil, 'US')]).toEqual(['°C', '°F']);
    expect([unitCaptionOf(exhaust, 'SI'), unitCaptionOf(exhaust, 'US')]).toEqual(['hPa', 'Torr']);
    expect([unitCaptionOf(vibration, 'SI'), unitCaptionOf(vibration, 'US')]).toEqual(['mG', 'mG']);
  });

  test.each([
    [0, 'green'],
    [1, 'blue'],
    [2, 'green'],
    [3, 'green'],
    [4, 'blue'],
  ])('place %i draws in %s', (index, group) => {
    expect(colourGroupOf(index)).toBe(group);
  });
});

describe('the option tables', () => {
  test('texts are translated when the tables are built, in the language then in force', () => {
    loadStringTable('de');
    const time = translatedTimeOptions();
    const telemetry = translatedTelemetryOptions('KESP');
    loadStringTable('en');
    expect(time.map((row) => row.value)).toEqual(TIME_OPTIONS.map((row) => STRING_TABLES.de[row.key]));
    expect(time[0].label).toBe(time[0].value);
    expect(telemetry[0].value).toBe(STRING_TABLES.de['Oil Temp']);
  });

  test.each<[string | undefined, StringKey, string]>([
    ['G4', 'Exhaust Pressure', 'hPa'],
    ['G 4', 'Exhaust Pressure', 'hPa'],
    ['KESP', 'Exhaust Temp', '°C'],
    ['VARNO', 'Exhaust Temp', '°C'],
    [undefined, 'Exhaust Temp', '°C'],
  ])('family %p offers "%s" in place 2', (family, key, unit) => {
    const options = translatedTelemetryOptions(family);
    expect(options.map((row) => row.index)).toEqual([0, 1, 2, 3, 4]);
    expect(options[2]).toMatchObject<Partial<TelemetryOptionRow>>({ key, unit });
  });
});

describe('building the series', () => {
  const hourWindow = timeRow('1 hour').timeToReduce;
  const row = (minute: number, values: Record<string, number | null>) => ({
    TimeStamp: localStamp(5, 6, 10, minute),
    ...values,
  });
  const full = {
    'OilTemperature-avg': 20,
    'AmbientTemperature-avg': 25,
    'ExhaustTemperature-avg': 80,
    'ExhaustPressure-avg': 1010,
    'InletPressure-avg': 1000,
    'VibrationLevel-avg': 140,
  };

  test.each([
    ['G4', 'SI', [20, 25, 1010, 1000, 140]],
    ['G 4', 'SI', [20, 25, 1010, 1000, 140]],
    ['KESP', 'SI', [20, 25, 80, 1000, 140]],
    ['G4', 'US', [68, 77, 757.5, 750, 140]],
    ['VARNO', 'US', [68, 77, 176, 750, 140]],
  ] as const)('family %p in %s fills the five places', (family, unit, expected) => {
    const { series } = buildChartSeries([row(0, full)], { unit, family, timeToReduce: hourWindow });
    series.forEach((values, place) => expect(values[0]).toBeCloseTo(expected[place], 10));
  });

  test('a missing middle value gives a two-point series and still three labels', () => {
    const rows = [
      row(0, full),
      row(2, { ...full, 'OilTemperature-avg': null }),
      row(4, { ...full, 'OilTemperature-avg': 22 }),
    ];
    delete (rows[1] as Record<string, unknown>)['AmbientTemperature-avg'];
    const { series, labels } = buildChartSeries(rows, {
      unit: 'SI',
      family: 'KESP',
      timeToReduce: hourWindow,
    });
    expect(series[0]).toEqual([20, 22]);
    expect(series[1]).toEqual([25, 25]);
    expect(series[4]).toEqual([140, 140, 140]);
    expect(labels).toEqual(['10:00', '10:02', '10:04']);
  });

  test('rows keep the order received; values that are no number, and rows that are no record, add none', () => {
    const rows = [
      row(9, { 'OilTemperature-avg': 3 }),
      null,
      { TimeStamp: localStamp(5, 6, 10, 1), 'OilTemperature-avg': '5', 'InletPressure-avg': Number.NaN },
      row(5, { 'OilTemperature-avg': 1 }),
    ];
    const { series, labels } = buildChartSeries(rows, { unit: 'SI', family: 'G4', timeToReduce: hourWindow });
    expect(series[0]).toEqual([3, 1]);
    expect(series[3]).toEqual([]);
    expect(labels).toEqual(['10:09', '', '10:01', '10:05']);
  });

  test('a long window labels rows by date', () => {
    const rows = [row(0, full)];
    const { labels } = buildChartSeries(rows, {
      unit: 'SI',
      family: 'G4',
      timeToReduce: timeRow('Day').timeToReduce,
    });
    expect(labels).toEqual(['06.05']);
  });
});
