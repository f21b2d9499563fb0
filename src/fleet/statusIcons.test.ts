import { COLOUR_PUMP_ALARM, COLOUR_PUMP_WARN, NOTIFICATION_TYPE } from '@/core/constants';
import { COLOUR_RUNNING_HOURS_DEFAULT, getColorForRunningHours } from './runningHours';
import { bannerIconOf, stateIconOf, statusIconOf } from './statusIcons';

const { alarm, warning, good, off, disconnected, error, none } = NOTIFICATION_TYPE;

describe('status icons', () => {
  test.each([
    [alarm, 'alarm', 'alarm'],
    [warning, 'warning', 'warning'],
    [good, 'good', 'good'],
    [off, 'off', 'off'],
    [disconnected, 'disconnected', 'disconnected'],
    [error, null, 'disconnected'],
    [none, null, 'disconnected'],
    [undefined, null, 'disconnected'],
    [null, null, 'disconnected'],
    ['1', null, 'disconnected'],
    [0, null, 'disconnected'],
  ])('type %p: state icon %p, detail status icon %p', (type, stateName, detailName) => {
    expect(stateIconOf(type)?.name ?? null).toBe(stateName);
    expect(statusIconOf(type).name).toBe(detailName);
  });

  test.each([
    [error, 'alarm'],
    [warning, 'warning'],
    [alarm, 'warning'],
    [undefined, 'warning'],
  ])('a banner of type %p shows the %s picture', (type, name) => {
    expect(bannerIconOf(type).name).toBe(name);
  });
});

describe('getColorForRunningHours', () => {
  test.each([
    ['Warning', COLOUR_PUMP_WARN],
    ['Alarm', COLOUR_PUMP_ALARM],
    ['warning', COLOUR_RUNNING_HOURS_DEFAULT],
    ['ALARM', COLOUR_RUNNING_HOURS_DEFAULT],
    ['Ok', COLOUR_RUNNING_HOURS_DEFAULT],
    ['OK', COLOUR_RUNNING_HOURS_DEFAULT],
    ['', COLOUR_RUNNING_HOURS_DEFAULT],
    [undefined, COLOUR_RUNNING_HOURS_DEFAULT],
  ])('status %p gives %s', (status, colour) => {
    expect(getColorForRunningHours(status)).toBe(colour);
  });
});
