import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps a submit so that presses while one is under way are ignored: two quick presses make one
 * save and one request. A submit is under way until what it returned has settled and the screen
 * has drawn what that changed: a handler that leaves the screen (or starts a save and moves on)
 * is not run a second time by a press that lands before the screen is gone.
 */
export function useSubmitOnce(): (run: () => unknown) => void {
  const underWay = useRef(false);
  const [finished, setFinished] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Released only once the render that follows the submit's end is on screen.
  useEffect(() => {
    underWay.current = false;
  }, [finished]);

  return useCallback((run: () => unknown) => {
    if (underWay.current) return;
    underWay.current = true;
    const finish = () => {
      if (mounted.current) setFinished((count) => count + 1);
    };
    let result: unknown;
    try {
      result = run();
    } catch (error) {
      finish();
      throw error;
    }
    Promise.resolve(result).then(finish, (error: unknown) => {
      finish();
      console.log('Error submitting the form', error);
    });
  }, []);
}
