import { Component, type ReactNode } from 'react';

interface PdfViewBoundaryProps {
  readonly children: ReactNode;
  /** An exception thrown while the view was drawn; the view is gone by then. */
  readonly onError: (error: unknown) => void;
}

/** Keeps a failing PDF view from taking the viewer's app bar and back button down with it. */
export class PdfViewBoundary extends Component<PdfViewBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
