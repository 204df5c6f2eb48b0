import { QnPhonesAndAddressesDisclaimerWidget } from '../qn/qn_phones_and_addresses_disclaimer_widget';
import type { SectionBrand } from '../section_frame/section_brand';
import { TkPhonesAndAddressesDisclaimerWidget } from '../tk/tk_phones_and_addresses_disclaimer_widget';

/** After the e-mail and address cards: the brand's small print on listed contacts, then a blank 20 high. */
export function PhonesAndAddressesClosing({ brand }: { brand: SectionBrand }) {
  return (
    <>
      {brand === 'qn' ? <QnPhonesAndAddressesDisclaimerWidget /> : <TkPhonesAndAddressesDisclaimerWidget />}
      <div style={{ height: 20 }} />
    </>
  );
}
