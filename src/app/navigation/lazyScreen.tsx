import React, { Suspense, useCallback, useState } from 'react';
import { chunks } from '../../platform/chunks';
import { Loader } from '../../ui/components';
import { ChunkErrorBoundary, ChunkLoadError } from '../shell/ErrorBoundary';

/**
 * A route screen whose code is fetched the first time it is opened, or at start when asked (the
 * screen the app opens on, whose code is then in before the navigator draws it). On the web each area's
 * `screens.ts` thus becomes a chunk of its own, kept out of the entry; Metro bundles the same
 * `import()` into the one file of a device. While the chunk loads the screen shows the app's
 * loader; when it cannot be fetched, the error page, whose button asks for it again (`onRetry`
 * first hears the failure, to choose how).
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<React.ComponentType<Props>>,
  onRetry: (cause: unknown) => void = () => {},
  fetchAtStart = false,
): React.ComponentType<Props> {
  let failure: { cause: unknown } | null = null;
  let loaded: React.ComponentType<Props> | null = null;
  const fetchCode = () =>
    load().then(
      component => {
        loaded = component;
        return { default: component };
      },
      (cause: unknown) => {
        failure = { cause };
        throw new ChunkLoadError(cause);
      },
    );
  // Fetched at start, a failure waits for the screen to be drawn, which shows it.
  let early = fetchAtStart ? fetchCode() : null;
  early?.catch(() => {});
  const lazy = () =>
    React.lazy(() => {
      const started = early ?? fetchCode();
      early = null;
      return started;
    });
  let Screen = lazy();

  function LazyScreen(props: Props) {
    const [, setAttempt] = useState(0);
    // Code that came in before the screen was first drawn is drawn at once, with no loader frame
    // and no wait for a suspended render to be retried.
    const [ready] = useState(() => loaded);
    const retry = useCallback(() => {
      // A rejected lazy component stays rejected: a retry needs a fresh one.
      if (failure) {
        onRetry(failure.cause);
        failure = null;
        Screen = lazy();
      }
      setAttempt(attempt => attempt + 1);
    }, []);
    const Loaded = (ready ?? Screen) as unknown as React.ComponentType<object>;
    return (
      <ChunkErrorBoundary onRetry={retry}>
        <Suspense fallback={<Loader full testID="screen-loading" />}>
          <Loaded {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  return LazyScreen;
}

/**
 * The screens of one area, each loaded on demand from the area's `screens.ts`: they share the one
 * `import()`, so the area's screens come in one chunk. After a failed fetch the area's module is
 * asked for the way the platform says, for every screen of the area. `fetchAtStart` fetches the
 * area's code as soon as its screens are declared, for the area the app opens on.
 */
export function lazyArea<Screens extends object>(
  load: () => Promise<Screens>,
  { fetchAtStart = false }: { fetchAtStart?: boolean } = {},
) {
  let loadArea = load;
  let attempts = 0;
  const retryArea = (cause: unknown) => {
    attempts += 1;
    const again = chunks.loaderAfterFailure(cause, attempts);
    loadArea = again ? (again as () => Promise<Screens>) : load;
  };
  return <Name extends keyof Screens>(name: Name): Screens[Name] =>
    lazyScreen(
      () => loadArea().then(screens => screens[name] as React.ComponentType<object>),
      retryArea,
      fetchAtStart,
    ) as Screens[Name];
}
