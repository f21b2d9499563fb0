import { useState } from 'react';
import { View } from 'react-native';

import { WebPage } from '@/platform/WebPage';
import type { ScreenProps } from '@/navigation/routes';
import { theme } from '@/ui/theme';

type Props = ScreenProps<'WebPageView'>;

/** The in-app web page; the address is taken once, when the screen is created. */
export function WebPageView({ route }: Props) {
  const [url] = useState(() => route.params?.url ?? '');
  return (
    <View style={theme.screen}>
      <WebPage url={url} />
    </View>
  );
}
