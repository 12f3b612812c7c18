import { useEffect, useLayoutEffect, useState } from 'react';

// The page draws its own splash while the scripts load; the app's first frame replaces it. Work
// that frame does not need (the notification and bug-report set-up, the service worker) waits
// until it is on screen, so it never holds the first screen.

/** Starts anyway when no frame comes (a page opened in a background tab draws none). */
const NO_FRAME_MS = 200;

let painted = false;
const waiting: (() => void)[] = [];

function markFirstPaint(): void {
  if (painted) return;
  painted = true;
  for (const run of waiting.splice(0)) run();
}

/** Runs `run` once the first frame has been drawn (at once when it has). */
export function afterFirstPaint(run: () => void): void {
  if (painted) run();
  else waiting.push(run);
}

/** False until the frame in which it was first used is on screen. */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(painted);
  useEffect(() => {
    if (done) return undefined;
    let afterFrame: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      markFirstPaint();
      setDone(true);
    };
    // A frame callback runs just before the frame is drawn; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      afterFrame = setTimeout(finish, 0);
    });
    const fallback = setTimeout(finish, NO_FRAME_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterFrame);
      clearTimeout(fallback);
    };
  }, [done]);
  return done;
}

/** The splash the page draws itself (in `index.html`) while the scripts load. */
export const PAGE_SPLASH_ID = 'start-splash';

/**
 * Drawn first in the app's root: takes the page's own splash away in the frame the app first
 * draws (before anything in it is measured), and marks the first paint once that frame is on
 * screen.
 */
export function FirstPaintWatch(): null {
  useLayoutEffect(() => {
    if (typeof document !== 'undefined') document.getElementById(PAGE_SPLASH_ID)?.remove();
  }, []);
  useFirstPaintDone();
  return null;
}
