import { AddressHistoryCard } from '../person_sections/address_history_section';
import { ReportSectionFrame } from '../section_frame/report_section_frame';
import { recordsOf } from '../section_frame/section_records';
import { addVerticalSpace } from '../spacing';
import { TkEmptyListWidget } from '../tk/tk_empty_list_widget';
import { TkPhonesAndAddressesDisclaimerWidget } from '../tk/tk_phones_and_addresses_disclaimer_widget';

/**
 * The template report's example section: its addresses under a pinned header, the small print first, one card per
 * address as it scrolls near (its map, confidence title, type and dates seen), each opening the property report.
 */
export function TemplateExampleWidget({ segment }: { segment: readonly unknown[] }) {
  const addresses = recordsOf(segment);
  return (
    <ReportSectionFrame
      layout="pinnedHeader"
      heading={{
        icon: 'images/tk/report_sections/address.png',
        title: 'Address History',
        count: addresses.length,
        showCount: true,
        iconLeftPadding: 16,
      }}
      cardCount={addresses.length}
      card={(index) => <AddressHistoryCard brand="tk" address={addresses[index]} accuracyVote={false} />}
      fixedRows={<TkPhonesAndAddressesDisclaimerWidget />}
      closing={addVerticalSpace(20)}
      empty={
        <TkEmptyListWidget
          message={
            'No Address History Records Were Found!\n\nUnfortunately, our search for Address History Records returned no results.'
          }
          buttonLabel="BACK TO TABLE OF CONTENTS"
        />
      }
    />
  );
}
