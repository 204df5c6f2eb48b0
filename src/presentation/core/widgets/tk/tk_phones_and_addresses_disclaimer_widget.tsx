import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { SourceType } from '@/infrastructure/core/utilities/enums';
import { MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { PhonesAndAddressesDisclaimer, disclaimerBody, disclaimerWarning } from '../phones_and_addresses_disclaimer';

/** The second brand's terms page for the app, on the brand's web site. */
export function tkTermsOfServiceUrl(): string {
  return `${MoxApi.getBaseURL()}/terms-of-service/_app_ios/`;
}

/** The second brand's warning: one plain sentence; its terms page opens without redirects. */
export function TkPhonesAndAddressesDisclaimerWidget() {
  return (
    <PhonesAndAddressesDisclaimer
      lead={disclaimerWarning + disclaimerBody}
      terms={() =>
        new MoreWebviewRoute({ title: 'Terms of Service', type: SourceType.url, url: tkTermsOfServiceUrl() })
      }
    />
  );
}
