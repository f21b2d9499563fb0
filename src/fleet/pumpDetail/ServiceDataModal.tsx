// The service-data view of the detail screens: a modal that slides in over the dimmed screen with the dates
// of the pump's last services.
import { memo } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import { CloseButton } from '@/ui/Button';
import type { ServiceDataRow } from './pumpDetailModel';

/**
 * React Native's bundler resolves this at build time, so the path has to stay a literal string.
 */
const CLOSE = require('@/assets/close_window.png');

/**
 * Holds no state of its own: the caller decides when it shows and passes finished rows, drawn in
 * the order given. An empty list leaves the title and the close button.
 */
export const ServiceDataModal = memo(function ServiceDataModal({
  visible,
  rows,
  onClose,
}: {
  visible: boolean;
  /**
   * Each key has to be unique, as it is both the React key and the end of the row's test id.
   */
  rows: readonly ServiceDataRow[];
  /**
   * Called by the close button and, through onRequestClose, by Android's back button. The modal
   * stays up until the caller turns visible off.
   */
  onClose: () => void;
}) {
  // The title is translated during render, and memo would otherwise keep the old text when the
  // language changes while the props stay equal.
  useLanguage();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID="service-data">
          <CloseButton style={styles.close} onPress={onClose} testID="service-data-close">
            <Image source={CLOSE} style={styles.closeImage} resizeMode="contain" />
          </CloseButton>
          <Text style={styles.title}>{translateText('Service Data')}</Text>
          {rows.map((row) => (
            <View key={row.key} style={styles.row} testID={`service-${row.key}`}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { padding: 20, borderRadius: 8, backgroundColor: COLOUR_BACKGROUND },
  close: { position: 'absolute', top: 10, right: 10, padding: 4, zIndex: 1 },
  closeImage: { width: 22, height: 22 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLOUR_TEXT, marginBottom: 12 },
  row: { marginBottom: 10 },
  label: { fontSize: 14, color: COLOUR_TEXT },
  value: { fontSize: 15, fontWeight: 'bold', color: COLOUR_TEXT, marginTop: 2 },
});
