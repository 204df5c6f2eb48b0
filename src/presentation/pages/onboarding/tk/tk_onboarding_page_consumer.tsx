/*
 * Renders a three-page tour whose state is the pager's scroll position. Each scroll event turns
 * the offset into a fractional page position, which drives the animation, the active dot and which
 * page is hidden from assistive technology. The dots never set that position themselves: they
 * scroll the pager, and the resulting scroll events bring the new value back. The button below can
 * end the tour from any page.
 */
import { IonContent } from '@ionic/react';
import { useRef, useState } from 'react';
import { LottieAnimation } from '@/presentation/core/icons/lottie_animation';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { MessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { useTour } from '../core/tour_machine';
import '../core/onboarding.css';

/**
 * The titles also serve as React keys for the pages and the dots, so they must stay unique. The
 * number of entries is tied to the divisor in `animationValueAt`.
 */
const pages = [
  {
    title: 'Welcome to Tarvik',
    text: 'Try Tarvik once and it will\nbe your first stop for phone,\nlandline and text information.',
  },
  {
    title: 'Search any number',
    text: "Now it's easier than ever to search\nnumbers and see potential details &\nuseful information!",
  },
  {
    title: 'View spam reports',
    text: 'Many users like you contribute their\nfeedback to view updated spam\nreports.',
  },
] as const;

/** The animation's share at a pager position (page 1 at 0, page 3 at 2): it follows the finger between pages. */
export function animationValueAt(position: number | undefined): number {
  // Dividing by 2 maps the last page index to 1: position 0.5 gives 0.25, position 1 gives 0.5 and
  // position 2 gives 1. A tour with another number of pages needs another divisor. A missing, NaN
  // or infinite position falls back to the start of the animation.
  return position === undefined || !Number.isFinite(position) ? 0 : position / 2;
}

/** The second brand's tour: three pages to swipe over one animation, page dots and "GET STARTED TODAY". */
export function TkOnboardingPageConsumer() {
  const tour = useTour('permissionsGranted');
  const pager = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  const onScroll = () => {
    const element = pager.current;
    // An element without layout has width 0, and dividing by it would give NaN or Infinity, so the
    // last known position is kept.
    if (element === null || element.clientWidth === 0) return;
    // Scrolled by 200 in a pager 400 wide, the position is 0.5, halfway between the first two
    // pages.
    setPosition(element.scrollLeft / element.clientWidth);
  };
  const goTo = (index: number) => {
    const element = pager.current;
    // Without an element the optional call skips its arguments too, so `clientWidth` is not read
    // from null. The state is left to `onScroll`, which lets the animation pass through the values
    // in between instead of jumping.
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  // The nearest page counts as the current one: 0.49 rounds to 0 and 0.5 to 1, so the dot changes
  // halfway through a swipe.
  const current = Math.round(position);
  return (
    <IonContent className="tk-tour" scrollY={false}>
      <LottieAnimation
        path="lottiefiles/tk/tk_onboarding_all.json"
        progress={animationValueAt(position)}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '10vh' }}
      />
      <div
        ref={pager}
        className="tk-tour-pager"
        onScroll={onScroll}
        // Swiped by touch; focusable so the arrow keys can turn the pages too.
        tabIndex={0}
        aria-label="Introduction"
        aria-roledescription="carousel"
      >
        {pages.map((page, index) => (
          <section
            key={page.title}
            className="tk-tour-page"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${pages.length}`}
            aria-hidden={index !== current}
          >
            <h1 className="tk-tour-title" style={TextStyles.onboardingTitleTextStyle.toCss()}>
              {page.title}
            </h1>
            <p className="tk-tour-text" style={TextStyles.homeEmptyCardSubTextStyle.toCss()}>
              {page.text}
            </p>
          </section>
        ))}
      </div>
      <div className="tk-tour-controls">
        <div className="tk-tour-dots" role="group" aria-label={`Page ${current + 1} of ${pages.length}`}>
          {pages.map((page, index) => (
            <button
              key={page.title}
              type="button"
              className={index === current ? 'tk-tour-dot active' : 'tk-tour-dot'}
              aria-label={`Page ${index + 1}`}
              aria-current={index === current ? 'true' : undefined}
              onClick={() => goTo(index)}
            />
          ))}
        </div>
        <div className="tk-tour-button">
          <MessageBoxButtonPrimary
            onPressed={() => {
              // The button is there on all pages, so the skip flag cannot depend on having reached
              // a certain one; it is set here, just before the tour is asked to finish.
              tour.allowSkip();
              tour.finish();
            }}
          >
            GET STARTED TODAY
          </MessageBoxButtonPrimary>
        </div>
      </div>
    </IonContent>
  );
}
