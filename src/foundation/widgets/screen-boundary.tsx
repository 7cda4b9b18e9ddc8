import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { describeFailure } from '../auth/failure-description';
import { Error as ErrorCard } from './error-card';

export interface ScreenBoundaryProps {
  /** Names the error card's event: "cv_" + screenName + "_exception". */
  readonly screenName: string;
  /** Runs before the screen is drawn again, e.g. to fetch its code anew. */
  readonly onRetry?: () => void;
  readonly children: ReactNode;
}

interface ScreenBoundaryState {
  readonly failed: boolean;
  /** Counts the retries; each one draws the screen from scratch. */
  readonly attempt: number;
}

/**
 * Stands in for a screen whose code failed to load or that threw while drawing: the error card
 * with "Retry" fills its place, and everything around it stays as it was.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.warn(`The screen ${this.props.screenName} failed: ${describeFailure(error)}`);
  }

  private readonly retry = (): void => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return <ErrorCard screenName={this.props.screenName} onRetryPressed={this.retry} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
