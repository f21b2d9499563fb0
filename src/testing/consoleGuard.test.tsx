import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { info, logError, trace } from '@/core/log';
import { expectQuietConsole, takeConsoleMessages } from './consoleGuard';

describe('the console of a test', () => {
  test("a React warning fails the test, with React's message", () => {
    render(
      <View>
        {['a', 'b', 'a'].map((key) => (
          <Text key={key}>{key}</Text>
        ))}
      </View>,
    );
    expect(expectQuietConsole).toThrow(/console\.error: Encountered two children with the same key, `a`/);
  });

  test.each(['error', 'warn'] as const)('a console.%s of anyone but the app fails the test', (method) => {
    console[method]('something %s', 'broke');
    expect(expectQuietConsole).toThrow(`console.${method}: something broke`);
  });

  test('a test that expects a message takes it, and is not failed by it', () => {
    console.warn('deprecated');
    expect(takeConsoleMessages()).toEqual([{ method: 'warn', text: 'deprecated' }]);
    expectQuietConsole();
  });

  test("the app's own log fails nothing, and a test can still assert it on the console", () => {
    logError('Reading the stored user: disk gone');
    trace('PumpList', 'API_Pumps response: ');
    info('Login');
    expectQuietConsole();
    expect(console.error).toHaveBeenCalledWith('### Reading the stored user: disk gone');
    expect(console.log).toHaveBeenCalledWith('>>> PumpList', 'API_Pumps response: ');
    expect(console.info).toHaveBeenCalledWith('Login');
  });
});
