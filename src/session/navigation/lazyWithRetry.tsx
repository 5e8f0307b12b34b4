import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLoadingIndicator } from '../../core/app/AppLoadingIndicator';
import { ERROR_TYPES, RETRY_LABEL } from '../../core/app/errorModal/errorTypes';
import { retryCodeOnTryAgain } from '../../core/store/codeRetry';
import { BaseButton } from '../../ui/components/buttons/BaseButton';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

// A failed chunk shows the connection modal, whose Try Again fetches it again; the same text
// and button stay in its place once the modal is closed.
class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  private forgetRetry?: () => void;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.forgetRetry?.();
    this.forgetRetry = retryCodeOnTryAgain(this.retry);
  }

  componentWillUnmount() {
    this.forgetRetry?.();
  }

  retry = () => {
    this.forgetRetry?.();
    this.forgetRetry = undefined;
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed} testID="chunk-load-error">
        <Text style={styles.title}>{ERROR_TYPES.CONNECTION_LOST.TITLE}</Text>
        <Text style={styles.body}>{ERROR_TYPES.CONNECTION_LOST.TEXT}</Text>
        <BaseButton title={RETRY_LABEL} onPress={this.retry} testID="chunk-load-retry" />
      </View>
    );
  }
}

// React.lazy keeps a rejected import for good, so a failed chunk gets a fresh lazy component
// on "Try Again"; a loaded one is shared by every later mount. `fallback`: what stands in while
// the chunk comes (a screen's spinner unless told).
export function lazyWithRetry<P extends object>(
  load: Loader<P>,
  fallback: ReactNode = <AppLoadingIndicator show />,
): ComponentType<P> {
  let shared: ComponentType<P> | null = null;
  const fresh = () => {
    const attempt = lazy(() =>
      load().then(
        (module) => module,
        (error) => {
          if (shared === attempt) shared = null;
          throw error;
        },
      ),
    ) as unknown as ComponentType<P>;
    shared = attempt;
    return attempt;
  };

  function Retryable(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P>>(() => shared ?? fresh());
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
