/*
 * Draws a labelled box for one attachment and keeps no state of its own. The name comes in as
 * `fileName`, a press goes out through `onPress`, and picking the file is left to the caller. A
 * null name becomes an empty string both in the box and in the spoken label.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOUR_DESELECCTION, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { hintOf, hintTarget } from '@/platform/hints';
import { FieldLabel } from '@/ui/form/FieldLabel';
import { chosenFieldName } from '@/ui/form/fieldSpeech';
import { theme } from '@/ui/theme';
import { ATTACHMENT_HINT } from './serviceRequestModel';

/** A box with the picked file's name and an attachment icon; a tap picks the file. */
export function AttachmentField({ fileName, onPress }: { fileName: string | null; onPress: () => void }) {
  // One id joins the pressable box to the hint text under it; `useId` keeps it distinct when more
  // than one field is mounted.
  const hintId = useId();
  return (
    <View style={theme.field}>
      <FieldLabel label={translateText('Attachment')} />
      <Pressable
        style={[theme.box, theme.row, styles.box]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={chosenFieldName(translateText('Attachment'), fileName ?? '')}
        {...hintTarget(hintId, translateText(ATTACHMENT_HINT))}
        testID="attachment"
      >
        <Text style={styles.name} numberOfLines={1} testID="attachment-name">
          {fileName ?? ''}
        </Text>
        <MaterialIcons name="attach-file" size={22} color={COLOUR_TEXT} aria-hidden />
      </Pressable>
      <Text style={styles.hint} {...hintOf(hintId)}>
        {translateText(ATTACHMENT_HINT)}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on the name together with its single-line limit cuts a long file name short.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, minHeight: 40 },
  name: { flex: 1, fontSize: 15, color: COLOUR_TEXT },
  hint: { fontSize: 12, color: COLOUR_DESELECCTION, marginTop: 4 },
});
