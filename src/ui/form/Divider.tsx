import { StyleSheet, View } from 'react-native';
import { theme } from '@/ui/theme';

/** The thin line under a form field. */
export function Divider() {
  return <View style={[theme.divider, styles.line]} />;
}

const styles = StyleSheet.create({
  line: { marginHorizontal: 16, marginBottom: 4 },
});
