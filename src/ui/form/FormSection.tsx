import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '@/ui/theme';

const COLLAPSED = require('@/assets/collapse.png');
const OPEN = require('@/assets/Expand.png');

export interface FormSectionProps {
  /** For the test ids `section-<name>` (the header) and `section-<name>-panel`. */
  name: string;
  /** Shown as given, after a blank: pass it through `translateText` first. */
  title: string;
  children: ReactNode;
}

/**
 * A collapsible section of a form: a full-width header bar that folds and opens the panel below it (92 % of the
 * width). Every section starts open.
 */
export function FormSection({ name, title, children }: FormSectionProps) {
  const [collapsed, setCollapsed] = useState(false);
  return (
    <>
      <Pressable
        style={[theme.sectionBar, styles.header]}
        onPress={() => setCollapsed((held) => !held)}
        accessibilityRole="button"
        aria-expanded={!collapsed}
        testID={`section-${name}`}
      >
        <Text style={theme.sectionTitle}> {title}</Text>
        <Image source={collapsed ? COLLAPSED : OPEN} style={theme.sectionArrow} resizeMode="contain" />
      </Pressable>
      {collapsed ? null : (
        <View style={styles.panel} testID={`section-${name}-panel`}>
          {children}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 10, marginTop: 8 },
  panel: { width: '92%', alignSelf: 'center', paddingVertical: 4 },
});
