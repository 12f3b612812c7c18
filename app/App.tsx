import { FirstPaintWatch } from './gate/firstPaint';
import { StartedApp } from './StartedApp';

/**
 * The root. On the web the page draws the splash itself while the scripts load (its
 * `index.html`), so the app's first frame is already its first screen; work that frame does not
 * need waits until it is on screen.
 */
export default function App() {
  return (
    <>
      <FirstPaintWatch />
      <StartedApp />
    </>
  );
}
