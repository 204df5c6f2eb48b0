import type { ReactNode } from 'react';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';

/** A control that gives way to a progress indicator while the form signs in. */
export function BusyOr({ busy, children }: { busy: boolean; children: ReactNode }) {
  return busy ? <MOXProgressIndicator alignment="topCenter" /> : children;
}
