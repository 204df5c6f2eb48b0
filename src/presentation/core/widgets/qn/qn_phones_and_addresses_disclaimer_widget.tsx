/*
 * Supplies the shared disclaimer with two things: a lead text whose warning word is styled apart
 * from the body, and a function that builds the route to the terms page.
 */
import { SourceType } from '@/infrastructure/core/utilities/enums';
import { black } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { PhonesAndAddressesDisclaimer, disclaimerBody, disclaimerWarning } from '../phones_and_addresses_disclaimer';

/** The first brand's warning: "WARNING" in bold; its terms page is the brand's terms of use. */
export function QnPhonesAndAddressesDisclaimerWidget() {
  // Since `terms` is a function, the route is created and the terms URL looked up when it is
  // called, not each time the disclaimer renders.
  return (
    <PhonesAndAddressesDisclaimer
      lead={
        <>
          <strong style={{ color: cssColor(black), fontSize: 11, fontWeight: 700 }}>{disclaimerWarning}</strong>
          {disclaimerBody}
        </>
      }
      terms={() =>
        new MoreWebviewRoute({
          title: 'Terms of Service',
          type: SourceType.url,
          url: UrlUtilities.getTermsOfUseUrl(),
          canRedirect: true,
        })
      }
    />
  );
}
