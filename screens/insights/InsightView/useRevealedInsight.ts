import { useCallback, useEffect, useRef, useState } from 'react';

import { InsightService, type Insight } from '../../../api';

export type RevealedInsight = {
  insight: Insight | undefined;
  /** Until the first answer has been handled. */
  loading: boolean;
  /** Until the service has written the text of an insight that had none. */
  generating: boolean;
  /** The service could not write it; `retry` asks again. */
  generationFailed: boolean;
  retry: () => void;
};

type Shown = {
  id: string;
  insight?: Insight;
  loading: boolean;
  generating: boolean;
  generationFailed: boolean;
};

const opening = (id: string): Shown => ({
  id,
  loading: true,
  generating: true,
  generationFailed: false,
});

/**
 * One insight, fetched whenever the id changes; one the service has not written yet is written
 * first. Leaving does not cancel a generation under way.
 */
export function useRevealedInsight(id: string): RevealedInsight {
  const [shown, setShown] = useState<Shown>(() => opening(id));

  const latestId = useRef(id);
  useEffect(() => {
    latestId.current = id;
  }, [id]);

  // Only the answers for the id on screen may change what it shows.
  const update = useCallback((forId: string, change: Partial<Shown>) => {
    if (forId !== latestId.current) return;
    setShown((current) => ({ ...(current.id === forId ? current : opening(forId)), ...change }));
  }, []);

  const generate = useCallback(
    (forId: string) => {
      InsightService.generateInsight(forId).then(
        // An empty answer leaves the record fetched before on screen.
        (written) =>
          update(forId, written ? { insight: written, generating: false } : { generating: false }),
        (error: unknown) => {
          console.log('Error generating insight', error);
          update(forId, { generating: false, generationFailed: true });
        },
      );
    },
    [update],
  );

  useEffect(() => {
    InsightService.fastInsight(id).then(
      (insight) => {
        const written = !!insight?.generated;
        update(id, { insight: insight || undefined, loading: false, generating: !written });
        if (insight && !written) generate(id);
        else if (!insight) update(id, { generating: false });
      },
      () => update(id, { loading: false, generating: false }),
    );
  }, [id, generate, update]);

  const retry = useCallback(() => {
    update(id, { generating: true, generationFailed: false });
    generate(id);
  }, [generate, id, update]);

  const current = shown.id === id ? shown : opening(id);
  return {
    insight: current.insight,
    loading: current.loading,
    generating: current.generating,
    generationFailed: current.generationFailed,
    retry,
  };
}
