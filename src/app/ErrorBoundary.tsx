/*
 * Catches errors thrown while its children render, shows nothing in their place and reports the
 * error with its component stack.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { handleUncaughtError } from './uncaughtErrors';

interface Props {
  children: ReactNode;
}

/** Hands render errors to the top-level handler instead of letting them escape. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    handleUncaughtError(error, info.componentStack ?? undefined);
  }

  /**
   * Nothing sets `failed` back, so the children stay away until the boundary is remounted.
   */
  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
