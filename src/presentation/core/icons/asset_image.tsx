import type { CSSProperties } from 'react';
import { assetUrl } from './app_assets';

export interface AssetImageProps {
  /** The picture's path under assets/: "images/tk/tk_empty.png". */
  readonly path: string;
  /** Logical pixels; a missing one follows the picture's aspect ratio. "fill" takes the width of its space. */
  readonly width?: number | 'fill';
  readonly height?: number;
  /** How the picture fills its box: whole inside it, or covering it (cut at the edges). */
  readonly fit?: 'contain' | 'cover';
  /** What the picture says; without one it is decoration. */
  readonly alt?: string;
  readonly style?: CSSProperties;
}

/** A shipped picture at its size; a path the app does not ship keeps its box empty rather than a broken image. */
export function AssetImage({ path, width, height, fit = 'contain', alt = '', style }: AssetImageProps) {
  const box: CSSProperties = {
    width: width === 'fill' ? '100%' : width,
    height,
    objectFit: fit,
    display: 'block',
    flex: 'none',
    ...style,
  };
  const url = assetUrl(path);
  if (url === undefined)
    return (
      <span
        data-asset={path}
        role={alt === '' ? undefined : 'img'}
        aria-label={alt || undefined}
        style={{ ...box, display: 'inline-block' }}
      />
    );
  return (
    <img
      src={url}
      alt={alt}
      data-asset={path}
      width={width === 'fill' ? undefined : width}
      height={height}
      style={box}
    />
  );
}
