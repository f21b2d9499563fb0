// The app's pressable area for buttons and list cells. Its texts can't be selected, and in a browser a double
// click on it selects nothing either of the screen that its first click opened.
import { Pressable, type GestureResponderEvent, type PressableProps, type ViewStyle } from 'react-native';

import { noteTap } from '@/platform/doubleClick';

// React Native types `userSelect` for texts only; a browser's view takes it as well, a phone's has no selection.
const UNSELECTABLE = { userSelect: 'none' } as ViewStyle;

export function Tappable({ style, onPress, ...props }: PressableProps) {
  const pressed = (event: GestureResponderEvent) => {
    noteTap();
    onPress?.(event);
  };
  return (
    <Pressable
      {...props}
      onPress={onPress ? pressed : undefined}
      style={typeof style === 'function' ? (state) => [UNSELECTABLE, style(state)] : [UNSELECTABLE, style]}
    />
  );
}
