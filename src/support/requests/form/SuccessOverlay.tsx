/*
 * Covers the screen with a faded veil and a card once a request has been sent. It keeps no state:
 * the caller decides by `visible` and must turn it off in `hide`, since the overlay does not close
 * itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { CloseButton } from '@/ui/Button';
import { REQUEST_SUBMITTED } from './requestFormModel';

/** The message of a sent request: its close icon leaves the form, the system back key only hides it. */
export function SuccessOverlay({
  visible,
  hide,
  close,
}: {
  visible: boolean;
  /**
   * Handed to the modal's `onRequestClose`, which Android calls for the back key.
   */
  hide: () => void;
  close: () => void;
}) {
  // The modal is unmounted rather than hidden, so its own `visible` can stay constantly true
  // below.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={hide}>
      <View style={styles.veil}>
        <View style={styles.card} testID="request-success">
          <CloseButton style={styles.close} onPress={close} testID="request-success-close">
            <MaterialIcons name="close" size={24} color={COLOUR_TEXT} aria-hidden />
          </CloseButton>
          <Text style={styles.text}>{translateText(REQUEST_SUBMITTED)}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', maxWidth: 380, backgroundColor: COLOUR_BACKGROUND, borderRadius: 6, padding: 20 },
  close: { alignSelf: 'flex-end' },
  text: { fontSize: 16, color: COLOUR_TEXT, textAlign: 'center', marginVertical: 12 },
});
