import '../i18n';

import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../buildSettings';
import { useAppFonts } from '../components/fonts/useAppFonts';
import { KitGallery } from '../components/gallery/KitGallery';
import { Box } from '../components/layout/Box';
import { ColorModeProvider } from '../components/theme/ColorModeProvider';
import { ToastHost } from '../components/toast/ToastHost';
import { readPagePath } from './pagePath';

const KIT_GALLERY_PATH = '/kit-gallery';

function showsKitGallery(): boolean {
  if (!buildSettings.showKitGallery) return false;
  return readPagePath()?.replace(/\/+$/, '') === KIT_GALLERY_PATH;
}

// The navigation tree and the start-up gate mount here once they are built; until then the
// app opens on a plain first screen so the web build and its browser tests have a page to load.
function FirstScreen() {
  return (
    <View style={styles.page} testID="app.firstScreen">
      <Text style={styles.title}>Quillmere</Text>
      <Text style={styles.subtitle}>Your dream journal</Text>
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  const fonts = useAppFonts();
  return (
    <ColorModeProvider colorMode="auto">
      <Box flex={1}>
        {fonts.ready ? showsKitGallery() ? <KitGallery /> : <FirstScreen /> : null}
        <ToastHost />
      </Box>
    </ColorModeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, letterSpacing: 2 },
  subtitle: { fontSize: 16, marginTop: 8 },
});
