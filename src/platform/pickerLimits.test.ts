import { clampToLimits } from './pickerLimits';

const at = (time: string) => new Date(`2027-01-01T${time}:00`);

describe('a picked moment within the picker’s limits', () => {
  test.each<[string, Date, Date | undefined, Date | undefined, Date]>([
    [
      'a time before the earliest moment becomes the earliest',
      at('09:00'),
      at('14:05'),
      undefined,
      at('14:05'),
    ],
    ['the earliest moment itself stays', at('14:05'), at('14:05'), undefined, at('14:05')],
    ['a later time stays', at('18:30'), at('14:05'), undefined, at('18:30')],
    ['a moment after the latest becomes the latest', at('18:30'), undefined, at('12:00'), at('12:00')],
    ['without limits nothing changes', at('03:00'), undefined, undefined, at('03:00')],
  ])('%s', (_case, picked, earliest, latest, expected) => {
    expect(clampToLimits(picked, earliest, latest)).toEqual(expected);
  });

  test('a clamped moment is a copy, so a later change of it leaves the limit alone', () => {
    const earliest = at('14:05');
    const clamped = clampToLimits(at('09:00'), earliest);
    clamped.setHours(20);
    expect(earliest).toEqual(at('14:05'));
  });
});
