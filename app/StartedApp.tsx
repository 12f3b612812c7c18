import '../i18n';

import { StatusBar } from 'expo-status-bar';

import { buildSettings } from '../buildSettings';
import { useAppFonts } from '../components/fonts/useAppFonts';
import { AppProviders } from './AppProviders';
import { BugReportOnDemand } from './bugReport/BugReportOnDemand';
import { Initialise } from './gate/Initialise';
import { followInterfaceLanguage } from './language/documentLanguage';
import { SplashScreen } from './gate/SplashScreen';
import { NewVersionBanner } from './NewVersionBanner';
import { OnDemand } from './navigation/onDemand/OnDemand';
import { fullAppModule } from './navigation/onDemand/modules';
import { readPagePath } from './pagePath';

const KIT_GALLERY_PATH = '/kit-gallery';

followInterfaceLanguage();

// Only a development build opens the gallery; on the web its code comes with the rest of the app,
// not with the first screen.
function Gallery() {
  return <OnDemand loader={fullAppModule}>{({ GalleryPage }) => <GalleryPage />}</OnDemand>;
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

/** The app itself: its providers, then the gallery or the journal behind the start gate. */
export function StartedApp() {
  return (
    <AppProviders>
      <Content />
      <NewVersionBanner />
      <BugReportOnDemand />
      <StatusBar style="auto" />
    </AppProviders>
  );
}
