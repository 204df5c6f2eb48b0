// Report section views on a page of their own, for the browser tests and benchmarks, until the segment pages show
// them. Each section is listed with its two styles and where it reads the person report's segment map.
import type { ComponentType, ReactNode } from 'react';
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
import { QnReportAssetsWidget } from '@/presentation/core/widgets/qn/qn_report_assets_widget';
import { QnReportEducationalBackgroundWidget } from '@/presentation/core/widgets/qn/qn_report_educational_background_widget';
import { QnReportMarriageAndDivorceWidget } from '@/presentation/core/widgets/qn/qn_report_marriage_and_divorce_widget';
import { QnReportPossibleOwnersWidget } from '@/presentation/core/widgets/qn/qn_report_possible_owners_widget';
import { QnReportPossiblePhotosWidget } from '@/presentation/core/widgets/qn/qn_report_possible_photos_widget';
import { QnReportSocialMediaAndWebsiteWidget } from '@/presentation/core/widgets/qn/qn_report_social_media_and_website_widget';
import { QnReportWorkHistoryWidget } from '@/presentation/core/widgets/qn/qn_report_work_history_widget';
import { TkReportAssetsWidget } from '@/presentation/core/widgets/tk/tk_report_assets_widget';
import { TkReportEducationalBackgroundWidget } from '@/presentation/core/widgets/tk/tk_report_educational_background_widget';
import { TkReportPossibleOwnersWidget } from '@/presentation/core/widgets/tk/tk_report_possible_owners_widget';
import { TkReportPossiblePhotosWidget } from '@/presentation/core/widgets/tk/tk_report_possible_photos_widget';
import { TkReportSocialMediaAndWebsiteWidget } from '@/presentation/core/widgets/tk/tk_report_social_media_and_website_widget';
import { TkReportWorkHistoryWidget } from '@/presentation/core/widgets/tk/tk_report_work_history_widget';
import type { AppRouter } from '@/presentation/routes/app_router';
import { F, Flavor } from '@/targets/configs/flavor';
import personReport from '../../../sandbox/fixtures/reports/documents/detailed_person_report.json';
import subjectReport from '../../../sandbox/fixtures/reports/people/QN-51000101.json';

/** What a section view may take: its segment, the report's permalink (gated sections), the subject's name (phones). */
type HarnessSectionProps = GatedSectionProps & { readonly fullName: string; readonly age: string };

/**
 * One row of the table below. `openReportSection` hands each `segment` reader the sandbox person
 * report's map, whatever `subject` says, so a row that reads another source must ignore that
 * argument and fetch its own. The `subject` flag itself only decides whose name and age go to the
 * view.
 */
interface HarnessSection {
  /**
   * Serves twice when the section opens: as the modal's label and as the text of the app bar.
   */
  readonly title: string;
  /**
   * Both styles are required, so a section with a single look names the same component twice, as
   * `marriage` does.
   */
  readonly views: Record<SectionBrand, ComponentType<HarnessSectionProps>>;
  /** The section's segment in the map. */
  readonly segment: (map: SegmentMap) => unknown;
  /** Read from the sandbox person with records in every section rather than the sandbox person report. */
  readonly subject?: boolean;
}

/**
 * The order here is the order of the array that the `freeBonus` reader returns, so moving or
 * inserting an entry shifts what its views receive at each position: `licensesDea` is at index 0
 * and `filingsUcc` at index 7.
 */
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

/**
 * `satisfies` checks each row yet keeps the literal keys, which a plain `Record<string,
 * HarnessSection>` annotation would widen to `string`. The table is built while the module loads:
 * `sectionOf` is a `const` and has to stand above it, while `subjectSection` is a hoisted function
 * and may stand below. Readers must touch the segment maps only when called, because `subjectMap`
 * is not initialised yet at this point.
 */
export const harnessSections = {
  criminal: {
    title: 'Criminal or Traffic',
    views: { qn: QnReportCriminalTrafficWidget, tk: TkReportCriminalTrafficWidget },
    // The lookup is passed on with no fallback, unlike `assets` or `socialMedia`, which turn a
    // missing list into an empty one.
    segment: (map) => map.get(ReportSegments.criminalOrTraffic),
  },
  bankruptcies: {
    title: 'Bankruptcies Info',
    views: { qn: QnReportBankruptciesBackgroundWidget, tk: TkReportBankruptciesBackgroundWidget },
    // Written out in full, this row has the same shape as one made by `sectionOf` with
    // `ReportSegments.bankruptciesBackground`.
    segment: (map) => map.get(ReportSegments.bankruptciesBackground),
  },
  freeBonus: {
    title: 'Free Bonus Data',
    views: { qn: QnReportFreeBonusDataWidget, tk: TkReportFreeBonusDataWidget },
    // Gives one slot per entry of `freeBonusLists`, without filtering, so a list with nothing to
    // show still holds its place and the later ones keep their index.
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
  // The sections below read the sandbox's person with records in every section (QN-51000101).
  assets: subjectSection('Possible Owned Assets', QnReportAssetsWidget, TkReportAssetsWidget, (map) =>
    [ReportSegments.properties, ReportSegments.automobiles, ReportSegments.aircraft, ReportSegments.watercraft].map(
      (list) => map.get(list) ?? [],
    ),
  ),
  education: subjectSection(
    'Educational Background',
    QnReportEducationalBackgroundWidget,
    TkReportEducationalBackgroundWidget,
    (map) => map.get(ReportSegments.educationalBackground),
  ),
  // The report pages hand the work list over reversed.
  workHistory: subjectSection('Work History', QnReportWorkHistoryWidget, TkReportWorkHistoryWidget, (map) =>
    [...((map.get(ReportSegments.workHistory) as unknown[] | undefined) ?? [])].reverse(),
  ),
  socialMedia: subjectSection(
    'Social Media & Websites',
    QnReportSocialMediaAndWebsiteWidget,
    TkReportSocialMediaAndWebsiteWidget,
    (map) => [map.get(ReportSegments.userNames) ?? [], map.get(ReportSegments.socialMedia) ?? []],
  ),
  marriage: subjectSection(
    'Possible Marriage & Divorce',
    QnReportMarriageAndDivorceWidget,
    QnReportMarriageAndDivorceWidget,
    (map) => map.get(ReportSegments.marriageAndDivorce),
  ),
  photos: subjectSection('Possible Photos', QnReportPossiblePhotosWidget, TkReportPossiblePhotosWidget, (map) =>
    map.get(ReportSegments.possiblePhotos),
  ),
  possibleOwners: {
    title: 'Potential Owners',
    views: { qn: QnReportPossibleOwnersWidget, tk: TkReportPossibleOwnersWidget },
    // Takes no map at all: the people come straight from the imported JSON, neither cloned nor run
    // through `generateReportSectionsFor`, so a change made to them in place would be seen by
    // every later reader. As the row sets no `subject`, the name and age beside them are the
    // sandbox person report's.
    segment: () => subjectReport.entities.people,
  },
} satisfies Record<string, HarnessSection>;
/**
 * Follows the table's keys, so a new row becomes a valid name without a second edit, and a lookup
 * by such a name needs no check for a missing row.
 */
export type HarnessSectionName = keyof typeof harnessSections;

/**
 * The defaults are applied with `??`, so null counts as not given, while an empty list or an empty
 * string is kept. To show a section without records, pass `segment: []`; passing undefined brings
 * back the sandbox's own records.
 */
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

/**
 * Filled on first use and then shared by all sections for as long as the module lives, so a list
 * altered in place by one view would still be altered when the next section opens.
 */
let sandboxMap: SegmentMap | undefined;
/**
 * The clone keeps the imported JSON as it was, whatever the generator does to its argument;
 * `openReportSection` still reads the permalink from that import. If the generator throws, nothing
 * is stored and the next call tries again.
 */
const sandboxSegments = () =>
  (sandboxMap ??= ReportSegmentsUtil.generateReportSectionsFor(
    structuredClone(personReport),
    ReportTypes.detailed_person_report,
  ));

/**
 * Kept apart from `sandboxMap` because both reports fill the same `ReportSegments` keys, and one
 * map could not hold two people.
 */
let subjectMap: SegmentMap | undefined;
/**
 * Built only when a subject section is read or opened: a run that shows just `criminal` never pays
 * for it.
 */
const subjectSegments = () =>
  (subjectMap ??= ReportSegmentsUtil.generateReportSectionsFor(
    structuredClone(subjectReport),
    ReportTypes.detailed_person_report,
  ));

/** A section of the sandbox person with records in every section. */
function subjectSection(
  title: string,
  qn: HarnessSection['views']['qn'],
  tk: HarnessSection['views']['tk'],
  segment: (map: SegmentMap) => unknown,
): HarnessSection {
  // The returned reader drops the map it is handed and reads the subject's instead, so callers can
  // treat all rows alike. `subject: true` must go with it, or the view would show one person's
  // records under the other's name and age.
  return { title, views: { qn, tk }, segment: () => segment(subjectSegments()), subject: true };
}

/** The section's segment of the sandbox person report. */
export function sandboxSegment(name: HarnessSectionName): unknown {
  // The annotation gives the differing row types of the table one common shape, with a single
  // signature for `segment`.
  const section: HarnessSection = harnessSections[name];
  // The argument is evaluated before the reader runs, so the person report's map is built even for
  // a section that ignores it, such as `assets`.
  return section.segment(sandboxSegments());
}

/** Shows the section over the shown page as a page of its own; its back arrow and empty view's button close it. */
export function openReportSection(router: AppRouter, name: HarnessSectionName, options: SectionOptions = {}): void {
  // Widened to `HarnessSection` so that `subject` can be read below; the rows that leave it out
  // have no such property in their inferred type.
  const section: HarnessSection = harnessSections[name];
  // Without a `style`, every flavor other than Quillon, an unset one included, gets `tk`. The
  // capital letter matters: JSX would take a lower-case `view` for an HTML tag.
  const View = section.views[options.style ?? (F.appFlavor === Flavor.QUILLON ? 'qn' : 'tk')];
  // `sandboxSegment` runs only when no segment is given, so a caller's own list is used without
  // reading the section's records.
  const segment = options.segment ?? sandboxSegment(name);
  // Falls back to the person report's permalink for subject sections too.
  const permalink = options.permalink ?? personReport.meta.permalink;
  // Chosen by the row and not by the options: `photos` opened with a custom `segment` still takes
  // its name and age from the subject's map.
  const map = section.subject === true ? subjectSegments() : sandboxSegments();
  // An empty `fullName` is kept, since only null or undefined falls through to the map.
  const fullName = options.fullName ?? String(map.get(ReportSegments.fullname));
  // There is no option for the age. The `?? ''` comes before `String` so that a missing age gives
  // an empty string and not the text "undefined".
  const age = String(map.get(ReportSegments.age) ?? '');
  // Returns without waiting for the page, so a test has to wait for the section to appear before
  // it looks at it.
  showSectionPage(
    router,
    section.title,
    <View segment={segment} permalink={permalink} fullName={fullName} age={age} />,
  );
}

/** Shows a section view over the shown page as a page of its own, under an app bar of its title with a back arrow. */
export function showSectionPage(router: AppRouter, title: string, view: ReactNode): void {
  // The result of `showModal` is dropped, so the caller learns neither when the page is up nor
  // when it closes. The column is as tall as the viewport and the content takes what the app bar
  // leaves; with `scrollY` off, `IonContent` does not scroll, so a view longer than the page must
  // scroll by itself.
  void router.showModal({
    kind: 'fullscreen',
    label: title,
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
        <MainAppBar title={title} />
        <IonContent scrollY={false} style={{ flex: 1 }}>
          {view}
        </IonContent>
      </div>
    ),
  });
}
