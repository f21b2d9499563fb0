/*
 * Renders one office as a card and reports presses on its phone and mail lines to the parent. It
 * decides nothing about the links itself: the callbacks receive the text exactly as displayed,
 * even when it is blank. Being memoised, it renders again when a prop or the language changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOUR_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import { theme } from '@/ui/theme';
import type { OfficeCard } from './assistanceModel';

/** One regional office: name, place, and the phone and mail lines, each a link as a whole. */
export const OfficeCardView = memo(function OfficeCardView({
  office,
  onCall,
  onMail,
}: {
  /**
   * `key` also forms the test ids, for example `office-0` for the card and `office-0-phone` for
   * its phone line.
   */
  office: OfficeCard;
  onCall: (phone: string) => void;
  onMail: (email: string) => void;
}) {
  // Needed here as well as in the screen: with unchanged props `memo` skips the parent's
  // re-render, and the labels would stay in the old language.
  useLanguage();
  return (
    <View style={theme.card} testID={office.key}>
      <Text style={styles.line}>
        {`${translateText('Regional office')}:`}
        <Text style={styles.bold}>{` ${office.name}`}</Text>{' '}
      </Text>
      <Text style={styles.line}>{`${translateText('Location')}: ${office.city}, ${office.country}`}</Text>
      <Pressable onPress={() => onCall(office.phone)} accessibilityRole="link" testID={`${office.key}-phone`}>
        <Text style={styles.line}>
          {`${translateText('Contact Number')}:`}
          <Text style={styles.link}>{` ${office.phone}`}</Text>
        </Text>
      </Pressable>
      <Pressable onPress={() => onMail(office.email)} accessibilityRole="link" testID={`${office.key}-email`}>
        <Text style={styles.line}>
          {`${translateText('Email ID')}:`}
          <Text style={styles.link}>{` ${office.email}`}</Text>
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: 14, color: COLOUR_TEXT, marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  link: { color: COLOUR_HIGHLIGHT, textDecorationLine: 'underline' },
});
