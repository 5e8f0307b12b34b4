import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { AppLoadingIndicator } from '../../core/app/AppLoadingIndicator';
import { ERROR_TYPES, RETRY_LABEL } from '../../core/app/errorModal/errorTypes';
import { retryCodeOnTryAgain } from '../../core/store/codeRetry';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import type { ChunkLoader } from './chunkLoader';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

// The loader's own failures: only a chunk that did not come is a lost connection.
const chunkFailures = new WeakSet<object>();
const isChunkFailure = (error: unknown) =>
  typeof error === 'object' && error !== null && chunkFailures.has(error);

type Failure = 'chunk' | 'screen' | null;

// A failed chunk shows the connection modal, whose Try Again fetches it again; the same text
// and button stay in its place once the modal is closed. A screen that broke on what it was
// given is the server's error, not the network's: it says so and draws again on Try Again.
class ChunkBoundary extends Component<BoundaryProps, { failed: Failure }> {
  state: { failed: Failure } = { failed: null };
  private forgetRetry?: () => void;

  static getDerivedStateFromError(error: unknown) {
    return { failed: isChunkFailure(error) ? 'chunk' : 'screen' };
  }

  componentDidCatch(error: unknown) {
    if (!isChunkFailure(error)) return;
    this.forgetRetry?.();
    this.forgetRetry = retryCodeOnTryAgain(this.retry);
  }

  componentWillUnmount() {
    this.forgetRetry?.();
  }

  retry = () => {
    this.forgetRetry?.();
    this.forgetRetry = undefined;
    if (this.state.failed === 'chunk') this.props.onRetry();
    this.setState({ failed: null });
  };

  render() {
    const { failed } = this.state;
    if (!failed) return this.props.children;
    const texts = failed === 'chunk' ? ERROR_TYPES.CONNECTION_LOST : ERROR_TYPES.SERVER_ERROR;
    return (
      <View style={styles.failed} testID={failed === 'chunk' ? 'chunk-load-error' : 'screen-error'}>
        <Text style={styles.title}>{texts.TITLE}</Text>
        <Text style={styles.body}>{texts.TEXT}</Text>
        <BaseButton title={RETRY_LABEL} onPress={this.retry} testID="chunk-load-retry" />
      </View>
    );
  }
}

// React.lazy keeps a rejected import for good, so a failed chunk gets a fresh lazy component
// on "Try Again"; a loaded one is shared by every later mount. A chunk already in (asked for
// ahead, or drawn before) is drawn at once: a lazy component shows its fallback for a turn even
// then, and React holds the content back after a fallback, a third of a second or more.
// `fallback`: what stands in while the chunk comes (a screen's spinner unless told).
export function lazyWithRetry<P extends object>(
  load: Loader<P>,
  fallback: ReactNode = <AppLoadingIndicator show />,
): ComponentType<P> {
  let shared: ComponentType<P> | null = null;
  let arrived: ComponentType<P> | undefined;
  const chunk = load as ChunkLoader<{ default: ComponentType<P> }>;
  // A chunk loader hands over a module whose script already ran in the same turn.
  const inAlready = () => {
    if (arrived) return arrived;
    if (chunk.define && !chunk.loaded) chunk().catch(() => undefined);
    return chunk.loaded?.default;
  };
  const fresh = () => {
    const attempt = lazy(() =>
      load().then(
        (module) => {
          arrived = module.default;
          return module;
        },
        (error) => {
          if (shared === attempt) shared = null;
          const failure = error instanceof Error ? error : new Error(String(error));
          chunkFailures.add(failure);
          throw failure;
        },
      ),
    ) as unknown as ComponentType<P>;
    shared = attempt;
    return attempt;
  };

  function Retryable(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P>>(() => inAlready() ?? shared ?? fresh());
    return (
      <ChunkBoundary onRetry={() => setLoaded(() => fresh())}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return Retryable;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  body: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
});
