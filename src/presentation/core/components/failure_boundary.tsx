import React, { Component, type ErrorInfo, Fragment, type ReactElement, type ReactNode } from 'react';

import type { Failure } from '@/domain/core/failure';
import { FailureError, failureOf } from '@/presentation/core/failure_error';
import { failureMessage } from '@/presentation/core/failure_message';
import { usePalette } from '@/presentation/core/palette';
import { errorText, logs } from '@/utils/logs';

import { Message } from './message';

export interface FailureBoundaryProps {
  /** What the boundary holds, for its log line ("article body"). */
  readonly name: string;
  /** What is drawn instead of the children after an error; a retry draws them anew. Its failure message when absent. */
  readonly fallback?: (failure: Failure, retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

interface FailureBoundaryState {
  readonly failure: Failure | null;
  /** Counts the retries, so that each draws the children as new. */
  readonly attempt: number;
}

/** A failure message with its retry, in the text colour of the page it is drawn on. */
export function FailureMessage({ failure, onRetry }: { readonly failure: Failure; readonly onRetry: () => void }): ReactElement {
  const palette = usePalette();
  return (
    <Message
      icon="retrying"
      color={palette.text}
      value={failureMessage(failure)}
      messageButton="try_again"
      buttonAccessibilityLabel="a11y_retry"
      hideButton={false}
      onTap={onRetry}
    />
  );
}

/**
 * Keeps an error in drawing its children from taking the rest of the app
 * with it: the children give way to a failure message with a retry, which
 * mounts them again from scratch, and one log line says what failed.
 * React offers this only to class components.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  override state: FailureBoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<FailureBoundaryState> {
    return { failure: failureOf(error) };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const cause = error instanceof FailureError && error.cause !== undefined ? error.cause : error;
    logs(`${this.props.name} failed: ${errorText(cause)}`);
    if (error instanceof FailureError) error.onCaught?.();
  }

  private readonly retry = (): void => {
    this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure !== null) {
      const { fallback } = this.props;
      return fallback === undefined ? <FailureMessage failure={failure} onRetry={this.retry} /> : fallback(failure, this.retry);
    }
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
