// Pumps with an IoT kit are registered on the web dashboard; the app only names its address and opens it.
import { StyleSheet, Text, View } from 'react-native';

import { WEB_DASHBOARD_URL } from '@/core/config';
import { COLOUR_BACKGROUND, COLOUR_BLUE, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { errorText, logError } from '@/core/log';
import { useLanguage } from '@/hooks/useLanguage';
import { platform } from '@/platform';

/** Asks the system to open the dashboard; a failure is logged, nothing is shown. */
export function openWebDashboard(): void {
  platform.links
    .open(WEB_DASHBOARD_URL)
    .catch((error: unknown) => logError(`Web dashboard not opened: ${errorText(error)}`));
}

export function WebDashBoardRedirectScreen() {
  useLanguage();
  return (
    <View style={styles.screen}>
      <Text style={styles.notice}>{translateText('Please register via Web Dashbord on')}</Text>
      <Text
        style={styles.link}
        onPress={openWebDashboard}
        accessibilityRole="link"
        testID="web-dashboard-link"
      >
        {WEB_DASHBOARD_URL}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: COLOUR_BACKGROUND, paddingTop: 100 },
  notice: { fontSize: 18, fontWeight: 'bold', color: COLOUR_TEXT, textAlign: 'center' },
  link: { fontSize: 18, fontWeight: 'bold', color: COLOUR_BLUE, marginTop: 8 },
});
