import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLOUR_DISABLED, COLOUR_HIGHLIGHT, UI_STYLE_BUTTON } from '@/core/constants';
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

const styles = StyleSheet.create({
  button: { ...UI_STYLE_BUTTON },
  disabled: { borderColor: COLOUR_DISABLED },
  title: { color: COLOUR_HIGHLIGHT, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  disabledTitle: { color: COLOUR_DISABLED },
});
