import { ColorModeProvider } from '../components/theme/ColorModeProvider';
import { SplashScreen } from './gate/SplashScreen';
import { useFirstPaintDone } from './gate/firstPaint';
import { StartedApp } from './StartedApp';

/**
 * The root. On the web the first frame is the splash alone (in the system's colour mode, as the
 * app's own splash draws before the stored setting is back); the app starts once it shows.
 */
export default function App() {
  const painted = useFirstPaintDone();
  if (painted) return <StartedApp />;
  return (
    <ColorModeProvider colorMode="auto">
      <SplashScreen />
    </ColorModeProvider>
  );
}
