import type { ReactNode } from 'react';
import { black } from '@/presentation/core/styling/colors';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { MoreWebviewRoute } from '@/presentation/routes/router.gr';

export const disclaimerWarning = 'WARNING';
export const disclaimerBody =
  ': Please be advised, numbers and addresses may be associated with do-not-call, unsubscribe or other ' +
  'telemarketing activity contact restrictions and, as a reminder, our ';
const disclaimerEnd = ' strictly prohibit use of our data for spam and other marketing activity.';

const paragraph: CssStyle = { margin: 0, padding: '10px 30px', color: cssColor(black), fontSize: 11 };

// "Terms" reads as a link inside the sentence; it is a button because it opens a page of the app.
const inlineLink: CssStyle = {
  display: 'inline',
  margin: 0,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
};

/**
 * The warning the first two brands show under phone and address lists: `lead`, then "Terms", which opens the terms
 * page in the app's web view, then the sentence's end.
 */
export function PhonesAndAddressesDisclaimer({ lead, terms }: { lead: ReactNode; terms: () => MoreWebviewRoute }) {
  const router = usePageRouter();
  return (
    <p style={paragraph}>
      {lead}
      <button
        type="button"
        style={{ ...MainStyles.reportListViewCardRowValueTinyLink.toCss(), ...inlineLink }}
        onClick={() => void router.push(terms())}
      >
        Terms
      </button>
      {disclaimerEnd}
    </p>
  );
}
