import { type CSSProperties, type ReactNode, useState } from 'react';
import { isLoadableImageAddress } from './image_address';

export interface NetworkImageProps {
  /** An address of another scheme than http, https or blob shows `failed` at once. */
  readonly url: string;
  readonly alt: string;
  /** Shown while the picture loads. */
  readonly loading?: ReactNode;
  /** Shown in place of a picture that cannot be loaded. */
  readonly failed: ReactNode;
  readonly fit?: CSSProperties['objectFit'];
  readonly style?: CSSProperties;
}

type Status = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network filling its box, with its loading and failure views. The browser loads it and its
 * cache keeps it, so a picture seen once comes from the disk the next time.
 */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts again from loading.
  return <LoadedImage key={props.url} {...props} />;
}

function LoadedImage({ url, alt, loading, failed, fit = 'cover', style }: NetworkImageProps) {
  const loadable = isLoadableImageAddress(url);
  const [status, setStatus] = useState<Status>(loadable ? 'loading' : 'failed');
  return (
    <div
      data-image-status={status}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...style }}
    >
      {/* Gone once it failed: its hidden box would push the failure view out of sight. */}
      {loadable && status !== 'failed' && (
        <img
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            visibility: status === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
      {status === 'loading' && loading}
      {status === 'failed' && failed}
    </div>
  );
}
