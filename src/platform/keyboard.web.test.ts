import { controlKeyProps } from './keyboard.web';

type Listener = (event: ReturnType<typeof keyEvent>) => void;
interface Listeners {
  onKeyDown?: Listener;
  onKeyUp?: Listener;
}

function keyEvent(key: string, shiftKey = false) {
  return { key, shiftKey, preventDefault: jest.fn(), stopPropagation: jest.fn() };
}

/** Presses and releases a key on a control with these listeners; what the press did to the page. */
function typeKey(listeners: Listeners, key: string) {
  const down = keyEvent(key);
  const up = keyEvent(key);
  listeners.onKeyDown?.(down);
  listeners.onKeyUp?.(up);
  return { defaultPrevented: down.preventDefault.mock.calls.length > 0 };
}

describe('Space on the app’s own controls in a browser', () => {
  test.each(['checkbox', 'menuitem', 'option', 'radio', 'switch', 'tab'])(
    'presses a %s once, on release, without scrolling the page',
    (role) => {
      const onPress = jest.fn();
      const listeners = controlKeyProps({ role, onPress }) as Listeners;
      const down = keyEvent(' ');
      listeners.onKeyDown?.(down);
      expect(onPress).not.toHaveBeenCalled();
      expect(down.preventDefault).toHaveBeenCalled();
      listeners.onKeyUp?.(keyEvent(' '));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['a button, which the browser presses itself', 'button'],
    ['a link, on which Space scrolls as on any link', 'link'],
    ['a control without a role', undefined],
  ])('leaves %s alone', (_name, role) => {
    const onPress = jest.fn();
    expect(controlKeyProps({ role, onPress })).toEqual({});
  });

  test('does nothing on a control without a press (a disabled one)', () => {
    expect(controlKeyProps({ role: 'checkbox', onPress: undefined })).toEqual({});
  });

  test('other keys on a check box neither press it nor stop the page', () => {
    const onPress = jest.fn();
    const listeners = controlKeyProps({ role: 'checkbox', onPress }) as Listeners;
    expect(typeKey(listeners, 'a').defaultPrevented).toBe(false);
    expect(typeKey(listeners, 'Tab').defaultPrevented).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('further keys of a control', () => {
  test('a key the control acts on does nothing else; one it leaves goes on to the page', () => {
    const onKey = jest.fn((key: string) => key === 'Escape');
    const listeners = controlKeyProps({ onKey }) as Listeners;
    const escape = keyEvent('Escape');
    listeners.onKeyDown?.(escape);
    expect(escape.preventDefault).toHaveBeenCalled();
    expect(escape.stopPropagation).toHaveBeenCalled();
    const tab = keyEvent('Tab', true);
    listeners.onKeyDown?.(tab);
    expect(onKey).toHaveBeenLastCalledWith('Tab', { shiftKey: true });
    expect(tab.preventDefault).not.toHaveBeenCalled();
  });
});
