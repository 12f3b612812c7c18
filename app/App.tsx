import '../i18n';

import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';

import { buildSettings } from '../buildSettings';
import { useAppFonts } from '../components/fonts/useAppFonts';
import { AppProviders } from './AppProviders';
import { Initialise } from './gate/Initialise';
import { SplashScreen } from './gate/SplashScreen';
import { readPagePath } from './pagePath';

const KIT_GALLERY_PATH = '/kit-gallery';

// Only a development build opens the gallery: its code is fetched when it is asked for, not with
// the first screen.
function Gallery() {
  const [gallery, setGallery] = useState<ReactNode>(null);
  useEffect(() => {
    let shown = true;
    import('./GalleryPage')
      .then(({ GalleryPage }) => {
        if (shown) setGallery(<GalleryPage />);
      })
      .catch((error: unknown) => console.error('The gallery could not be loaded', error));
    return () => {
      shown = false;
    };
  }, []);
  return gallery ?? <SplashScreen />;
}

function showsKitGallery(): boolean {
  if (!buildSettings.showKitGallery) return false;
  return readPagePath()?.replace(/\/+$/, '') === KIT_GALLERY_PATH;
}

function Content() {
  const fonts = useAppFonts();
  if (!fonts.ready) return <SplashScreen />;
  if (!showsKitGallery()) return <Initialise />;
  return <Gallery />;
}

export default function App() {
  return (
    <AppProviders>
      <Content />
      <StatusBar style="auto" />
    </AppProviders>
  );
}
