// The link rows at the foot of the Dashboard, and the registration prompt shown in place of the body.
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLOUR_BACKGROUND_HIGHLIGHT, COLOUR_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { translateText, type StringKey } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import { Tappable } from '@/ui/Tappable';
import { theme } from '@/ui/theme';

/**
 * Loaded once for the module, since the arrow is the same on each row, while the leading icon
 * comes from the caller.
 */
const ARROW: ImageSourcePropType = require('@/assets/Arrow_right.png');

/**
 * The row's props are an image, a key and two plain values, so memo can skip it when the Dashboard
 * renders again. That holds only while the caller passes the same `onPress` function; a new arrow
 * function per render would make the row draw each time.
 */
const LinkRow = memo(function LinkRow({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  /** A string-table key. */
  text: StringKey;
  onPress: () => void;
  testID: string;
}) {
  // The row receives a key, not finished text, so a language change leaves its props equal. The
  // hook gives the row its own reason to render and look the text up again.
  useLanguage();
  return (
    <Tappable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text} numberOfLines={1}>
        {translateText(text)}
      </Text>
      <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
    </Tappable>
  );
});

/**
 * Not memoised itself: it runs with its parent and leaves the skipping to the rows, so the three
 * callbacks should keep their identity between renders. Dividers are separate views placed between
 * rows, so a new row needs one beside it.
 */
export function DashboardLinks({
  onServiceRequest,
  onMaintenanceKit,
  onAccessories,
}: {
  onServiceRequest: () => void;
  onMaintenanceKit: () => void;
  onAccessories: () => void;
}) {
  return (
    <View style={[theme.box, styles.frame]}>
      <LinkRow
        icon={require('@/assets/Service_request.png')}
        text="Service request"
        onPress={onServiceRequest}
        testID="link-service-request"
      />
      <View style={styles.divider} />
      <LinkRow
        icon={require('@/assets/Maintenance.png')}
        text="Request maintenance kit"
        onPress={onMaintenanceKit}
        testID="link-maintenance-kit"
      />
      <View style={styles.divider} />
      <LinkRow
        icon={require('@/assets/Accessories.png')}
        text="Accessories"
        onPress={onAccessories}
        testID="link-accessories"
      />
    </View>
  );
}

/** The whole body for a user without pumps whose approval is pending; a tap anywhere opens the registration. */
export function RegistrationPrompt({ onPress }: { onPress: () => void }) {
  // The sentence is joined from three translated pieces in a fixed order. The explicit {' '} is
  // needed because JSX drops white space at a line break; the space after the inner Text survives
  // as it stands on the same line. The inner Text only colours its words, as the outer Tappable
  // takes the tap.
  return (
    <Tappable style={styles.prompt} onPress={onPress} accessibilityRole="button" testID="registration-prompt">
      <Text style={styles.promptText}>
        {translateText('There are no registered pumps in your profile Please')}{' '}
        <Text style={styles.promptLink}>{translateText('click here')}</Text> {translateText('to register')}
      </Text>
    </Tappable>
  );
}

/**
 * `text` has flex 1, so it takes the width left by the icon and pushes the arrow to the right
 * edge; a long label is cut to one line and never wraps.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  icon: { width: 28, height: 28, marginRight: 14 },
  text: { flex: 1, color: COLOUR_TEXT, fontSize: 16, fontWeight: 'bold' },
  arrow: { width: 16, height: 16 },
  divider: { height: 1, backgroundColor: COLOUR_BACKGROUND_HIGHLIGHT, marginHorizontal: 10 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  promptText: { color: COLOUR_TEXT, fontSize: 16, textAlign: 'center' },
  promptLink: { color: COLOUR_HIGHLIGHT, fontWeight: 'bold' },
});
