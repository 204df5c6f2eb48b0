import { SourceType } from '@/infrastructure/core/utilities/enums';
import { white } from '@/presentation/core/styling/colors';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { useModalRoute, usePageRouter } from '@/presentation/routes/route_entry_context';
import { MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { PrimaryButton } from '../primary_button';
import { sectionBrands, type SectionBrand } from '../section_frame/section_brand';
import { tkTermsOfServiceUrl } from '../tk/tk_phones_and_addresses_disclaimer_widget';
import { prohibitedUses } from './disclaimer_gates';
import { CloseButton } from './information_sheet_view';
import './disclaimer_gate.css';

export interface DisclaimerBottomSheetProps {
  /** Named in the sheet's sentences: "criminal or traffic", "bankruptcy", "judgments & liens". */
  readonly recordKind: string;
  /** The member affirms that the use is permitted. */
  readonly onAffirm: () => void;
}

/** The label of the affirming button. */
export const affirmLabel = 'AFFIRM MY USE IS PERMITTED';

const actName = 'Fair Credit Reporting Act ';

// The terms page of each style, opened in the app's web view.
const termsLinks = {
  qn: { label: 'Terms and Conditions.', url: () => UrlUtilities.getTermsOfUseUrl(), canRedirect: true },
  tk: { label: 'Terms of Service.', url: tkTermsOfServiceUrl, canRedirect: false },
} as const;

/**
 * What a member must affirm before a gated section shows its records, and the affirmation. The act's page opens
 * in the browser, the terms page in the app's web view over the page; the close button changes nothing.
 */
export function DisclaimerSheetBody({
  brand,
  recordKind,
  onAffirm,
}: DisclaimerBottomSheetProps & { brand: SectionBrand }) {
  const modal = useModalRoute();
  const router = usePageRouter();
  const name = sectionBrands[brand].brandName;
  const terms = termsLinks[brand];
  const act = (size?: number) => (
    <InlineLink size={size} onPress={() => void UrlUtilities.launchExternalUrl(UrlUtilities.getFcraUrl())}>
      {actName}
    </InlineLink>
  );
  const openTerms = () =>
    void router.push(
      new MoreWebviewRoute({
        title: 'Terms of Service',
        url: terms.url(),
        type: SourceType.url,
        canRedirect: terms.canRedirect,
      }),
    );
  return (
    <div className="disclaimer-sheet" style={MainStyles.bottomSheetDecoration.toCss()}>
      <div className="disclaimer-sheet-title-row">
        <h2 style={{ ...MainStyles.reportListViewCardRowValueBig.toCss(), margin: 0, flex: 1 }}>
          {`What you can’t do with our ${recordKind} records`}
        </h2>
        <CloseButton size={28} onClose={() => modal?.close()} />
      </div>
      <hr className="disclaimer-sheet-divider" />
      <div className="disclaimer-sheet-body">
        <p>{`To view ANY ${recordKind} records, if any such records are available, you must affirm that your use is permitted.`}</p>
        <p className="disclaimer-sheet-reminder">
          {`As a reminder, you are expressly prohibited from using ${name} for any of the following`}
        </p>
        {prohibitedUses.map((use) => (
          <p key={use}>{use}</p>
        ))}
        <p>Any other reason prohibited by the {act()}</p>
        <PrimaryButton expand onPressed={onAffirm}>
          <span style={TextStyles.primaryButton.toCss()}>{affirmLabel}</span>
        </PrimaryButton>
        <p className="disclaimer-sheet-small-print">
          {`I acknowledge, agree, understand, and represent that, by clicking “Affirm My Use Is Permitted” below, I am affirming that I am NOT using, and under no circumstances will use, any information obtained from ${name} in a manner that is subject to the `}
          {act(14)}
          {' or for any other purpose prohibited by the '}
          <InlineLink size={14} onPress={openTerms}>
            {terms.label}
          </InlineLink>
        </p>
      </div>
    </div>
  );
}

// Linked words inside a sentence: a button, as they open a page rather than going to an address of this app. The
// primary colour deepens where it would not read on the sheet's white.
function InlineLink({ size, onPress, children }: { size?: number; onPress: () => void; children: string }) {
  const color = cssColor(legibleAgainst(themeSettings().primaryColor, white));
  return (
    <button type="button" className="disclaimer-sheet-link" style={{ fontSize: size, color }} onClick={onPress}>
      {children}
    </button>
  );
}
