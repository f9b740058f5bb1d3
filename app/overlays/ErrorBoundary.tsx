import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorReporter } from '@platform/error-reporter/errorReporter';

import { AppCrashScreen } from './AppCrashScreen';

type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Runs when the crash screen's reset is pressed, before the tree is drawn again. */
  onReset?: () => void;
};

type ErrorBoundaryState = { hasError: false } | { hasError: true; error: unknown };

/**
 * Catches any render failure below it, reports it to the error-reporting service and shows the
 * crash screen instead of the tree. Reset draws the tree again from scratch: everything below
 * mounts anew, while state kept outside the tree (cache, store) stays.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    errorReporter.captureException(error, {
      tags: { mechanism: 'error-boundary' },
      extra: { componentStack: info.componentStack ?? undefined },
    });
  }

  resetError = (): void => {
    this.props.onReset?.();
    this.setState({ hasError: false });
  };

  override render(): ReactNode {
    if (this.state.hasError) {
      return <AppCrashScreen error={this.state.error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
