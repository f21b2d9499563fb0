import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOUR_BACKGROUND } from '../core/constants';
import { WebPage } from '../platform/WebPage';

type Props = NativeStackScreenProps<{ WebPageView: { url: string } | undefined }, 'WebPageView'>;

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
