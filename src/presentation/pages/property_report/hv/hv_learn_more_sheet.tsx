/*
 * Decides which report sections can be explained and shows the explanation in a modal sheet. A
 * caller asks first whether the section has an icon; on a tap the segment is turned into a text
 * and handed to the router with the sheet as content, and the sheet closes itself through the
 * modal route it finds in context. The set of sections without an icon and the switch of texts
 * have to be kept in step: a section in neither gets an icon that opens a sheet with an empty
 * text.
 */
import { HvStyles } from '@/presentation/core/styling/hv/hv_styles';
import { white } from '@/presentation/core/styling/colors';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { MessageBoxButtonBorderPrimary } from '@/presentation/core/widgets/message_box_buttons';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

/** The sections whose page has no information icon. */
const withoutLearnMore: ReadonlySet<ReportSegments> = new Set<ReportSegments>([
  'ownershipHistory',
  'propertyHoas',
  'censusData',
  'neighborhoodSafety',
  'hazardsData',
  'propertyLiens',
]);

/**
 * Works by exclusion, so a segment added later has an icon until it is put in the set:
 * 'censusData' gives false, 'propertyTaxes' gives true.
 */
export function hasLearnMore(segment: ReportSegments): boolean {
  return !withoutLearnMore.has(segment);
}

/**
 * Shared by the deeds and the building permits, so an edit here changes both sheets.
 */
const transactions =
  'Any transactions—such as ownership changes and property loans—that have been made digitally accessible by the ' +
  'county this property is located in are detailed below.';

/** What the "Learn more" sheet says about a section; the residents' text names the report's one-line address. */
export function learnMoreText(segment: ReportSegments, address: string): string {
  switch (segment) {
    case 'possibleOwner':
      return (
        'These are individuals who we have identified as possible owners of this property per the most recent ' +
        'deed. If available, click on a name to search for more information about them.'
      );
    case 'propertyDetails':
      return 'Electronically accessible details on the lot and building(s) that comprise this property are shown below.';
    case 'propertyDeeds':
    case 'buildingPermits':
      return transactions;
    case 'propertyPossibleResidents':
      return (
        `Below is a list of potential residents of ${address}. To view more information on potential residents ` +
        'such as contact and address, click “view person report”'
      );
    case 'estimatedValue':
      return (
        'We offer two of the country’s premier Automated Valuation Models to help you understand the home’s ' +
        'market value. These estimates are intended to be a starting point and are not the result of an appraisal.'
      );
    case 'propertyTaxes':
      return 'Valuation and tax details that have been made electronically accessible are detailed below.';
    case 'assignedSchools':
      return (
        'This section displays up to three schools that this property is within the attendance zone of and up to ' +
        'ten schools that are nearby, including private and other public schools. All public schools receive a ' +
        'rating from F-A+ based on their academic record while private schools display religious affiliation. ' +
        'Click on any school to learn more about it, view all other assigned schools and up to ten other nearby ' +
        'schools.'
      );
    // Reached by the sections without an icon and by a segment that has no case above. An empty
    // text does not keep a sheet from opening; it would show the title and the button around an
    // empty paragraph.
    default:
      return '';
  }
}

/** Opens the third brand's "Learn more" sheet of the section; it may take the screen's whole height. */
export function getBottomSheetBySegment(
  router: Pick<PageRouter, 'showModal'>,
  segment: ReportSegments,
  address: string,
) {
  // The text is worked out once, before the sheet opens, so an open sheet keeps the address it was
  // given.
  return router.showModal({
    kind: 'sheet',
    label: 'Learn more',
    fullHeight: true,
    content: <LearnMoreSheet text={learnMoreText(segment, address)} />,
  });
}

/**
 * Knows no segment, only the finished text. It has to be rendered as a modal's content, because
 * its close button depends on the modal route around it.
 */
function LearnMoreSheet({ text }: { text: string }) {
  // Without a modal route in context the optional call in the button does nothing, and Close has
  // no effect.
  const modal = useModalRoute();
  // Worked out at each render from the brand's primary color and white, so the label follows the
  // palette in use.
  const label = legibleAgainst(themeSettings().primaryColor, white);
  // The text and the button share one column: with border-box sizing the two side paddings of 30
  // count towards the maximum of 450 + 60 = 510, which leaves at most 450 for the content.
  return (
    <div
      style={{
        ...HvStyles.bottomSheetDecoration.toCss(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '54px 0 30px',
      }}
    >
      <h2 style={{ ...TextStyles.bottomSheetTitle.toCss(), margin: 0, textAlign: 'center' }}>Learn more</h2>
      <p
        style={{
          ...TextStyles.bottomSheetSubText.toCss(),
          boxSizing: 'border-box',
          width: '100%',
          maxWidth: 450 + 60,
          margin: '20px 0',
          padding: '0 30px',
        }}
      >
        {text}
      </p>
      <div style={{ boxSizing: 'border-box', width: '100%', maxWidth: 450 + 60, padding: '0 30px', height: 60 }}>
        <MessageBoxButtonBorderPrimary onPressed={() => modal?.close()}>
          <span style={TextStyles.buttonText1({ color: label }).toCss()}>Close</span>
        </MessageBoxButtonBorderPrimary>
      </div>
    </div>
  );
}
