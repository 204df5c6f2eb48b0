import { type ReactNode, useEffect } from 'react';

/**
 * What a network picture that did not load shows, its failure written to the log once through `log` (a brand's
 * `debugLog` or `userError`): `<NetworkImage failed={<ImageLoadFailure url={url} log={userError} />} />`.
 */
export function ImageLoadFailure({
  url,
  log,
  children = null,
}: {
  readonly url: string;
  readonly log: (message: string) => void;
  readonly children?: ReactNode;
}) {
  useEffect(() => log(`Unable to load image: ${url}`), [url, log]);
  return children;
}
