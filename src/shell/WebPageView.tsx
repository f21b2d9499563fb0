import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOUR_BACKGROUND } from '@/core/constants';
import { WebPage } from '@/platform/WebPage';
import type { ScreenProps } from '@/navigation/routes';

type Props = ScreenProps<'WebPageView'>;

/** The in-app web page; the address is taken once, when the screen is created. */
export function WebPageView({ route }: Props) {
  const [url] = useState(() => route.params?.url ?? '');
  return (
    <View style={styles.screen}>
      <WebPage url={url} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOUR_BACKGROUND } });
