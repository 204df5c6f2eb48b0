/*
 * Picks the widget for a phone report section, once per brand, and shapes the data that widget
 * takes. The first brand's function reads the live report state, so its view follows each new
 * state. The second brand's function gets a list handed over when the page was opened, whose
 * entries are untyped, so single values are checked before use. Both switch on the same segments,
 * and a section added to one brand has to be added to the other separately.
 */
import type { ReactNode } from 'react';
import type { PhoneReportState } from '@/application/phone_report/phone_report_state';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { QnReportAssetsWidget } from '@/presentation/core/widgets/qn/qn_report_assets_widget';
import { QnReportPossibleOwnersWidget } from '@/presentation/core/widgets/qn/qn_report_possible_owners_widget';
import { QnReportPossiblePhotosWidget } from '@/presentation/core/widgets/qn/qn_report_possible_photos_widget';
import { TkReportAssetsWidget } from '@/presentation/core/widgets/tk/tk_report_assets_widget';
import { TkReportPossibleOwnersWidget } from '@/presentation/core/widgets/tk/tk_report_possible_owners_widget';
import { TkReportPossiblePhotosWidget } from '@/presentation/core/widgets/tk/tk_report_possible_photos_widget';
import { QnReportAddressHistoryWidget } from '@/presentation/core/widgets/qn/qn_report_address_history_widget';
import { QnReportEmailAddressesWidget } from '@/presentation/core/widgets/qn/qn_report_email_addresses_widget';
import { QnReportNeighborNuisanseWidget } from '@/presentation/core/widgets/qn/qn_report_neighbor_nuisanse_widget';
import { QnReportNeighborSpoofingWidget } from '@/presentation/core/widgets/qn/qn_report_neighbor_spoofing_widget';
import { QnReportPhoneNumbersWidget } from '@/presentation/core/widgets/qn/qn_report_phone_numbers_widget';
import { QnReportPhoneSearchVolumeWidget } from '@/presentation/core/widgets/qn/qn_report_phone_search_volume_widget';
import { TkReportAddressHistoryWidget } from '@/presentation/core/widgets/tk/tk_report_address_history_widget';
import { TkReportEmailAddressesWidget } from '@/presentation/core/widgets/tk/tk_report_email_addresses_widget';
import { TKReportNeighborNuisanseWidget } from '@/presentation/core/widgets/tk/tk_report_neighbor_nuisanse_widget';
import { TKReportNeighborSpoofingWidget } from '@/presentation/core/widgets/tk/tk_report_neighbor_spoofing_widget';
import { TkReportPhoneNumbersWidget } from '@/presentation/core/widgets/tk/tk_report_phone_numbers_widget';
import { TKReportPhoneSearchVolumeWidget } from '@/presentation/core/widgets/tk/tk_report_phone_search_volume_widget';
import { QnReportEducationalBackgroundWidget } from '@/presentation/core/widgets/qn/qn_report_educational_background_widget';
import { QnReportSocialMediaAndWebsiteWidget } from '@/presentation/core/widgets/qn/qn_report_social_media_and_website_widget';
import { QnReportWorkHistoryWidget } from '@/presentation/core/widgets/qn/qn_report_work_history_widget';
import { TkReportEducationalBackgroundWidget } from '@/presentation/core/widgets/tk/tk_report_educational_background_widget';
import { TkReportSocialMediaAndWebsiteWidget } from '@/presentation/core/widgets/tk/tk_report_social_media_and_website_widget';
import { TkReportWorkHistoryWidget } from '@/presentation/core/widgets/tk/tk_report_work_history_widget';
import { phoneCommentsCount } from '../phone_report_contents';

/* Each brand's view of a phone report section with what it is handed. */

/** The screen view each section's showing records. */
export const phoneSectionScreenNames: Partial<Record<ReportSegments, string>> = {
  possibleOwner: 'possible_owner',
  possiblePhotos: 'possible_photos',
  phoneNumbers: 'phone_numbers',
  emailAddresses: 'email_addresses',
  addressHistory: 'address_history',
  workHistory: 'work_history',
  educationalBackground: 'educational_background',
  socialMedia: 'social_media',
  neighborSpoofing: 'neighbor_spoofing',
  searchVolume: 'search_volume',
  nuisanceCaller: 'nuisance_caller',
  assets: 'assets',
};

/** The first owner's full name: whose numbers the phone numbers section lists. */
export function subjectName(possibleOwners: readonly unknown[]): string {
  // Reads only the first name of the first owner: with owners A and B the result is A's name, so
  // the order of the owners matters.
  return new TreeWalk(possibleOwners).getValueAsString('[0].identity.names[0].full');
}

/** The first brand's view of the selected section, from the current phone report state; none for another. */
export function qnPhoneSectionView(segment: ReportSegments, state: PhoneReportState, phoneNumber: string): ReactNode {
  const s = state;
  switch (segment) {
    case ReportSegments.possibleOwner:
      return <QnReportPossibleOwnersWidget segment={s.possibleOwners} />;
    case ReportSegments.possiblePhotos:
      return <QnReportPossiblePhotosWidget segment={s.possiblePhotos} />;
    case ReportSegments.phoneNumbers:
      // The name comes from the owners' list, not from the phone numbers, so this section depends
      // on two parts of the state.
      return <QnReportPhoneNumbersWidget segment={s.phoneNumbers} fullName={subjectName(s.possibleOwners)} />;
    case ReportSegments.emailAddresses:
      return <QnReportEmailAddressesWidget segment={s.emailAddresses} />;
    case ReportSegments.addressHistory:
      return <QnReportAddressHistoryWidget segment={s.addressHistory} />;
    case ReportSegments.workHistory:
      // Shown in reverse order: jobs A, B, C appear as C, B, A. The copy is needed because reverse
      // works in place and would otherwise reorder the list held in the state, flipping it again
      // at each render.
      return <QnReportWorkHistoryWidget segment={[...s.workHistory].reverse()} />;
    case ReportSegments.educationalBackground:
      return <QnReportEducationalBackgroundWidget segment={s.educationalBackground} />;
    case ReportSegments.socialMedia:
      // One segment made of two lists, told apart by position: usernames first, then social media.
      return <QnReportSocialMediaAndWebsiteWidget segment={[s.usernames, s.socialMedia]} />;
    case ReportSegments.neighborSpoofing:
      return <QnReportNeighborSpoofingWidget isSpoofing={s.isSpoofing} />;
    case ReportSegments.searchVolume:
      return <QnReportPhoneSearchVolumeWidget searchVolume={s.searchVolume} />;
    case ReportSegments.nuisanceCaller:
      // The score and the spam reports are read straight from the state, while the comments count
      // is worked out from it by phoneCommentsCount.
      return (
        <QnReportNeighborNuisanseWidget
          spamScore={s.spamScore}
          commentsCount={phoneCommentsCount(s)}
          phoneNumber={phoneNumber}
          spamReportsCount={s.spamReportsCount}
        />
      );
    case ReportSegments.assets:
      // Four lists in a fixed order, told apart by position alone, so swapping two of them would
      // show one kind of asset as another.
      return <QnReportAssetsWidget segment={[s.properties, s.automobiles, s.aircraft, s.watercraft]} />;
    // A segment without a case renders nothing instead of throwing.
    default:
      return null;
  }
}

/** The pieces of a section's handed data; a piece missing or of another kind reads as the given default. */
const part = <T,>(segment: readonly unknown[], index: number, fallback: T, is: (value: unknown) => value is T): T => {
  // An index past the end reads as undefined, which both guards below refuse, so a short list
  // gives the fallback: part([85], 1, 0, isWhole) is 0.
  const value = segment[index];
  return is(value) ? value : fallback;
};
/**
 * Refuses NaN, infinities, fractions and numbers held as text, so 12.5 and "85" both become the
 * fallback. Negative whole numbers pass.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
/**
 * Takes real booleans only: 1 or "true" is refused and reads as the fallback.
 */
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

/** The second brand's view of a section, from the data its opener handed over; none for another. */
export function tkPhoneSectionView(
  segment: ReportSegments,
  data: readonly unknown[],
  phoneNumber: string,
  fullName: string,
): ReactNode {
  // What data holds depends on the segment: for most it is the section's own list, passed on
  // whole, while spoofing, search volume and nuisance caller keep single values at fixed
  // positions.
  switch (segment) {
    case ReportSegments.possibleOwner:
      return <TkReportPossibleOwnersWidget segment={data} />;
    case ReportSegments.possiblePhotos:
      return <TkReportPossiblePhotosWidget segment={data} />;
    case ReportSegments.phoneNumbers:
      // The name travels apart from data: the section page works it out from the report below it
      // and passes it in.
      return <TkReportPhoneNumbersWidget segment={data} fullName={fullName} />;
    case ReportSegments.emailAddresses:
      return <TkReportEmailAddressesWidget segment={data} />;
    case ReportSegments.addressHistory:
      return <TkReportAddressHistoryWidget segment={data} />;
    case ReportSegments.workHistory:
      // Reversed on a copy, as for the first brand. Here data is the opened page's own argument,
      // so reversing it in place would turn the order round at every render.
      return <TkReportWorkHistoryWidget segment={[...data].reverse()} />;
    case ReportSegments.educationalBackground:
      return <TkReportEducationalBackgroundWidget segment={data} />;
    case ReportSegments.socialMedia:
      // Passed on as handed over, whereas the first brand's view puts its pair of lists together
      // on the spot.
      return <TkReportSocialMediaAndWebsiteWidget segment={data} />;
    case ReportSegments.neighborSpoofing:
      // An empty list, or a first entry that is not a boolean, reads as not spoofing.
      return <TKReportNeighborSpoofingWidget isSpoofing={part(data, 0, false, isBool)} />;
    case ReportSegments.searchVolume:
      // [7] gives 7, while [] and ["7"] both give 0, so a missing count looks the same as a count
      // of zero.
      return <TKReportPhoneSearchVolumeWidget searchVolume={part(data, 0, 0, isWhole)} />;
    case ReportSegments.nuisanceCaller:
      // Positions are 0 for the spam score, 1 for the comments and 2 for the spam reports: [85, 3,
      // 12] gives 85, 3 and 12. Each is checked alone, so [85, null, 12] loses only the comments
      // count, which becomes 0. The opener has to fill the list in this order, since all three are
      // numbers and a swap would pass the checks.
      return (
        <TKReportNeighborNuisanseWidget
          spamScore={part(data, 0, 0, isWhole)}
          commentsCount={part(data, 1, 0, isWhole)}
          phoneNumber={phoneNumber}
          spamReportsCount={part(data, 2, 0, isWhole)}
        />
      );
    case ReportSegments.assets:
      // The four lists in their order; the view reads a missing or malformed one as empty.
      return <TkReportAssetsWidget segment={data} />;
    // The page still shows its app bar and an empty body for such a segment.
    default:
      return null;
  }
}
