import { StyleSheet, View } from 'react-native';

import { COLOUR_BACKGROUND_HIGHLIGHT } from '@/core/constants';

/** The thin line under a form field. */
export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOUR_BACKGROUND_HIGHLIGHT,
    marginHorizontal: 16,
    marginBottom: 4,
  },
});
