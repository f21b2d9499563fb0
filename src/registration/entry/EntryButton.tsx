import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLOUR_BACKGROUND } from '@/core/constants';
import { Button } from '@/ui/Button';

/** The entry screens' buttons: the app's button with a filled face and a bold white title. */
export function EntryButton({
  title,
  face,
  onPress,
  style,
  testID,
}: {
  title: string;
  face: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Button
      title={title}
      onPress={onPress}
      style={[{ backgroundColor: face }, style]}
      titleStyle={styles.title}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ title: { color: COLOUR_BACKGROUND, fontWeight: 'bold', fontSize: 17 } });
