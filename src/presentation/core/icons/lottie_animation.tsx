import { type CSSProperties, useEffect, useRef } from 'react';
import { assetUrl } from './app_assets';

export interface LottieAnimationProps {
  /** The animation's path under assets/: "lottiefiles/qn/camera_permission.json". */
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  /** What the animation shows; without one it is decoration. */
  readonly label?: string;
  readonly style?: CSSProperties;
  /** Played once and left on its last frame when false. */
  readonly loop?: boolean;
}

/**
 * A shipped Lottie animation playing in its box, in a loop unless asked to play once (still when the member asks for reduced motion). The
 * player is loaded with the first animation shown. It is the light player, which draws shapes and never runs the
 * expressions a file may carry.
 */
export function LottieAnimation({ path, width, height, label, style, loop = true }: LottieAnimationProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const url = assetUrl(path);
    const container = host.current;
    if (url === undefined || container === null) return;
    let stop = false;
    let destroy = () => {};
    const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (stop) return;
        const animation = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay: !still, path: url });
        destroy = () => animation.destroy();
      })
      // An animation is decoration: one that cannot play leaves its box empty.
      .catch(() => {});
    return () => {
      stop = true;
      destroy();
    };
  }, [path, loop]);
  return (
    <div
      ref={host}
      className="lottie-animation"
      data-asset={path}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{ width, height, flex: 'none', ...style }}
    />
  );
}
