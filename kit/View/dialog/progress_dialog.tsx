import type { ReactNode } from 'react';
import { CircularSpinner } from './circular_spinner.tsx';
import './dialog.css';

export interface ProgressDialogProps {
  children: ReactNode;
  loading: boolean;
  /** Accepted for the callers' sake; the overlay always shows its own spinner. */
  spinner?: ReactNode;
  /** Accepted for the callers' sake; the barrier's look is fixed. */
  opacity?: number;
  /** Accepted for the callers' sake; the barrier's look is fixed. */
  color?: string;
}

/** The child, covered while loading by a dark barrier that takes every tap meant for it. */
export function ProgressDialog({ children, loading }: ProgressDialogProps) {
  return (
    <div className="qm-progress-dialog">
      {/* inert also keeps the keyboard away from the covered child */}
      <div inert={loading}>{children}</div>
      {loading && (
        <div className="qm-progress-dialog__barrier" data-testid="progress-barrier">
          <CircularSpinner strokeWidth={4} />
        </div>
      )}
    </div>
  );
}
