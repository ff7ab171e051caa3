import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

import { recordFrameworkErrorCaught } from '../errors';

let errorPage: (() => ReactElement) | null = null;

/** The page shown in place of one that failed to draw (the app's default message page). */
export function setPageErrorPage(factory: () => ReactElement): void {
  errorPage = factory;
}

interface State {
  failed: boolean;
}

/** Around each page: a page that throws while it is drawn is recorded and replaced by the error page. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = (error instanceof Error && error.stack) || info.componentStack || undefined;
    recordFrameworkErrorCaught(error, stack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return errorPage ? errorPage() : null;
  }
}
