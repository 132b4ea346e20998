// A part of the app whose code is loaded on first use (a split chunk in the
// browser): while it loads, the screen background; when the load fails (no
// connection), the offline view, whose retry loads it again. Once loaded it is
// drawn at once, with no loading step, for the rest of the run.
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { OfflineRetry } from '@/components/OfflineRetry';

import { styles } from './styles';

export type LazyLoaded<P extends object> = ComponentType<P> & {
  /** Starts the load ahead of the first drawing; resolves once the code is there. */
  preload: () => Promise<unknown>;
};

export function lazyLoaded<P extends object>(load: () => Promise<ComponentType<P>>): LazyLoaded<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const start = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Forget the failure, so that a retry loads again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);

    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      start().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);

    if (loaded) {
      const Component = loaded;
      return <Component {...props} />;
    }
    if (failed) return <OfflineRetry onRetry={() => setFailed(false)} />;
    return <View testID="lazy-loading" style={styles.loading} />;
  }

  return Object.assign(Lazy, { preload: () => start().catch(() => undefined) });
}
