import { useRef, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLOUR_BACKGROUND_LIGHT, COLOUR_TEXT } from '@/core/constants';
import { hintTarget } from '@/platform/hints';
import { theme } from '@/ui/theme';
import { passRef, useFieldFocusTarget } from './fieldFocus';
import { FieldLabel, fieldTestId } from './FieldLabel';
import { fieldName } from './fieldSpeech';
import { firstCharacters } from './rules';

export interface TextFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'editable' | 'testID'
> {
  /** The field's name: its test id is `field-<name>`. */
  name: string;
  /** Shown as given: pass it through `translateText` first. */
  label?: string;
  required?: boolean;
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  /** A locked field shows its value greyed and takes no input. */
  locked?: boolean;
  /**
   * The text beside the field that says what to enter, which a screen reader says after the field: its text
   * and the id of the text that shows it (`hintOf` of @/platform/hints).
   */
  hint?: { id: string; text: string };
  /** The input itself, for a screen that moves focus to it. */
  inputRef?: Ref<TextInput>;
  /**
   * The most characters the field takes, counted as code points (an emoji is one); what goes beyond is cut.
   * In place of `maxLength`, which counts UTF-16 units, so that 500 emoji fill a field of 1000.
   */
  characterLimit?: number;
}

/** A labelled one-line (or multi-line) text input. */
export function TextField({
  name,
  label,
  required,
  value,
  onChangeText,
  locked = false,
  hint,
  inputRef,
  characterLimit,
  style,
  ...input
}: TextFieldProps) {
  const own = useRef<TextInput | null>(null);
  useFieldFocusTarget(name, own, 'input');
  const setRef = (node: TextInput | null) => {
    own.current = node;
    passRef(inputRef, node);
  };
  return (
    <View style={theme.field}>
      {label !== undefined ? <FieldLabel label={label} required={required} /> : null}
      <TextInput
        {...input}
        ref={setRef}
        style={[theme.box, styles.input, locked && styles.locked, style]}
        value={value ?? ''}
        onChangeText={(text) =>
          onChangeText(characterLimit === undefined ? text : firstCharacters(text, characterLimit))
        }
        editable={!locked}
        testID={fieldTestId(name)}
        {...(hint ? hintTarget(hint.id, hint.text) : {})}
        accessibilityLabel={fieldName(input.accessibilityLabel ?? label ?? '', required)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: COLOUR_TEXT,
    fontSize: 15,
  },
  locked: { backgroundColor: COLOUR_BACKGROUND_LIGHT, color: '#727272' },
});
