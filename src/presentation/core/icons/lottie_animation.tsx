import { type CSSProperties, useEffect, useRef } from 'react';
import { inBackground } from '@/infrastructure/core/utilities/when_idle';
import { afterNextPaint } from '@/presentation/core/utilities/hooks/use_first_screen_count';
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
  /** Held at this share of its length (0 to 1) instead of playing: an animation that follows a gesture. */
  readonly progress?: number;
}

// Each shipped file is fetched once and its text kept; every player reads a copy of its own from it, as the player
// writes into the data it plays.
const files = new Map<string, Promise<string>>();

/** The text of a shipped animation file at its address, fetched the first time it is asked for. */
function animationFileText(url: string): Promise<string> {
  let file = files.get(url);
  if (file === undefined) {
    file = fetch(url).then((response) => {
      if (!response.ok) throw new Error(`animation file ${response.status}`);
      return response.text();
    });
    files.set(url, file);
    // A file that could not be read is asked for again by the next animation.
    file.catch(() => files.delete(url));
  }
  return file;
}

/**
 * A shipped Lottie animation playing in its box, in a loop unless asked to play once (still when the member asks
 * for reduced motion). The player is loaded with the first animation shown; it is set up after the box's first
 * frame once the page has nothing more pressing to do (a page that shows it is waiting for replies, which go
 * first), and taken down after the frame without it. It is the light player, which draws shapes and never runs the
 * expressions a file may carry.
 */
export function LottieAnimation({ path, width, height, label, style, loop = true, progress }: LottieAnimationProps) {
  const host = useRef<HTMLDivElement>(null);
  const held = useRef<{ goToAndStop(frame: number, isFrame: boolean): void; totalFrames: number }>(undefined);
  const heldAt = useRef(progress);
  const controlled = progress !== undefined;
  const holdAt = (share: number | undefined) => {
    const animation = held.current;
    if (animation === undefined || share === undefined) return;
    animation.goToAndStop(Math.min(1, Math.max(0, share)) * Math.max(0, animation.totalFrames - 1), true);
  };
  useEffect(() => {
    const url = assetUrl(path);
    const container = host.current;
    if (url === undefined || container === null) return;
    let stop = false;
    let destroy = () => {};
    const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    // Started after the first frame, the player never holds back the frame of the page that shows it.
    const start = () =>
      Promise.all([import('lottie-web/build/player/lottie_light'), animationFileText(url)]).then(
        ([{ default: lottie }, text]) =>
          inBackground(() => {
            if (stop) return;
            let animation: ReturnType<typeof lottie.loadAnimation>;
            try {
              animation = lottie.loadAnimation({
                container,
                renderer: 'svg',
                loop: loop && !controlled,
                autoplay: !still && !controlled,
                animationData: JSON.parse(text) as unknown,
              });
            } catch {
              return;
            }
            if (controlled) {
              held.current = animation;
              animation.addEventListener('DOMLoaded', () => holdAt(heldAt.current));
            } else {
              // Played at the file's own frame rate: the frames between them cost the page a drawing each.
              animation.setSubframe(false);
            }
            destroy = () => {
              held.current = undefined;
              animation.pause();
              // The page that drops the box draws its next frame first.
              afterNextPaint(() => animation.destroy());
            };
          }),
      );
    const cancel = afterNextPaint(() => {
      // An animation is decoration: one that cannot play leaves its box empty.
      start().catch(() => {});
    });
    return () => {
      stop = true;
      cancel();
      destroy();
    };
  }, [path, loop, controlled]);
  useEffect(() => {
    heldAt.current = progress;
    holdAt(progress);
  });
  return (
    <div
      ref={host}
      className="lottie-animation"
      data-asset={path}
      data-progress={progress}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{ width, height, flex: 'none', ...style }}
    />
  );
}
