/*
 * Draws the block that names the service centre at the head of the form, holding no state of its
 * own: the label always shows, the office's lines only once something is known of it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND_LIGHT, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import type { OfficeFields } from './requestFormModel';

/** The nearest service centre: its name, then its city (with its comma) and country. */
export function OfficeHeader({ office }: { office: OfficeFields }) {
  // A name or a country is enough to draw both lines, so part of them may be blank. A city alone
  // does not count: the label then stands by itself.
  const known = office.regionalOfficeName !== '' || office.regionalOfficeCountry !== '';
  return (
    <View style={styles.block} testID="office-header">
      <Text style={styles.label}>{`${translateText('Nearest service center')}:`}</Text>
      {known ? (
        <>
          <Text style={styles.name}>{office.regionalOfficeName}</Text>
          <Text style={styles.place}>{`${office.regionalOfficeCity} ${office.regionalOfficeCountry}`}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLOUR_BACKGROUND_LIGHT, padding: 12, marginBottom: 8 },
  label: { fontSize: 14, color: COLOUR_TEXT },
  name: { fontSize: 16, fontWeight: 'bold', color: COLOUR_TEXT, marginTop: 4 },
  place: { fontSize: 14, color: COLOUR_TEXT },
});
