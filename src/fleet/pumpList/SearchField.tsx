// The pump list's search field. Its hint names every field searched and runs long in some languages; a
// placeholder stays on one line and is cut, so the hint is a text of its own under the field's input, which
// wraps and gives the field its height.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLOUR_DESELECCTION, COLOUR_TEXT } from '@/core/constants';
import { theme } from '@/ui/theme';

/**
 * The field keeps the typed text itself (the list keeps a copy in its model), so a keystroke renders nothing
 * but what the search changes in the list; it renders again only when it turns empty or stops being empty.
 */
export const SearchField = memo(function SearchField({
  hint,
  onChangeText,
}: {
  /** The hint shown while the field is empty (already translated). */
  hint: string;
  onChangeText: (text: string) => void;
}) {
  const [empty, setEmpty] = useState(true);
  const onChange = useCallback(
    (text: string) => {
      setEmpty(text === '');
      onChangeText(text);
    },
    [onChangeText],
  );
  return (
    <View style={[theme.box, styles.field]}>
      <Text
        style={[styles.text, styles.hint, !empty && styles.hidden]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        testID="pump-search-hint"
      >
        {hint}
      </Text>
      <TextInput
        style={[styles.text, styles.input]}
        accessibilityLabel={hint}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChange}
        testID="pump-search"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { margin: 10 },
  text: { fontSize: 14, paddingHorizontal: 10, paddingVertical: 8 },
  hint: { color: COLOUR_DESELECCTION },
  // Kept in the layout, so the field keeps its height while the user types.
  hidden: { opacity: 0 },
  input: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, color: COLOUR_TEXT },
});
