// The app's pressable area for buttons, list cells, options and check boxes. Its texts can't be selected, and
// in a browser a double click on it selects nothing either of the screen that its first click opened. In a
// browser, Space presses it as Enter does, whatever its role, and it takes the further keys it is given.
import { forwardRef } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type View,
  type ViewStyle,
} from 'react-native';

import { noteTap } from '@/platform/doubleClick';
import { controlKeyProps, type KeyHandler } from '@/platform/keyboard';

// React Native types `userSelect` for texts only; a browser's view takes it as well, a phone's has no selection.
const UNSELECTABLE = { userSelect: 'none' } as ViewStyle;

export interface TappableProps extends PressableProps {
  /** Keys the control acts on beside Enter and Space (a list's arrows, Escape); true when it did. */
  onKey?: KeyHandler;
}

export const Tappable = forwardRef<View, TappableProps>(function Tappable(
  { style, onPress, onKey, ...props },
  ref,
) {
  const pressed = (event: GestureResponderEvent) => {
    noteTap();
    onPress?.(event);
  };
  const role = props.role ?? props.accessibilityRole ?? undefined;
  const keys = controlKeyProps({
    role,
    onPress: onPress && !props.disabled ? () => pressed({} as GestureResponderEvent) : undefined,
    onKey,
  });
  return (
    <Pressable
      {...props}
      {...keys}
      ref={ref}
      onPress={onPress ? pressed : undefined}
      style={typeof style === 'function' ? (state) => [UNSELECTABLE, style(state)] : [UNSELECTABLE, style]}
    />
  );
});
