import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterFrame, flush } from '../testing/flush';
import { PICTURE_WAIT_MS, splashFirst } from './splashFirst';

function TheApp() {
  return <Text testID="the-app">app</Text>;
}

function start() {
  const load = jest.fn(() => Promise.resolve({ default: TheApp }));
  const Root = splashFirst(load);
  render(<Root />);
  return load;
}

describe('start-up with the splash picture first', () => {
  test("the picture is drawn first; the app's code loads after the frame that shows it", async () => {
    const load = start();
    expect(screen.getByTestId('splash-image')).toBeTruthy();
    await flush();
    expect(load).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('splash-image'), 'loadEnd');
    await afterFrame();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('the-app')).toBeTruthy();
  });

  test('a picture that never arrives holds the app back only for the longest wait', async () => {
    jest.useFakeTimers();
    try {
      const load = start();
      jest.advanceTimersByTime(PICTURE_WAIT_MS - 1);
      await flush(2);
      expect(load).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await flush();
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('the-app')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
