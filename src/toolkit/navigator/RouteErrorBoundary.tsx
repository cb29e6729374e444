import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportToolkitError, stackOf } from '@/toolkit/errors/toolkitErrorHook';

interface Props {
  /** Shown in place of the failed view. */
  fallback: ReactNode;
  children?: ReactNode;
}

/** Catches a route's render errors: hands them to the toolkit error hook and shows the fallback. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportToolkitError(error, stackOf(error));
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
