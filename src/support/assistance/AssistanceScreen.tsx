/*
 * Shows the regional offices as a scrolling list of cards below a title bar. `useAssistance`
 * supplies the cards and the busy flag, and a press on a card goes back through the module's
 * handlers to the dialler or the mail app. The overlay lies over title and list while a load runs.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translateText } from '@/core/i18n';
import { fireAndForget } from '@/core/log';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { headingProps } from '@/ui/heading';
import { theme } from '@/ui/theme';
import { OfficeCardView } from './OfficeCardView';
import { dialCall, useAssistance, writeMail } from './useAssistance';

/**
 * Defined outside the component so that its identity stays the same between renders; a new
 * function each time would defeat the `memo` of the cards.
 */
const onCall = (phone: string) => fireAndForget('Calling an office', dialCall(phone));
const onMail = (email: string) => fireAndForget('Writing to an office', writeMail(email));

export function AssistanceScreen(_props: ScreenProps<'Assistance'>) {
  // Called for the re-render alone: `translateText` reads the current table when it runs.
  useLanguage();
  const { listOffices, loading } = useAssistance();
  return (
    <View style={theme.screen}>
      <View style={theme.titleBar}>
        <Text style={theme.titleBarText} {...headingProps(1)}>
          {translateText('Assistance')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.cards}>
        {listOffices.map((office) => (
          <OfficeCardView key={office.key} office={office} onCall={onCall} onMail={onMail} />
        ))}
      </ScrollView>
      <BusyOverlay visible={loading} veil="rgba(0,0,0,0.08)" />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { paddingBottom: 8 },
});
