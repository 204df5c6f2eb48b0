/*
 * Lists the schools of a property in two groups, the assigned ones first and the other nearby ones
 * after them, and holds the card that both groups and the school overview use. The section builds
 * its card renderers from the two lists and gives them to on-demand lists, which ask for a card by
 * index. Each card reads its texts through schoolCardData and, when opened, pushes the overview
 * route with a new walker over its school and the property's assigned schools.
 */
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { ReportSectionHeaderDelegate } from '@/presentation/core/delegates/report_section_header_delegate';
import { HvReportSectionHeaderDelegate } from '@/presentation/core/delegates/hv/hv_report_section_header_delegate';
import { IconData } from '@/presentation/core/icons/icon_data';
import { getStandardEmptyTextOp2 } from '@/presentation/core/utilities/status_texts';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { SchoolOverviewRoute } from '@/presentation/routes/router.gr';
import { HvEmptyListWidget } from '../hv/hv_empty_list_widget';
import { HvCustomCtaWidget } from '../hv/hv_custom_cta_widget';
import { HvPropertySectionHeaders } from '../hv/hv_property_section_headers';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import { OnDemandList } from '../section_frame/on_demand_list';
import { PropertySectionColumn } from './property_section_column';
import type { PropertyAddressLines } from './property_section_header';
import { schoolCardData } from './school_records';

export interface SchoolsSectionProps {
  /**
   * Passed to the section column as it is; nothing here is decided by it.
   */
  readonly view: string;
  readonly brand: 'qn' | 'hv';
  readonly assignedSchools: readonly unknown[];
  readonly otherSchools: readonly unknown[];
  /** The report's address, named by the empty view and handed to the overview. */
  readonly address: string;
  readonly addressLine: string;
  /** The third brand's pinned address header. */
  readonly lines?: PropertyAddressLines;
}

/**
 * Created once with the module. Each brand's icon serves both its main header and the "Other
 * Nearby Schools" heading.
 */
const schoolsIcon = { qn: IconData.glyph(0xe9f8), hv: IconData.glyph(0xe93e, 'hv') };

/** The schools whose zone holds the property, then the other schools nearby; a card opens the school's overview. */
export function SchoolsSection({
  view,
  brand,
  assignedSchools,
  otherSchools,
  address,
  addressLine,
  lines,
}: SchoolsSectionProps) {
  const hv = brand === 'hv';
  // The first call fixes the list and the look, the second picks a school by index. Only the first
  // brand's assigned schools get the tinted title row: 'qn' with assigned true gives plain false,
  // while 'qn' with assigned false, or 'hv' with either, gives true. Cards of both lists hand on
  // the assigned schools, since those are what the overview lists.
  const card = (schools: readonly unknown[], assigned: boolean) => (index: number) => (
    <SchoolCard school={schools[index]} plain={hv || !assigned} open={{ assignedSchools, address, addressLine }} />
  );
  // The first brand's header hides its count, so the 0 is no statement about the schools. The
  // third brand shows the number of assigned schools, and missing address lines become empty text.
  const header = hv ? (
    <HvPropertySectionHeaders
      addressLine={lines?.addressLine ?? ''}
      stateLine={lines?.stateLine ?? ''}
      icon={schoolsIcon.hv}
      title="Property within attendance zone"
      count={assignedSchools.length}
      showCount
    />
  ) : (
    <ReportSectionHeaderDelegate
      icon={schoolsIcon.qn}
      title="Schools Nearby"
      count={0}
      showCount={false}
      iconLeftPadding={16}
      pinned={false}
    />
  );
  // The two groups are independent: an empty assigned list shows the empty view, for both brands,
  // and other schools may still follow it. Without other schools their heading is left out as
  // well.
  return (
    <PropertySectionColumn
      view={view}
      title={hv ? 'Property within attendance zone' : 'Schools Nearby'}
      header={header}
      closingGap={40}
    >
      {assignedSchools.length === 0 ? (
        <HvEmptyListWidget
          title={'No schools within\nattendance\nzone information.'}
          message={getStandardEmptyTextOp2('schools within attendance zone', address)}
          buttonLabel="BACK TO TABLE OF CONTENTS"
        />
      ) : (
        <OnDemandList count={assignedSchools.length} item={card(assignedSchools, true)} />
      )}
      {otherSchools.length > 0 && (
        <>
          <HvReportSectionHeaderDelegate
            icon={hv ? schoolsIcon.hv : schoolsIcon.qn}
            title="Other Nearby Schools"
            count={otherSchools.length}
            showCount
            pinned
          />
          <OnDemandList count={otherSchools.length} item={card(otherSchools, false)} />
        </>
      )}
    </PropertySectionColumn>
  );
}

/**
 * What a card needs besides its own school to open an overview.
 */
interface OverviewArgs {
  readonly assignedSchools: readonly unknown[];
  readonly address: string;
  readonly addressLine: string;
}

/** A school's card; its title row opens the school's overview over the page. */
export function SchoolCard({
  school,
  plain,
  open,
  withBody = true,
}: {
  /**
   * A raw record or a walker, as far as the card's texts go; null or undefined counts as an empty
   * record.
   */
  school: unknown;
  /** A white title row with the arrow box, instead of the tinted row and the plain arrow. */
  plain: boolean;
  open: OverviewArgs;
  withBody?: boolean;
}) {
  const router = usePageRouter();
  const data = schoolCardData(school);
  // The walker is made anew at each opening, so path moves in the overview do not touch one used
  // elsewhere. The spread gives the route its own array, though the schools in it are still the
  // same objects.
  const opens = () =>
    void router.push(
      new SchoolOverviewRoute({
        school: new TreeWalk(school ?? {}),
        assignedSchools: [...open.assignedSchools],
        address: open.address,
        addressLine: open.addressLine,
      }),
    );
  // The tinted look passes neither coloredHeader nor ctaWidget, which leaves both to the card's
  // defaults; changing those defaults changes these cards too.
  return (
    <ReportListViewCard
      topTitle={data.distance}
      title={data.name}
      cta={opens}
      {...(plain ? { coloredHeader: false, ctaWidget: <HvCustomCtaWidget /> } : {})}
      body={
        withBody ? (
          <ReportListViewCardShadedList
            title=""
            hideTitle
            rows={data.rows}
            transparentBackground
            sideBySide={false}
            hideDividers
            rowTopPadding={6}
            rowBottomPadding={6}
          />
        ) : undefined
      }
    />
  );
}
