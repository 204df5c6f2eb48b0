/**
 * What a screen fed by a call shows: a failed call is never an empty answer. `stale` is the content the member
 * already had, kept under the failure.
 */
export type CallStatus = 'loading' | 'failed' | 'stale' | 'empty' | 'shown';

export function callStatus({
  loading,
  failed,
  hasContent,
}: {
  loading: boolean;
  failed: boolean;
  hasContent: boolean;
}): CallStatus {
  if (loading) return 'loading';
  if (failed) return hasContent ? 'stale' : 'failed';
  return hasContent ? 'shown' : 'empty';
}
