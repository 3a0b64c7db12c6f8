/*
 * Catches a render error in the page below it, logs it with the page's name and the component
 * stack, and shows an error view until the user retries.
 */
import { LogUtil } from '@tessel/foundation/log';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';

interface Props {
  name: string;
  children: ReactNode;
}

/** Keeps a page that throws while rendering from blanking the engine: it shows the error view. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    LogUtil.e(
      `page "${this.props.name}" failed: ${error.stack ?? error}\n${info.componentStack ?? ''}`,
    );
  }

  render(): ReactNode {
    if (this.state.failed) {
      // Clearing the flag renders the children again; if they throw once more, the error view
      // returns.
      return <ViewStateErrorWidget onRetry={() => this.setState({ failed: false })} />;
    }
    return this.props.children;
  }
}
