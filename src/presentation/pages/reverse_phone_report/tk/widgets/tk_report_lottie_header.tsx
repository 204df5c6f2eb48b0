import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/presentation/core/icons/app_assets';
import { spamStateByScore, type TkSpamState } from '@/presentation/core/styling/tk_spam_state';

/** The waves behind the free report's card, by the verdict of its spam score. */
export const reportHeaderAnimations: Record<TkSpamState, string> = {
  unknown: 'lottiefiles/tk/waves_unknown.json',
  safe: 'lottiefiles/tk/waves_ok.json',
  spam: 'lottiefiles/tk/waves_spammer.json',
};

/**
 * Waves in the colour of the verdict that play once when the card is made, then go: a card kept across
 * rebuilds does not play them again, a card made anew (after a refresh) does. Members who ask for reduced motion
 * get no waves.
 */
export function TKReportLottieHeader({ spamScore }: { spamScore: number }) {
  const path = reportHeaderAnimations[spamStateByScore(spamScore)];
  const [finished, setFinished] = useState(
    () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
  );
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const url = assetUrl(path);
    const container = host.current;
    if (finished || url === undefined || container === null) return;
    let live = true;
    let destroy = () => {};
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (!live) return;
        // Played forward once, over the file's own duration, from when the file has loaded.
        const animation = lottie.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: true, path: url });
        animation.addEventListener('complete', () => live && setFinished(true));
        animation.addEventListener('data_failed', () => live && setFinished(true));
        destroy = () => animation.destroy();
      })
      // Waves are decoration: waves that cannot play are simply not there.
      .catch(() => live && setFinished(true));
    return () => {
      live = false;
      destroy();
    };
  }, [path, finished]);
  if (finished) return <div className="tk-report-lottie-header" data-asset={path} data-finished aria-hidden />;
  return <div ref={host} className="tk-report-lottie-header" data-asset={path} aria-hidden />;
}
