// The body of a collapsible section: it stays mounted while collapsed (a chart keeps its choices and data),
// hidden from the layout and from assistive technology.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export function Panel({
  open,
  children,
  style,
  testID,
}: {
  open: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={open ? style : styles.collapsed} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { display: 'none' },
});
