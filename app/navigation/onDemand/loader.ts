import { useEffect, useState } from 'react';

/** A module the app may fetch only when it is first needed, fetched at most once at a time. */
export type Loader<T> = {
  /** Names the module in the log line of a failed fetch. */
  name: string;
  /** The module once it has arrived, else nothing. */
  loaded: () => T | undefined;
  /** Fetches the module (or hands over the fetch already under way); a failed fetch can be repeated. */
  load: () => Promise<T>;
};

/** A module fetched by `importer` on first use. */
export function onDemand<T>(name: string, importer: () => Promise<T>): Loader<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    name,
    loaded: () => value,
    load: () => {
      pending ??= importer().then(
        (module) => {
          value = module;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A module that is part of the start bundle already. */
export function bundled<T>(name: string, module: T): Loader<T> {
  return { name, loaded: () => module, load: () => Promise.resolve(module) };
}

export type Loaded<T> =
  { state: 'ready'; module: T } | { state: 'loading' } | { state: 'failed'; retry: () => void };

/** The module of `loader`, fetched on mount when it is not here yet. */
export function useLoaded<T>(loader: Loader<T>): Loaded<T> {
  const [module, setModule] = useState<{ value: T } | undefined>(() => {
    const value = loader.loaded();
    return value === undefined ? undefined : { value };
  });
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (module) return;
    let mounted = true;
    loader.load().then(
      (value) => {
        if (mounted) setModule({ value });
      },
      (error: unknown) => {
        console.error(`${loader.name} could not be loaded`, error);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [loader, module, attempt]);
  if (module) return { state: 'ready', module: module.value };
  if (failed) {
    return {
      state: 'failed',
      retry: () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      },
    };
  }
  return { state: 'loading' };
}
