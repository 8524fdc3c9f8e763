import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { CenteredNotice } from '../../ui/CenteredNotice';

interface RouteErrorBoundaryProps {
  readonly onError: (error: unknown) => void;
  /** Leaves the faulty screen: back to the one below, or null on the only screen. */
  readonly onBack: (() => void) | null;
  /** Drawn with the notice. */
  readonly noticeExtras?: ReactNode;
  readonly children: ReactNode;
}

interface RouteErrorBoundaryState {
  readonly error: unknown;
  /** Counts "Try again", so the screen is built afresh. */
  readonly attempt: number;
}

const ROUTE_FAULT_TITLE = 'Something went wrong';
const ROUTE_FAULT_MESSAGE = 'This screen could not be shown.';

/** A thrown non-error (even null) still counts as a fault, and is reported as one. */
function asFault(thrown: unknown): unknown {
  return thrown ?? new Error('A screen threw nothing');
}

/**
 * One screen's guard: an error thrown while the screen builds goes to crash reporting and the
 * screen shows a small notice with a way out, while the other screens go on.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<RouteErrorBoundaryState> {
    return { error: asFault(error) };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(asFault(error));
  }

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error === null) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const { onBack } = this.props;
    return (
      <CenteredNotice>
        {this.props.noticeExtras}
        <Typography variant="h6" component="h1" data-route-focus="">
          {ROUTE_FAULT_TITLE}
        </Typography>
        <Typography variant="body1">{ROUTE_FAULT_MESSAGE}</Typography>
        {onBack ? (
          <Button variant="contained" onClick={onBack}>
            Back
          </Button>
        ) : (
          <Button variant="contained" onClick={() => this.setState({ error: null, attempt: attempt + 1 })}>
            Try again
          </Button>
        )}
      </CenteredNotice>
    );
  }
}
