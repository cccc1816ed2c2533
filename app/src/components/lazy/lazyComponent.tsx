import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailed } from '@/components/LoadFailed';

/** A component whose code arrives on first use; `preload` fetches it ahead of time. */
export type LazyComponent<P> = ((props: P) => ReactElement) & { preload(): Promise<unknown> };

/**
 * Wraps a component loaded with `import()`, so the web export puts it (and the libraries
 * only it needs) in a chunk of its own. `fallback` shows while the chunk downloads; a
 * failed download offers a retry instead of breaking the app.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactElement,
  name: string,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded || failed) return undefined;
      let live = true;
      preload().then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <View style={styles.page}>
          <LoadFailed
            text="Não foi possível carregar. Verifique a ligação."
            onRetry={() => setFailed(false)}
            testID="chunk-load-failed"
            retryTestID="chunk-retry"
          />
        </View>
      );
    }
    return fallback(props);
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = preload;
  return Lazy;
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });
