import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { COLOUR_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { TextField } from '@/ui/form/TextField';
import { theme } from '@/ui/theme';

/** One profile field: its label, then its saved value as text or, while it is edited, an input. */
export function ProfileItem({
  name,
  label,
  value,
  editing,
  onChangeText,
  inputRef,
}: {
  /** The field's name in the back end's record; it names the input's test id. */
  name: string;
  /** Shown as given: pass it through `translateText` first. */
  label: string;
  value: string | undefined;
  editing: boolean;
  onChangeText: (text: string) => void;
  /** The input while it is edited, for the screen to put focus on. */
  inputRef?: Ref<TextInput>;
}) {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      {editing ? (
        <TextField
          name={name}
          value={value}
          onChangeText={onChangeText}
          style={styles.input}
          accessibilityLabel={label}
          inputRef={inputRef}
        />
      ) : (
        <Text style={styles.value} testID={`profile-value-${name}`}>
          {value ?? ''}
        </Text>
      )}
      <View style={theme.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 20, marginTop: 14 },
  label: { fontSize: 14, color: COLOUR_HIGHLIGHT, marginBottom: 4 },
  value: { fontSize: 16, color: COLOUR_TEXT, minHeight: 22, marginBottom: 8 },
  input: { marginBottom: 4 },
});
