import { LottieAnimation } from '@/presentation/core/icons/lottie_animation';

/** The success dialog's envelope, played once in its 116-point box. */
export function EmailSentAnimation({ path, above, below }: { path: string; above: number; below: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${above}px 0 ${below}px` }}>
      <LottieAnimation path={path} width={116} height={116} loop={false} label="Email sent" />
    </div>
  );
}
