import { useEffect, useState } from 'react';
import { type AfterPaint, afterNextPaint } from './use_first_screen_count';

/**
 * False until the view's first frame is painted, true after it: for parts of a page that nobody can see or reach
 * in its first frame (a pull-to-refresh control, say), so they are not set up while that frame is made.
 */
export function useAfterFirstPaint(afterPaint: AfterPaint = afterNextPaint): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), [afterPaint]);
  return painted;
}
