import { StyleSheet, Text, View } from 'react-native';

/** Placeholder root until the app shell with its navigators takes its place. */
export const App = () => (
  <View style={styles.screen}>
    <Text accessibilityRole="header" style={styles.title}>
      Pro app
    </Text>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20 },
});
