import { type ReactNode, useEffect } from 'react';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { ReportSegments as S } from '@/presentation/core/utilities/report_segments';
import type { SectionBrand } from '@/presentation/core/widgets/section_frame/section_brand';
import { QnPersonOverviewWidget } from '@/presentation/core/widgets/qn/qn_person_overview_widget';
import { QnReportAddressHistoryWidget } from '@/presentation/core/widgets/qn/qn_report_address_history_widget';
import { QnReportAssociatesWidget } from '@/presentation/core/widgets/qn/qn_report_associates_widget';
import { QnReportBankruptciesBackgroundWidget } from '@/presentation/core/widgets/qn/qn_report_bankruptcies_background_widget';
import { QnReportEducationalBackgroundWidget } from '@/presentation/core/widgets/qn/qn_report_educational_background_widget';
import { QnReportSocialMediaAndWebsiteWidget } from '@/presentation/core/widgets/qn/qn_report_social_media_and_website_widget';
import { QnReportWorkHistoryWidget } from '@/presentation/core/widgets/qn/qn_report_work_history_widget';
import { QnReportCriminalTrafficWidget } from '@/presentation/core/widgets/qn/qn_report_criminal_traffic_widget';
import { QnReportEmailAddressesWidget } from '@/presentation/core/widgets/qn/qn_report_email_addresses_widget';
import { QnReportFreeBonusDataWidget } from '@/presentation/core/widgets/qn/qn_report_free_bonus_data_widget';
import { QnReportNeighborsWidget } from '@/presentation/core/widgets/qn/qn_report_neighbors_widget';
import { QnReportPhoneNumbersWidget } from '@/presentation/core/widgets/qn/qn_report_phone_numbers_widget';
import { QnReportPossibleAliasesWidget } from '@/presentation/core/widgets/qn/qn_report_possible_aliases_widget';
import { QnReportRelativesWidget } from '@/presentation/core/widgets/qn/qn_report_relatives_widget';
import { TkReportAddressHistoryWidget } from '@/presentation/core/widgets/tk/tk_report_address_history_widget';
import { TkReportAssociatesWidget } from '@/presentation/core/widgets/tk/tk_report_associates_widget';
import { TkReportBankruptciesBackgroundWidget } from '@/presentation/core/widgets/tk/tk_report_bankruptcies_background_widget';
import { TkReportEducationalBackgroundWidget } from '@/presentation/core/widgets/tk/tk_report_educational_background_widget';
import { TkReportSocialMediaAndWebsiteWidget } from '@/presentation/core/widgets/tk/tk_report_social_media_and_website_widget';
import { TkReportWorkHistoryWidget } from '@/presentation/core/widgets/tk/tk_report_work_history_widget';
import { TkReportCriminalTrafficWidget } from '@/presentation/core/widgets/tk/tk_report_criminal_traffic_widget';
import { TkReportEmailAddressesWidget } from '@/presentation/core/widgets/tk/tk_report_email_addresses_widget';
import { TkReportFreeBonusDataWidget } from '@/presentation/core/widgets/tk/tk_report_free_bonus_data_widget';
import { TkReportNeighborsWidget } from '@/presentation/core/widgets/tk/tk_report_neighbors_widget';
import { TkReportPhoneNumbersWidget } from '@/presentation/core/widgets/tk/tk_report_phone_numbers_widget';
import { TkReportPossibleAliasesWidget } from '@/presentation/core/widgets/tk/tk_report_possible_aliases_widget';
import { TkReportRelativesWidget } from '@/presentation/core/widgets/tk/tk_report_relatives_widget';
import { QnReportAssetsWidget } from '@/presentation/core/widgets/qn/qn_report_assets_widget';
import { QnReportMarriageAndDivorceWidget } from '@/presentation/core/widgets/qn/qn_report_marriage_and_divorce_widget';
import { QnReportPossibleOwnersWidget } from '@/presentation/core/widgets/qn/qn_report_possible_owners_widget';
import { QnReportPossiblePhotosWidget } from '@/presentation/core/widgets/qn/qn_report_possible_photos_widget';
import { TkReportAssetsWidget } from '@/presentation/core/widgets/tk/tk_report_assets_widget';
import { TkReportPossibleOwnersWidget } from '@/presentation/core/widgets/tk/tk_report_possible_owners_widget';
import { TkReportPossiblePhotosWidget } from '@/presentation/core/widgets/tk/tk_report_possible_photos_widget';
import { personReportValues, type Sections } from '../person_report_contents';

/** What a section page hands the section of its segment. */
export interface PersonSectionInputs {
  /** The section's data: the map's list, or the list of lists of a composite section. */
  readonly list: readonly unknown[];
  /** The segment map the data came from (the overview and the marriages read more of it). */
  readonly sections: Sections;
  readonly fullName: string;
  readonly permalink: string;
  /** The device contacts permission (the overview's address-book row). */
  readonly contactsPermission: boolean;
}

type SectionBuilder = (inputs: PersonSectionInputs) => ReactNode;

interface SectionRow {
  /** Logged on every build of the section's view. */
  readonly screenView: string;
  readonly qn?: SectionBuilder;
  readonly tk?: SectionBuilder;
}

const records = ({ list }: PersonSectionInputs) => ({ segment: list });
const mapText = (sections: Sections, segment: S) => {
  const value = sections.get(segment);
  return typeof value === 'string' ? value : '';
};
const gated = ({ list, permalink }: PersonSectionInputs) => ({ segment: list, permalink });
const phones = ({ list, fullName }: PersonSectionInputs) => ({ segment: list, fullName });
// The view turns the list round once more, so its cards follow the segment's order.
const reversed = ({ list }: PersonSectionInputs) => ({ segment: [...list].reverse() });

/**
 * The sections of the reports read from a document's people (person, e-mail, username reports): the screen-view
 * name and each brand's view with its arguments. A segment not here, or a brand without a view in its row, gets an
 * empty body and logs nothing.
 */
export const personSectionTable: Readonly<Partial<Record<S, SectionRow>>> = {
  // The people of the document: the e-mail and username reports' owners.
  [S.possibleOwner]: {
    screenView: 'possible_owner',
    qn: (inputs) => <QnReportPossibleOwnersWidget {...records(inputs)} />,
    tk: (inputs) => <TkReportPossibleOwnersWidget {...records(inputs)} />,
  },
  [S.possiblePhotos]: {
    screenView: 'possible_photos',
    qn: (inputs) => <QnReportPossiblePhotosWidget {...records(inputs)} />,
    tk: (inputs) => <TkReportPossiblePhotosWidget {...records(inputs)} />,
  },
  [S.possibleAliases]: {
    screenView: 'possible_aliases',
    qn: (inputs) => <QnReportPossibleAliasesWidget {...records(inputs)} />,
    tk: (inputs) => <TkReportPossibleAliasesWidget {...records(inputs)} />,
  },
  [S.phoneNumbers]: {
    screenView: 'phone_numbers',
    qn: (inputs) => <QnReportPhoneNumbersWidget {...phones(inputs)} />,
    tk: (inputs) => <TkReportPhoneNumbersWidget {...phones(inputs)} />,
  },
  [S.emailAddresses]: {
    screenView: 'email_addresses',
    qn: (inputs) => <QnReportEmailAddressesWidget {...records(inputs)} />,
    tk: (inputs) => <TkReportEmailAddressesWidget {...records(inputs)} />,
  },
  [S.addressHistory]: {
    screenView: 'address_history',
    qn: (inputs) => <QnReportAddressHistoryWidget {...records(inputs)} />,
    tk: (inputs) => <TkReportAddressHistoryWidget {...records(inputs)} />,
  },
  [S.relatives]: {
    screenView: 'relatives',
    qn: (inputs) => <QnReportRelativesWidget {...records(inputs)} />,
    tk: (inputs) => <TkReportRelativesWidget {...records(inputs)} />,
  },
  // The second brand has no marriages section.
  [S.marriageAndDivorce]: {
    screenView: 'marriage_and_divorce',
    // The map's own name and age texts, as the report holds them.
    qn: ({ list, sections }) => (
      <QnReportMarriageAndDivorceWidget
        segment={list}
        fullName={mapText(sections, S.fullname)}
        age={mapText(sections, S.age)}
      />
    ),
  },
  [S.neighbors]: {
    screenView: 'neighbors',
    qn: (inputs) => <QnReportNeighborsWidget {...records(inputs)} />,
    tk: (inputs) => <TkReportNeighborsWidget {...records(inputs)} />,
  },
  [S.associates]: {
    screenView: 'associates',
    qn: (inputs) => <QnReportAssociatesWidget {...records(inputs)} />,
    tk: (inputs) => <TkReportAssociatesWidget {...records(inputs)} />,
  },
  [S.criminalOrTraffic]: {
    screenView: 'criminal_or_traffic',
    qn: (inputs) => <QnReportCriminalTrafficWidget {...gated(inputs)} />,
    tk: (inputs) => <TkReportCriminalTrafficWidget {...gated(inputs)} />,
  },
  [S.bankruptciesBackground]: {
    screenView: 'bankruptcies_background',
    qn: (inputs) => <QnReportBankruptciesBackgroundWidget {...gated(inputs)} />,
    tk: (inputs) => <TkReportBankruptciesBackgroundWidget {...gated(inputs)} />,
  },
  [S.workHistory]: {
    screenView: 'work_history',
    qn: (inputs) => <QnReportWorkHistoryWidget {...reversed(inputs)} />,
    tk: (inputs) => <TkReportWorkHistoryWidget {...reversed(inputs)} />,
  },
  [S.educationalBackground]: {
    screenView: 'educational_background',
    qn: (inputs) => <QnReportEducationalBackgroundWidget {...records(inputs)} />,
    tk: (inputs) => <TkReportEducationalBackgroundWidget {...records(inputs)} />,
  },
  // A composite list: the usernames, then the profiles.
  [S.socialMedia]: {
    screenView: 'social_media',
    qn: (inputs) => <QnReportSocialMediaAndWebsiteWidget {...records(inputs)} />,
    tk: (inputs) => <TkReportSocialMediaAndWebsiteWidget {...records(inputs)} />,
  },
  // A composite list: properties, automobiles, aircraft and watercraft.
  [S.assets]: {
    screenView: 'assets',
    qn: (inputs) => <QnReportAssetsWidget {...records(inputs)} />,
    tk: (inputs) => <TkReportAssetsWidget {...records(inputs)} />,
  },
  [S.freeBonusData]: {
    screenView: 'free_bonus_data',
    qn: (inputs) => <QnReportFreeBonusDataWidget {...gated(inputs)} />,
    tk: (inputs) => <TkReportFreeBonusDataWidget {...gated(inputs)} />,
  },
  // The second brand shows the overview on a page of its own.
  [S.personalOverview]: {
    screenView: 'personal_overview',
    qn: ({ sections, fullName, contactsPermission }) => {
      const { reportName: _, ...values } = personReportValues(sections);
      return <QnPersonOverviewWidget {...values} fullName={fullName} contactsPermission={contactsPermission} />;
    },
  },
};

/**
 * The view of the segment for the brand, its screen view logged after every build (a rebuild logs it again); an
 * empty body for a segment without one.
 */
export function PersonSectionView({
  brand,
  segment,
  inputs,
}: {
  brand: SectionBrand;
  segment: S;
  inputs: PersonSectionInputs;
}) {
  const row = personSectionTable[segment];
  const build = row?.[brand];
  const analytics = useRegistry().get(Analytics);
  const screenView = build === undefined ? undefined : row!.screenView;
  useEffect(() => {
    if (screenView !== undefined) void analytics.addScreenView(screenView);
  });
  return build === undefined ? null : <>{build(inputs)}</>;
}
