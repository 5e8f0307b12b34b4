/*
 * Guards a React subtree: a throw while rendering below it first flips the state that picks the
 * output, then reaches the shared monitoring client. The wrap helper passes no fallback, so a
 * crash inside a wrapped component renders nothing.
 */
import React from 'react';

import { client } from './monitoringClient';

interface Props {
  children?: React.ReactNode;
  fallback?: React.ReactNode;
}

interface State {
  failed: boolean;
}

// Reports a render crash and shows the fallback instead of a blank app.
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    client.captureException(error);
  }

  render() {
    // Nothing here sets failed back, so the fallback stays until the boundary is remounted.
    if (this.state.failed) return this.props.fallback ?? null;
    return this.props.children;
  }
}

export function wrap<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P> {
  function Wrapped(props: P) {
    return (
      <ErrorBoundary>
        <Component {...props} />
      </ErrorBoundary>
    );
  }
  Wrapped.displayName = `Monitored(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Wrapped;
}
