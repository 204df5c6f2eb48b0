// Report section views on a page of their own, for the browser tests and benchmarks, until the segment pages show
// them. Each section is listed with its two styles and where it reads the person report's segment map.
import type { ComponentType } from 'react';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { IonContent } from '@ionic/react';
import { ReportSegments, type SegmentMap } from '@/presentation/core/utilities/report_segments';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { GatedSectionProps } from '@/presentation/core/widgets/disclaimer_gate/disclaimer_gate_cards';
import { QnReportBankruptciesBackgroundWidget } from '@/presentation/core/widgets/qn/qn_report_bankruptcies_background_widget';
import { QnReportCriminalTrafficWidget } from '@/presentation/core/widgets/qn/qn_report_criminal_traffic_widget';
import { QnReportFreeBonusDataWidget } from '@/presentation/core/widgets/qn/qn_report_free_bonus_data_widget';
import type { SectionBrand } from '@/presentation/core/widgets/section_frame/section_brand';
import { TkReportBankruptciesBackgroundWidget } from '@/presentation/core/widgets/tk/tk_report_bankruptcies_background_widget';
import { TkReportCriminalTrafficWidget } from '@/presentation/core/widgets/tk/tk_report_criminal_traffic_widget';
import { TkReportFreeBonusDataWidget } from '@/presentation/core/widgets/tk/tk_report_free_bonus_data_widget';
import { QnReportAddressHistoryWidget } from '@/presentation/core/widgets/qn/qn_report_address_history_widget';
import { QnReportAssociatesWidget } from '@/presentation/core/widgets/qn/qn_report_associates_widget';
import { QnReportEmailAddressesWidget } from '@/presentation/core/widgets/qn/qn_report_email_addresses_widget';
import { QnReportNeighborsWidget } from '@/presentation/core/widgets/qn/qn_report_neighbors_widget';
import { QnReportPhoneNumbersWidget } from '@/presentation/core/widgets/qn/qn_report_phone_numbers_widget';
import { QnReportPossibleAliasesWidget } from '@/presentation/core/widgets/qn/qn_report_possible_aliases_widget';
import { QnReportRelativesWidget } from '@/presentation/core/widgets/qn/qn_report_relatives_widget';
import { TkReportAddressHistoryWidget } from '@/presentation/core/widgets/tk/tk_report_address_history_widget';
import { TkReportAssociatesWidget } from '@/presentation/core/widgets/tk/tk_report_associates_widget';
import { TkReportEmailAddressesWidget } from '@/presentation/core/widgets/tk/tk_report_email_addresses_widget';
import { TkReportNeighborsWidget } from '@/presentation/core/widgets/tk/tk_report_neighbors_widget';
import { TkReportPhoneNumbersWidget } from '@/presentation/core/widgets/tk/tk_report_phone_numbers_widget';
import { TkReportPossibleAliasesWidget } from '@/presentation/core/widgets/tk/tk_report_possible_aliases_widget';
import { TkReportRelativesWidget } from '@/presentation/core/widgets/tk/tk_report_relatives_widget';
import type { AppRouter } from '@/presentation/routes/app_router';
import { F, Flavor } from '@/targets/configs/flavor';
import personReport from '../../../sandbox/fixtures/reports/documents/detailed_person_report.json';

/** What a section view may take: its segment, the report's permalink (gated sections), the subject's name (phones). */
type HarnessSectionProps = GatedSectionProps & { readonly fullName: string };

interface HarnessSection {
  readonly title: string;
  readonly views: Record<SectionBrand, ComponentType<HarnessSectionProps>>;
  /** The section's segment in the map. */
  readonly segment: (map: SegmentMap) => unknown;
}

const freeBonusLists = [
  ReportSegments.licensesDea,
  ReportSegments.licensesFaa,
  ReportSegments.licensesProfessional,
  ReportSegments.licensesSporting,
  ReportSegments.licensesVoter,
  ReportSegments.licensesWeapon,
  ReportSegments.filingsBusiness,
  ReportSegments.filingsUcc,
];

/** A section that shows one list of the segment map. */
const sectionOf = (
  title: string,
  qn: HarnessSection['views']['qn'],
  tk: HarnessSection['views']['tk'],
  list: ReportSegments,
): HarnessSection => ({ title, views: { qn, tk }, segment: (map) => map.get(list) });

export const harnessSections = {
  criminal: {
    title: 'Criminal or Traffic',
    views: { qn: QnReportCriminalTrafficWidget, tk: TkReportCriminalTrafficWidget },
    segment: (map) => map.get(ReportSegments.criminalOrTraffic),
  },
  bankruptcies: {
    title: 'Bankruptcies Info',
    views: { qn: QnReportBankruptciesBackgroundWidget, tk: TkReportBankruptciesBackgroundWidget },
    segment: (map) => map.get(ReportSegments.bankruptciesBackground),
  },
  freeBonus: {
    title: 'Free Bonus Data',
    views: { qn: QnReportFreeBonusDataWidget, tk: TkReportFreeBonusDataWidget },
    segment: (map) => freeBonusLists.map((list) => map.get(list)),
  },
  relatives: sectionOf('Relatives', QnReportRelativesWidget, TkReportRelativesWidget, ReportSegments.relatives),
  associates: sectionOf('Associates', QnReportAssociatesWidget, TkReportAssociatesWidget, ReportSegments.associates),
  neighbors: sectionOf('Neighbors', QnReportNeighborsWidget, TkReportNeighborsWidget, ReportSegments.neighbors),
  phoneNumbers: sectionOf(
    'Phone Numbers',
    QnReportPhoneNumbersWidget,
    TkReportPhoneNumbersWidget,
    ReportSegments.phoneNumbers,
  ),
  emailAddresses: sectionOf(
    'Email Addresses',
    QnReportEmailAddressesWidget,
    TkReportEmailAddressesWidget,
    ReportSegments.emailAddresses,
  ),
  possibleAliases: sectionOf(
    'Possible Aliases',
    QnReportPossibleAliasesWidget,
    TkReportPossibleAliasesWidget,
    ReportSegments.possibleAliases,
  ),
  addressHistory: sectionOf(
    'Address History',
    QnReportAddressHistoryWidget,
    TkReportAddressHistoryWidget,
    ReportSegments.addressHistory,
  ),
} satisfies Record<string, HarnessSection>;
export type HarnessSectionName = keyof typeof harnessSections;

export interface SectionOptions {
  /** The section's segment; the sandbox person report's when none is given. */
  readonly segment?: unknown;
  /** The report's permalink; the sandbox person report's when none is given. */
  readonly permalink?: string;
  /** The first style for the first brand's build, the second for the others. */
  readonly style?: SectionBrand;
  /** The report subject's name; the sandbox person report's when none is given. */
  readonly fullName?: string;
}

let sandboxMap: SegmentMap | undefined;
const sandboxSegments = () =>
  (sandboxMap ??= ReportSegmentsUtil.generateReportSectionsFor(
    structuredClone(personReport),
    ReportTypes.detailed_person_report,
  ));

/** The section's segment of the sandbox person report. */
export function sandboxSegment(name: HarnessSectionName): unknown {
  const section: HarnessSection = harnessSections[name];
  return section.segment(sandboxSegments());
}

/** Shows the section over the shown page as a page of its own; its back arrow and empty view's button close it. */
export function openReportSection(router: AppRouter, name: HarnessSectionName, options: SectionOptions = {}): void {
  const section: HarnessSection = harnessSections[name];
  const View = section.views[options.style ?? (F.appFlavor === Flavor.QUILLON ? 'qn' : 'tk')];
  const segment = options.segment ?? sandboxSegment(name);
  const permalink = options.permalink ?? personReport.meta.permalink;
  const fullName = options.fullName ?? String(sandboxSegments().get(ReportSegments.fullname));
  void router.showModal({
    kind: 'fullscreen',
    label: section.title,
    className: 'harness-section-page',
    content: (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100dvh',
          background: 'var(--ion-background-color)',
        }}
      >
        <MainAppBar title={section.title} />
        <IonContent scrollY={false} style={{ flex: 1 }}>
          <View segment={segment} permalink={permalink} fullName={fullName} />
        </IonContent>
      </div>
    ),
  });
}
