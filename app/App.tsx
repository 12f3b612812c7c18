import '../i18n';

import { StatusBar } from 'expo-status-bar';

import { buildSettings } from '../buildSettings';
import { useAppFonts } from '../components/fonts/useAppFonts';
import { KitGallery } from '../components/gallery/KitGallery';
import { FORM_GALLERY_SECTIONS } from '../forms/gallery';
import { AppProviders } from './AppProviders';
import { Initialise } from './gate/Initialise';
import { SplashScreen } from './gate/SplashScreen';
import { readPagePath } from './pagePath';

const KIT_GALLERY_PATH = '/kit-gallery';

function showsKitGallery(): boolean {
  if (!buildSettings.showKitGallery) return false;
  return readPagePath()?.replace(/\/+$/, '') === KIT_GALLERY_PATH;
}

function Content() {
  const fonts = useAppFonts();
  if (!fonts.ready) return <SplashScreen />;
  return showsKitGallery() ? <KitGallery extraSections={FORM_GALLERY_SECTIONS} /> : <Initialise />;
}

export default function App() {
  return (
    <AppProviders>
      <Content />
      <StatusBar style="auto" />
    </AppProviders>
  );
}
