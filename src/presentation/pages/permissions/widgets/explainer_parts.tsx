/*
 * Supplies the stateless pieces from which both brands' explainers are assembled. Texts and the
 * click handler come from the caller, and the link's colour is fitted to the end colour of the
 * page's gradient.
 */
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { explainerBackgroundEnd } from './call_block_page_background';

/** A heading of the explainer with its "Learn More" link under it. */
export function LearnMoreSection({
  heading,
  chevron,
  onLearnMore,
}: {
  heading: string;
  chevron: boolean;
  onLearnMore: () => void;
}) {
  // The accessible name includes the heading because two sections on one page would otherwise both
  // be announced as just "Learn More".
  return (
    <section className="explainer-section">
      <h3 className="explainer-heading" style={TextStyles.titleSemiBold.toCss()}>
        {heading}
      </h3>
      <button
        type="button"
        className="explainer-link"
        aria-label={`Learn More: ${heading}`}
        style={TextStyles.textActionStyle.legibleOn(explainerBackgroundEnd).toCss()}
        onClick={onLearnMore}
      >
        Learn More
        {chevron && <IconView icon={IconData.material(chevronForward)} size={14} />}
      </button>
    </section>
  );
}

export function ExplainerDivider() {
  return <hr className="explainer-divider" />;
}

/** The explainer's paragraph: the steps line, a spacer line, the feature's text, then the privacy note. */
export function ExplainerParagraph({ intro, feature, note }: { intro: string; feature: string; note: ReactNode }) {
  // The breaks are plain newlines inside one paragraph, so they show only where the styling
  // preserves white space. Nothing separates `feature` from `note`, which is why callers start the
  // note with its own newline.
  return (
    <p className="explainer-paragraph">
      {intro}
      {'\n' + ' '.repeat(15) + '\n'}
      {feature}
      {note}
    </p>
  );
}
