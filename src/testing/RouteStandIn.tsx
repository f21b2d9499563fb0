import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND, COLOUR_TEXT } from '@/core/constants';

/** Stands in for a route's screen in a test; shows the route's name and its parameters' names. */
export function RouteStandIn() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{route.name}</Text>
      {route.params ? <Text style={styles.params}>{Object.keys(route.params).join(', ')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOUR_BACKGROUND },
  title: { fontSize: 18, fontWeight: 'bold', color: COLOUR_TEXT },
  params: { marginTop: 8, color: COLOUR_TEXT },
});
