import '../i18n';

import { StatusBar } from 'expo-status-bar';

import { buildSettings } from '../buildSettings';
import { useAppFonts } from '../components/fonts/useAppFonts';
import { KitGallery } from '../components/gallery/KitGallery';
import { QueueHandler } from '../store/queue/QueueHandler';
import { AppProviders } from './AppProviders';
import { configureConnectivity } from './connectivity';
import { FirstScreen } from './FirstScreen';
import { NetworkBridge } from './NetworkBridge';
import { readPagePath } from './pagePath';

const KIT_GALLERY_PATH = '/kit-gallery';

configureConnectivity();

function showsKitGallery(): boolean {
  if (!buildSettings.showKitGallery) return false;
  return readPagePath()?.replace(/\/+$/, '') === KIT_GALLERY_PATH;
}

export default function App() {
  const fonts = useAppFonts();
  return (
    <AppProviders>
      {fonts.ready ? showsKitGallery() ? <KitGallery /> : <FirstScreen /> : null}
      <NetworkBridge />
      <QueueHandler />
      <StatusBar style="auto" />
    </AppProviders>
  );
}
