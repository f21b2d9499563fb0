import { Image, StyleSheet, View } from 'react-native';

/** The logo at the right of every header: 70 wide in a box 90 wide. */
export function HeaderLogo() {
  return (
    <View style={styles.box}>
      <Image source={require('@/assets/logo.png')} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 90, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 70, aspectRatio: 280 / 80 },
});
