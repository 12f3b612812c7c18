import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// The navigation tree and the start-up gate mount here once they are built; until then the
// app opens on a plain first screen so the web build and its browser tests have a page to load.
export default function App() {
  return (
    <View style={styles.page} testID="app.firstScreen">
      <Text style={styles.title}>Quillmere</Text>
      <Text style={styles.subtitle}>Your dream journal</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, letterSpacing: 2 },
  subtitle: { fontSize: 16, marginTop: 8 },
});
