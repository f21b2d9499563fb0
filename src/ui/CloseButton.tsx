// The close control of a pop-up, a dialog or a banner: a button that a screen reader names "Close" in the
// loaded language, drawn as the icon its caller gives.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { translateText } from '@/core/i18n';

export function CloseButton({
  onPress,
  testID,
  style,
  hitSlop,
  children,
}: {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Reach beyond the icon, for a small one. */
  hitSlop?: number;
  /** The icon. */
  children: ReactNode;
}) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translateText('Close')}
      testID={testID}
      hitSlop={hitSlop}
    >
      {children}
    </Pressable>
  );
}
