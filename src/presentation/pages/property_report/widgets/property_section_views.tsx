/*
 * Turns a report segment into the React element that shows it, with one switch per brand. The
 * first brand's views read the segment map and the derived data at the time of the call, while the
 * second and third brands' views take what the `segment` list carries. That list has the shape the
 * tile builders give it, either the section's entries themselves or a wrapper of one or two
 * elements, so each case must unpack it the way its tile packed it. A segment the brand has no
 * view for gives null, which React renders as nothing.
 */
import type { ReactNode } from 'react';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { HvCensusDataWidget } from '@/presentation/core/widgets/hv/hv_census_data_widget';
import { HvHazardsRisksWidget } from '@/presentation/core/widgets/hv/hv_hazards_risks_widget';
import { HvPossibleResidentsWidget } from '@/presentation/core/widgets/hv/hv_possible_residents_widget';
import { HvPropertyReportOwnershipTimelineWidget } from '@/presentation/core/widgets/hv/hv_property_report_ownership_timeline_widget';
import { HvPropertyReportPossibleOwnersWidget } from '@/presentation/core/widgets/hv/hv_property_report_possible_owners_widget';
import { QnCensusDataWidget } from '@/presentation/core/widgets/qn/qn_census_data_widget';
import { QnHazardsRisksWidget } from '@/presentation/core/widgets/qn/qn_hazards_risks_widget';
import { QnPossibleResidentsWidget } from '@/presentation/core/widgets/qn/qn_possible_residents_widget';
import { QnPropertyReportOwnershipTimelineWidget } from '@/presentation/core/widgets/qn/qn_property_report_ownership_timeline_widget';
import { QnPropertyReportPossibleOwnersWidget } from '@/presentation/core/widgets/qn/qn_property_report_possible_owners_widget';
import { TkPossibleResidentsWidget } from '@/presentation/core/widgets/tk/tk_possible_residents_widget';
import { TkPropertyReportPossibleOwnersWidget } from '@/presentation/core/widgets/tk/tk_property_report_possible_owners_widget';
import { HvNeighborhoodSafetyWidget } from '@/presentation/core/widgets/hv/hv_neighborhood_safety_widget';
import { HvSchoolsWidget } from '@/presentation/core/widgets/hv/hv_schools_widget';
import { QnNeighborhoodSafetyWidget } from '@/presentation/core/widgets/qn/qn_neighborhood_safety_widget';
import { QnSchoolsWidget } from '@/presentation/core/widgets/qn/qn_schools_widget';
import { TkNeighborhoodSafetyWidget } from '@/presentation/core/widgets/tk/tk_neighborhood_safety_widget';
import { HvBuildingPermitsWidget } from '@/presentation/core/widgets/hv/hv_building_permits_widget';
import { HvHomesNearbyWidget } from '@/presentation/core/widgets/hv/hv_homes_nearby_widget';
import { HvPropertyHoasWidget } from '@/presentation/core/widgets/hv/hv_property_hoas_widget';
import { QnBuildingPermitsWidget } from '@/presentation/core/widgets/qn/qn_building_permits_widget';
import { QnHomesNearbyWidget } from '@/presentation/core/widgets/qn/qn_homes_nearby_widget';
import { TkBuildingPermitsWidget } from '@/presentation/core/widgets/tk/tk_building_permits_widget';
import { TkHomesNearbyWidget } from '@/presentation/core/widgets/tk/tk_homes_nearby_widget';
import { HvPossibleDeedsWidget } from '@/presentation/core/widgets/hv/hv_possible_deeds_widget';
import { HvPossibleLiensWidget } from '@/presentation/core/widgets/hv/hv_possible_liens_widget';
import { HvPropertyDetailsWidget } from '@/presentation/core/widgets/hv/hv_property_details_widget';
import { HvPropertyTaxesWidget } from '@/presentation/core/widgets/hv/hv_property_taxes_widget';
import { HvPropertyValueWidget } from '@/presentation/core/widgets/hv/hv_property_value_widget';
import { QnPossibleDeedsWidget } from '@/presentation/core/widgets/qn/qn_possible_deeds_widget';
import { QnPossibleLiensWidget } from '@/presentation/core/widgets/qn/qn_possible_liens_widget';
import { QnPropertyDetailsWidget } from '@/presentation/core/widgets/qn/qn_property_details_widget';
import { QnPropertyTaxesWidget } from '@/presentation/core/widgets/qn/qn_property_taxes_widget';
import { QnPropertyValueWidget } from '@/presentation/core/widgets/qn/qn_property_value_widget';
import { TkPossibleDeedsWidget } from '@/presentation/core/widgets/tk/tk_possible_deeds_widget';
import { TkPossibleLiensWidget } from '@/presentation/core/widgets/tk/tk_possible_liens_widget';
import { TkPropertyDetailsWidget } from '@/presentation/core/widgets/tk/tk_property_details_widget';
import { TkPropertyValueWidget } from '@/presentation/core/widgets/tk/tk_property_value_widget';
import {
  type PropertyDerivedData,
  type PropertySections,
  ownershipHistoryOf,
  sectionList,
  sectionMap,
} from './property_section_data';

/* Each brand's section view for a segment, with the data it is handed. */

/** The first brand's neighbourhood safety view: the property section, and the watch report's body. */
export function qnNeighborhoodSafetyView(offenders: readonly unknown[], address: string): ReactNode {
  return <QnNeighborhoodSafetyWidget offenders={offenders} address={address} />;
}

/** The second brand's neighbourhood safety view: the property section, and the watch report's body. */
export function tkNeighborhoodSafetyView(offenders: readonly unknown[], address: string): ReactNode {
  return <TkNeighborhoodSafetyWidget offenders={offenders} address={address} />;
}

/** What the first brand's segment page hands its section views. */
export interface QnSectionInput {
  readonly sections: PropertySections;
  /**
   * Read for the details, permits, value and taxes; the other views take their data from
   * `sections`.
   */
  readonly derived: PropertyDerivedData;
  readonly address: string;
  /**
   * Only the schools view is handed this line.
   */
  readonly addressLine: string;
  /**
   * Only the census view is handed this line.
   */
  readonly stateLine: string;
}

/** The first brand's view of the selected segment, from the property machine's segment map; none for another. */
export function qnSectionView(type: ReportSegments, input: QnSectionInput): ReactNode {
  const { sections: s, derived, address } = input;
  // A segment that is absent or holds no list reads as empty, so the views fed through this helper
  // get a list in every case.
  const list = (segment: ReportSegments) => sectionList(s, segment);
  switch (type) {
    case 'possibleOwner':
      return <QnPropertyReportPossibleOwnersWidget owners={list('possibleOwner')} />;
    // The history is no entry of the segment map: it is worked out from the "propertyDeeds" list
    // on each call, so it follows whatever deeds the map holds.
    case 'ownershipHistory':
      return <QnPropertyReportOwnershipTimelineWidget ownershipHistory={ownershipHistoryOf(s)} />;
    // The "propertyDetails" segment itself holds the raw property record; the view needs the map
    // derived from it, which is empty when there was no record.
    case 'propertyDetails':
      return <QnPropertyDetailsWidget details={derived.detailsData} address={address} />;
    case 'propertyDeeds':
      return <QnPossibleDeedsWidget deeds={list('propertyDeeds')} address={address} />;
    case 'propertyPossibleResidents':
      return <QnPossibleResidentsWidget residents={list('propertyPossibleResidents')} />;
    case 'propertyLiens':
      return <QnPossibleLiensWidget liens={list('propertyLiens')} address={address} />;
    case 'buildingPermits':
      return <QnBuildingPermitsWidget permits={derived.buildingPermits} address={address} />;
    // One segment stands for two lists here. "foreclosures" has no case of its own, so selecting
    // it directly would show nothing.
    case 'homesNearby':
      return (
        <QnHomesNearbyWidget homesNearby={list('homesNearby')} foreclosures={list('foreclosures')} address={address} />
      );
    case 'neighborhoodSafety':
      return qnNeighborhoodSafetyView(list('neighborhoodSafety'), address);
    // `sectionMap` answers undefined when the segment holds no map, so the view has to cope with
    // missing census data; the hazards view below is in the same position.
    case 'censusData':
      return <QnCensusDataWidget census={sectionMap(s, 'censusData')} address={address} stateLine={input.stateLine} />;
    case 'hazardsData':
      return <QnHazardsRisksWidget hazardsData={sectionMap(s, 'hazardsData')} />;
    case 'estimatedValue':
      return <QnPropertyValueWidget valueDetails={derived.valueData} address={address} />;
    // The tax map is empty not only without a property record but also when that record is no JSON
    // object.
    case 'propertyTaxes':
      return <QnPropertyTaxesWidget taxesData={derived.taxesData} address={address} />;
    case 'assignedSchools':
      return (
        <QnSchoolsWidget
          assignedSchools={list('assignedSchools')}
          otherSchools={list('otherSchools')}
          address={address}
          addressLine={input.addressLine}
        />
      );
    // "propertyHoas" ends here, as do "foreclosures" and "otherSchools", the second halves of the
    // two paired sections.
    default:
      return null;
  }
}

/** The n-th element the pusher handed over (a one- or two-element list), or the list itself. */
const at = (segment: readonly unknown[], index: number): unknown => segment[index];
/**
 * Reading past the end of a segment gives undefined, which becomes an empty list here. With a
 * segment of `[owners]`, index 0 gives the owners and index 1 gives `[]`, so a shorter wrapper
 * leaves the second list empty instead of failing.
 */
const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The second brand's view of the route's segment, with the data the pusher handed over; none for another. */
export function tkSectionView(type: ReportSegments, segment: readonly unknown[], address: string): ReactNode {
  switch (type) {
    // Element 0 is the owners and element 1 the ownership history, in the order `tkMenuTiles`
    // packs them. This brand has no "ownershipHistory" case, so the history is shown within this
    // view.
    case 'possibleOwner':
      return (
        <TkPropertyReportPossibleOwnersWidget
          owners={asList(at(segment, 0))}
          ownershipHistory={asList(at(segment, 1))}
        />
      );
    // The details map is the wrapper's single element. It is passed on unchecked, so an empty
    // segment hands the view undefined.
    case 'propertyDetails':
      return <TkPropertyDetailsWidget details={at(segment, 0)} address={address} />;
    // The segment is the deeds list itself, not a wrapper: three deeds make a segment of three
    // elements, and `at(segment, 0)` would be the first deed. Residents, liens and neighbourhood
    // safety come the same way.
    case 'propertyDeeds':
      return <TkPossibleDeedsWidget deeds={segment} address={address} />;
    case 'propertyPossibleResidents':
      return <TkPossibleResidentsWidget residents={segment} />;
    case 'propertyLiens':
      return <TkPossibleLiensWidget liens={segment} address={address} />;
    // Permits come wrapped, unlike deeds and liens: three permits arrive as one element that holds
    // a list of three. Passing `segment` itself would make the view see a single entry.
    case 'buildingPermits':
      return <TkBuildingPermitsWidget permits={asList(at(segment, 0))} address={address} />;
    // The order is fixed by the tile's pair, homes first and foreclosures second. Both are plain
    // lists, so the types would not reveal a swap.
    case 'homesNearby':
      return (
        <TkHomesNearbyWidget
          homesNearby={asList(at(segment, 0))}
          foreclosures={asList(at(segment, 1))}
          address={address}
        />
      );
    case 'neighborhoodSafety':
      return tkNeighborhoodSafetyView(segment, address);
    case 'estimatedValue':
      return <TkPropertyValueWidget valueDetails={at(segment, 0)} />;
    // This brand's menu and option grid build no tiles for the segments that end here, among them
    // taxes, schools, census and hazards.
    default:
      return null;
  }
}

/** What the third brand's views are handed besides the segment: their pinned address header's two lines. */
export interface HvSectionInput {
  readonly address: string;
  readonly addressLine: string;
  readonly stateLine: string;
}

/** The third brand's view of the route's segment; none for another. */
export function hvSectionView(type: ReportSegments, segment: readonly unknown[], input: HvSectionInput): ReactNode {
  const { address, addressLine, stateLine } = input;
  // The page hands its route's whole record: only the three texts go on to the views.
  const lines = { address, addressLine, stateLine };
  // For the views that take no `address`, or are given it separately: spreading `lines` into them
  // would pass a prop they are not meant to get.
  const headerLines = { addressLine, stateLine };
  switch (type) {
    // Only the owners are wrapped here, since `hvMenuTiles` builds this tile without the history;
    // that has a tile and a case of its own.
    case 'possibleOwner':
      return <HvPropertyReportPossibleOwnersWidget owners={asList(at(segment, 0))} {...headerLines} />;
    // The tile has already derived the history from the deeds and wrapped it, so it must not be
    // derived a second time from this segment.
    case 'ownershipHistory':
      return <HvPropertyReportOwnershipTimelineWidget ownershipHistory={asList(at(segment, 0))} {...headerLines} />;
    case 'propertyDetails':
      return <HvPropertyDetailsWidget details={at(segment, 0)} addressLine={addressLine} stateLine={stateLine} />;
    case 'propertyHoas':
      return <HvPropertyHoasWidget hoas={at(segment, 0)} address={address} {...headerLines} />;
    // As with the second brand, deeds, residents, liens and neighbourhood safety are the segment
    // itself, while the other cases read elements 0 and 1 of a wrapper.
    case 'propertyDeeds':
      return <HvPossibleDeedsWidget deeds={segment} {...lines} />;
    case 'propertyPossibleResidents':
      return <HvPossibleResidentsWidget residents={segment} {...headerLines} />;
    case 'propertyLiens':
      return <HvPossibleLiensWidget liens={segment} {...lines} />;
    case 'buildingPermits':
      return <HvBuildingPermitsWidget permits={asList(at(segment, 0))} address={address} {...headerLines} />;
    case 'homesNearby':
      return (
        <HvHomesNearbyWidget
          homesNearby={asList(at(segment, 0))}
          foreclosures={asList(at(segment, 1))}
          address={address}
          {...headerLines}
        />
      );
    case 'neighborhoodSafety':
      return <HvNeighborhoodSafetyWidget offenders={segment} address={address} {...headerLines} />;
    // The menu wraps whatever `sectionMap` found, so element 0 is undefined when the report has no
    // census map. The option grid leaves the census and hazards tiles out in that case, so only
    // the menu can lead here without data.
    case 'censusData':
      return <HvCensusDataWidget census={at(segment, 0)} {...headerLines} />;
    case 'hazardsData':
      return <HvHazardsRisksWidget hazardsData={at(segment, 0)} {...headerLines} />;
    case 'estimatedValue':
      return <HvPropertyValueWidget valueDetails={at(segment, 0)} {...lines} />;
    case 'propertyTaxes':
      return <HvPropertyTaxesWidget taxesData={at(segment, 0)} {...lines} />;
    // The tile carries the type of the first list of its pair, so both school lists arrive under
    // "assignedSchools", with the other schools as element 1.
    case 'assignedSchools':
      return (
        <HvSchoolsWidget
          assignedSchools={asList(at(segment, 0))}
          otherSchools={asList(at(segment, 1))}
          address={address}
          {...headerLines}
        />
      );
    default:
      return null;
  }
}
