import { Component, type ComponentType, type ReactNode } from 'react';

type Props = { Fallback: ComponentType<{ error: unknown }>; children?: ReactNode };
type State = { error?: unknown };

/** Shows `Fallback` once drawing its children failed, until it is taken down. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('Unknown render failure') };
  }

  render() {
    const { Fallback, children } = this.props;
    return this.state.error === undefined ? children : <Fallback error={this.state.error} />;
  }
}
