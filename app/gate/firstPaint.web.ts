import { useEffect, useState } from 'react';

// A page shows nothing until its script has run. The root draws the splash first and starts the
// app only once that frame is on screen, so the visitor sees the page before the store, the texts
// and the first screen's code have run; work the first frame does not need waits as well.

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
