/*
 * Swaps a subtree that throws while rendering for `fallback`, logs the error and then tells the
 * owner through `onError`.
 */
import { Component, type ReactNode } from 'react';

import { log } from '@/platform/log';

type Props = { fallback: ReactNode; onError?: () => void; children: ReactNode };

/** Keeps a failure while drawing from taking the whole app down. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    log('Cannot draw:', error);
    this.props.onError?.();
  }

  override render() {
    // Nothing here sets `failed` back to false, so the fallback stays until the boundary is
    // mounted anew.
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
