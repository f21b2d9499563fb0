import { StyleSheet, View } from 'react-native';

import { COLOUR_BACKGROUND, COLOUR_DESELECCTION } from '@/core/constants';
import { Button } from '@/ui/Button';

export interface RowButton {
  /** Shown as given: pass it through `translateText` first. */
  title: string;
  onPress: () => void;
  testID?: string;
  /** A filled face in this colour with a white title; the app's white button when absent. */
  face?: string;
  /** Border and title in the deselection grey (a Cancel). */
  muted?: boolean;
  /** The border's colour, over the face's or the muted one. */
  border?: string;
}

/**
 * Two buttons side by side, each 40 % of the width; a lone right one is centred. They are as high as the app's
 * button and their titles as large unless `height` and `fontSize` say otherwise. The row takes the whole width
 * also on a screen that centres its content.
 */
export function ButtonRow({
  left,
  right,
  height,
  fontSize,
}: {
  left?: RowButton;
  right: RowButton;
  height?: number;
  fontSize?: number;
}) {
  return (
    <View style={styles.row}>
      {(left ? [left, right] : [right]).map((button) => (
        <Button
          key={button.testID ?? button.title}
          title={button.title}
          onPress={button.onPress}
          testID={button.testID}
          style={[
            styles.button,
            height !== undefined && { height },
            button.face !== undefined && { backgroundColor: button.face },
            button.muted && styles.muted,
            button.border !== undefined && { borderColor: button.border },
          ]}
          titleStyle={[
            button.face !== undefined && styles.onFace,
            button.muted && styles.mutedTitle,
            fontSize !== undefined && { fontSize },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 16 },
  button: { width: '40%', marginHorizontal: 0 },
  muted: { borderColor: COLOUR_DESELECCTION },
  onFace: { color: COLOUR_BACKGROUND },
  mutedTitle: { color: COLOUR_DESELECCTION },
});
