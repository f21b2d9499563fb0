/*
 * Shows which of the maker's pumps is being registered, and still draws with the serial number
 * alone when no detail is held.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { fieldText } from '@/core/records';
import type { PumpMetadata } from '@/services/records';
import { FallbackImage } from '@/ui/FallbackImage';

/** The maker's pump identified by its serial number: its picture, type and serial number. */
export function KavroPumpHeader({ detail, serial }: { detail: PumpMetadata | null; serial: string }) {
  // Each missing part becomes an empty string, so "undefined" is not printed. With a null detail
  // the type is just the separating space.
  const type = `${fieldText(detail?.productFamily) ?? ''} ${fieldText(detail?.typeDesignation) ?? ''}`;
  return (
    <View style={styles.header} testID="kavro-pump-header">
      <FallbackImage uri={fieldText(detail?.image)} style={styles.picture} resizeMode="contain" />
      <Text style={styles.line}>
        {translateText('Type')}: <Text style={styles.bold}>{type}</Text>
      </Text>
      <Text style={styles.line}>
        S/N: <Text style={styles.bold}>{serial}</Text>
      </Text>
    </View>
  );
}

/**
 * The picture takes the full width at a fixed height; with the contain mode it is scaled to fit,
 * not cropped.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginVertical: 10 },
  picture: { height: 100, width: '100%' },
  line: { fontSize: 15, color: COLOUR_TEXT, marginTop: 4 },
  bold: { fontWeight: 'bold' },
});
