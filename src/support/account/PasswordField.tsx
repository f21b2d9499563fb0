import { StyleSheet, Text, View } from 'react-native';

import { COLOUR_TEXT } from '@/core/constants';
import { TextField } from '@/ui/form/TextField';
import { theme } from '@/ui/theme';

/**
 * A masked one-line input for a new password, with its label and a divider. The phone offers no
 * corrections or capitals and may offer to generate and save a new password.
 */
export function PasswordField({
  name,
  label,
  value,
  onChangeText,
  hint,
}: {
  name: string;
  /** Shown as given: pass it through `translateText` first. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The password format's text, which a screen reader says after the field. */
  hint?: { id: string; text: string };
}) {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        name={name}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        hint={hint}
        secureTextEntry
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        importantForAutofill="yes"
      />
      <View style={theme.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 20, marginTop: 16 },
  label: { fontSize: 15, color: COLOUR_TEXT, marginBottom: 4 },
});
