import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLOUR_DISABLED, COLOUR_HIGHLIGHT, UI_STYLE_BUTTON } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { Tappable } from './Tappable';

/** The app's button: a white box with the highlight border and its title in the highlight colour. */
export function Button({
  title,
  onPress,
  disabled = false,
  style,
  titleStyle,
  testID,
}: {
  /** Shown as given: pass it through `translateText` first. */
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Tappable
      style={[styles.button, disabled && styles.disabled, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.title, titleStyle, disabled && styles.disabledTitle]}>{title}</Text>
    </Tappable>
  );
}

/**
 * The close control of a pop-up, a dialog or a banner: a button that a screen reader names "Close" in the
 * loaded language, drawn as the icon its caller gives.
 */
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

const styles = StyleSheet.create({
  button: { ...UI_STYLE_BUTTON },
  disabled: { borderColor: COLOUR_DISABLED },
  title: { color: COLOUR_HIGHLIGHT, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  disabledTitle: { color: COLOUR_DISABLED },
});
