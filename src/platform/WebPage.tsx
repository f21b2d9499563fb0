import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from './webAddress';

/** A web page filling its parent; anything but an http(s) address shows nothing. */
export function WebPage({ url }: { url: string }) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      testID="web-page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
