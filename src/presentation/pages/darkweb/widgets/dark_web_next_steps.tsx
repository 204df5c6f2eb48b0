/*
 * Renders the advice of the dark web pages: a heading, an introduction and an ordered list built
 * from a constant array, and a separate row that pushes the FAQ route through the page's router.
 */
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { ChevronLinkRow } from '@/presentation/core/widgets/chevron_link_row';
import { DarkWebFAQRoute } from '@/presentation/routes/router.gr';
import { usePageRouter } from '@/presentation/routes/route_entry_context';

/**
 * Order matters, because pictures are chosen by position: moving a text pairs it with another
 * picture. Each text is also its list item's React key, so no two may be equal.
 */
export const nextStepsTexts = [
  'Change your passwords and make them stronger by using different characters, symbols, and numbers',
  'Check your accounts for fraudulent activity, such as charges you don\u2019t recognize',
  'Monitor your email to receive alerts if we identify your email in a data breach',
] as const;

/** The three suggested steps with the brand's pictures (`qnb/qn` or `tk/tk`). */
export function DarkWebNextSteps({ imagePrefix }: { imagePrefix: string }) {
  // With the prefix `tk/tk`, the step at index 1 loads `images/tk/tk_dark_web_next_steps_2.png`.
  return (
    <>
      <h2 className="dark-web-centred-title">Suggested next steps</h2>
      <p className="dark-web-centred-text">
        If one or more of your accounts have been compromised, you should consider taking these actions immediately:
      </p>
      <ol className="dark-web-steps">
        {nextStepsTexts.map((step, index) => (
          <li key={step} className="dark-web-step">
            <AssetImage path={`images/${imagePrefix}_dark_web_next_steps_${index + 1}.png`} width={48} height={48} />
            <span>{step}</span>
          </li>
        ))}
      </ol>
    </>
  );
}

/** The "Frequently Asked Questions" row; it opens the dark web FAQ. */
export function DarkWebFaqRow() {
  const router = usePageRouter();
  return <ChevronLinkRow label="Frequently Asked Questions" onTap={() => void router.push(new DarkWebFAQRoute())} />;
}
