import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { DialogPicker } from './datePicker';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve()) },
}));

type OpenArgs = { mode: string; onValueChange: (event: unknown, date: Date) => void };
const opened = () => (DateTimePickerAndroid.open as jest.Mock).mock.calls.map(([args]) => args as OpenArgs);

describe('Android’s date and time dialogs', () => {
  const earliest = new Date(2027, 0, 1, 14, 5);

  beforeEach(() => (DateTimePickerAndroid.open as jest.Mock).mockClear());

  test.each<[string, Date, Date]>([
    ['a time before the earliest moment on its day is clamped to it', new Date(2027, 0, 1, 9, 0), earliest],
    ['a later time is kept', new Date(2027, 0, 1, 18, 30), new Date(2027, 0, 1, 18, 30)],
    ['an earlier time on a later day is kept', new Date(2027, 0, 2, 9, 0), new Date(2027, 0, 2, 9, 0)],
  ])('%s', (_case, pickedTime, expected) => {
    const onPick = jest.fn();
    render(
      <DialogPicker
        value={earliest}
        mode="datetime"
        minimumDate={earliest}
        onPick={onPick}
        onCancel={jest.fn()}
      />,
    );
    opened()[0].onValueChange(
      {},
      new Date(pickedTime.getFullYear(), pickedTime.getMonth(), pickedTime.getDate()),
    );
    expect(opened().map((args) => args.mode)).toEqual(['date', 'time']);
    opened()[1].onValueChange({}, pickedTime);
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledWith(expected);
  });
});
