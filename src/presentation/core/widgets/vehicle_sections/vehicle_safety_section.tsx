/*
 * Draws the safety part of a vehicle report for three brands from one component, with their
 * differences held in a table of rules. The chosen trim and component are the only state; choices,
 * shown complaints and the badge count are derived from the lists on each render. The trim's cards
 * and the complaints box go to the frame as fixed rows, followed by one card per shown complaint,
 * or as its empty content when none is shown. The overview card's jump control reaches the
 * complaints box through a ref and scrolls it below the pinned header.
 */
import { useRef, useState } from 'react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { twDefaultType, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import { ComplaintsSelectItem } from '@/presentation/core/dtos/complaints_select_item';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { borderSide } from '@/presentation/core/styling/box_decoration';
import { black, white } from '@/presentation/core/styling/colors';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { InputDecoration, OutlineInputBorder } from '@/presentation/core/styling/input_decoration';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { textStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { animateScrollTop, offsetBringingToTop } from '@/presentation/core/utilities/animated_scroll';
import { getReducedDateFormatted } from '@/presentation/core/utilities/date_utilities';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';
import { ReportListViewCardCarousel } from '../carousels/report_list_view_card_carousel';
import { DropdownFormField } from '../dropdown_form_field';
import { ForwardArrow } from '../report_cards/forward_arrow';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardRatingList } from '../row_lists/report_list_view_card_rating_list';
import { SecondaryRoundedButton } from '../secondary_rounded_button';
import { addVerticalSpace } from '../spacing';
import { StyledButton } from '../styled_button';
import { TkTitleMessageBottomSheet } from '../tk/tk_title_message_bottom_sheet';
import {
  _getComplaintsSelectItems,
  _getSafetyRatingSelectItems,
  componentOf,
  entryWalk,
  shownComplaints,
  starValue,
} from './vehicle_safety_choices';
import { type VehicleSectionBrand, VehicleSectionEmptyView, VehicleSectionFrame } from './vehicle_section_frame';
import './vehicle_sections.css';

/** What every brand's safety view is given, in the order the segment page hands it. */
export interface VehicleSafetyFields {
  /** The trims' safety ratings (item 0 of the section's segment). */
  readonly safetyRatings: readonly unknown[];
  /** The complaints consumers filed (item 1). */
  readonly complaints: readonly unknown[];
  /**
   * Shown in capitals on the overview card and in the complaints text, while the frame's summary
   * receives it as given.
   */
  readonly title: string;
  /**
   * Goes to the frame's summary and is also the picture on the overview card, whichever trim is
   * chosen.
   */
  readonly avatar: string;
  readonly searchDetail: string;
  readonly searchType?: VehicleSearchTypes;
}

/** Where the brands' safety sections differ. */
interface SafetyRules {
  /** The header's badge, and whether its count takes in the complaints. */
  readonly countsComplaints: boolean;
  /**
   * Paired by position with `featureKeys`, so a change of order in one needs the same change in
   * the other. The labels become Map keys and must differ, or two features would merge into one
   * row.
   */
  readonly featureLabels: readonly [string, string, string];
  /** Appended to a known rollover possibility. */
  readonly possibilityUnit: string;
  /** Long trims in the menu end with an ellipsis; otherwise they wrap. */
  readonly cutTrims: boolean;
  /**
   * The choices are built during render, so with this on the ids are written again on each render
   * and not just once per report.
   */
  readonly logTrimIds: boolean;
  /** The jump control is the outlined "View report" button, and it and the summary buttons log their clicks. */
  readonly drv: boolean;
}

const titleCaseFeatures = [
  'Nhtsa Electronic Stability Control',
  'Nhtsa Forward Collision Warning',
  'Nhtsa Lane Departure Warning',
] as const;

/**
 * Typed as a full record over the brands, so a brand added to `VehicleSectionBrand` does not
 * compile until it has its rules here.
 */
const safetyRules: Readonly<Record<VehicleSectionBrand, SafetyRules>> = {
  qn: {
    countsComplaints: false,
    featureLabels: titleCaseFeatures,
    possibilityUnit: '',
    cutTrims: true,
    logTrimIds: false,
    drv: false,
  },
  tk: {
    countsComplaints: false,
    featureLabels: titleCaseFeatures,
    possibilityUnit: '',
    cutTrims: false,
    logTrimIds: true,
    drv: false,
  },
  drv: {
    countsComplaints: true,
    featureLabels: [
      'NHTSA Electronic Stability Control',
      'NHTSA Forward Collision Warning',
      'NHTSA Lane Departure Warning',
    ],
    possibilityUnit: ' %',
    cutTrims: true,
    logTrimIds: false,
    drv: true,
  },
};

/**
 * Entry i supplies the value shown beside label i of the brand's `featureLabels`.
 */
const featureKeys = [
  'nhtsa_electronic_stability_control',
  'nhtsa_forward_collision_warning',
  'nhtsa_lane_departure_warning',
] as const;

/** The crash-test cards between the overview and the rollover: each card's star rows and its picture. */
const crashTests: readonly { card: string; ratings: [label: string, key: string][]; picture: string }[] = [
  {
    card: 'Front crash',
    ratings: [
      ['Overall', 'front_crash_overall'],
      ['Driver side', 'front_crash_driver'],
      ['Passenger side', 'front_crash_passenger'],
    ],
    picture: 'front_crash_picture',
  },
  {
    card: 'Side crash',
    ratings: [
      ['Overall', 'side_crash_overall'],
      ['Driver side', 'side_crash_driver'],
      ['Passenger side', 'side_crash_passenger'],
    ],
    picture: 'side_crash_picture',
  },
  { card: 'Side pole crash', ratings: [['Overall', 'side_pole_crash_overall']], picture: 'side_pole_crash_picture' },
];

/**
 * Serves as the section's title and as the noun of the empty state shown when there are no trims.
 */
const title = 'Vehicle Safety';
const complaintsNoun = 'Compliants';
const boxTitle = textStyle(black, 16, 700);
const boxText = textStyle(black, 14, 500);
// The component under a complaint's date, shown as plain text whatever it holds.
const componentStyle = textStyle(black, 13);

/**
 * A vehicle's NHTSA safety ratings, one trim at a time, over the safety complaints consumers filed, which the member
 * can narrow to one component. The trim and the component chosen live with the view; everything else is worked out
 * again from the lists on every build.
 */
export function VehicleSafetySection({
  brand,
  safetyRatings,
  complaints,
  ...summary
}: VehicleSafetyFields & { brand: VehicleSectionBrand }) {
  const rules = safetyRules[brand];
  const router = usePageRouter();
  // A position in `safetyRatings`, not a vehicle id. It is checked against the list below before
  // use, because the list can change while this state stays.
  const [selectedRatingIndex, setSelectedRatingIndex] = useState(0);
  // Holds the choice's text, which `shownComplaints` compares exactly with what `componentOf`
  // reads; a text changed in case or spacing would match no complaint.
  const [selectedComponent, setSelectedComponent] = useState(ComplaintsSelectItem.all.text);
  // Filled while the complaints box is on the page and null without it, which `scrollToTop`
  // accepts.
  const complaintsKey = useRef<HTMLDivElement>(null);

  const trims = _getSafetyRatingSelectItems(safetyRatings, { logIds: rules.logTrimIds });
  const components = _getComplaintsSelectItems(complaints);
  // Both the number of cards and each card's complaint must come from this one list, since the
  // frame asks for cards by their index in it.
  const shown = shownComplaints(complaints, selectedComponent);
  const vehicle = summary.title.toUpperCase();

  // Undefined without complaints, which makes the overview card leave out its jump control: there
  // is no box to scroll to then.
  const jumpToComplaints =
    complaints.length === 0
      ? undefined
      : () => {
          if (rules.drv) userFlowButtonClick(AnalyticsEvent.report, 'vehicle_report_safety_view_report');
          // The promise is deliberately not awaited; the click handler returns at once while the
          // scroll runs on.
          void scrollToTop(router, complaintsKey.current);
        };

  // A list handed in anew with fewer trims shows the first.
  const trim = safetyRatings[selectedRatingIndex] === undefined ? 0 : selectedRatingIndex;
  // The drop-down works with strings, so a trim travels as its index: choosing the third sends
  // "2", which becomes 2 again. Descriptions could not serve as values, as two trims may both read
  // "Unknown". An empty value, meaning no choice, falls back to the first trim.
  const ratings =
    safetyRatings.length === 0 ? (
      <VehicleSectionEmptyView brand={brand} noun={title} />
    ) : (
      <>
        <div className="vehicle-section-box" style={keptCss(MainStyles.cardStyle)}>
          <h3 style={{ ...boxTitle.toCss(), margin: 0 }}>NHTSA Safety Ratings</h3>
          <p style={{ ...boxText.toCss(), margin: 0 }}>
            Each year, NHTSA crash tests vehicles and provides safety ratings to help consumers make smart decisions
            about safety when purchasing a vehicle.
          </p>
          <DropdownFormField
            decoration={dropdownLook('Select a trim to view specific safety ratings')}
            items={trims.map((choice) => ({ value: String(choice.index), label: choice.text }))}
            value={String(trim)}
            onChanged={(value) => setSelectedRatingIndex(value === '' ? 0 : Number(value))}
            className="vehicle-section-dropdown"
            popoverClassName={
              rules.cutTrims ? 'vehicle-section-menu' : 'vehicle-section-menu vehicle-section-menu-wrap'
            }
          />
        </div>
        <TrimCards
          rating={safetyRatings[trim]}
          vehicle={vehicle}
          avatar={summary.avatar}
          rules={rules}
          jump={jumpToComplaints}
        />
      </>
    );
  // Built once and placed in both the fixed rows and the empty content, so the trims stay on the
  // page whether or not a complaint is shown. Its closing space sits inside it and so follows the
  // empty state as well as the cards.
  const ratingsPart = (
    <div className="vehicle-safety-ratings" style={{ flex: 'none' }}>
      {ratings}
      <div className="section-closing-space" aria-hidden style={{ height: 20 }} />
    </div>
  );

  // Carries the ref that the jump control scrolls to. Here the choice's text is itself the value,
  // which works because each component is listed once; an empty value goes back to "ALL".
  const complaintsBox = (
    <div ref={complaintsKey} className="vehicle-section-box" style={keptCss(MainStyles.cardStyle)}>
      <h3 style={{ ...boxTitle.toCss(), margin: 0 }}>Complaints</h3>
      <p style={{ ...boxText.toCss(), margin: 0 }}>
        {`Below are safety complaints for ${vehicle} submitted by consumers the NEISA`}
      </p>
      <DropdownFormField
        decoration={dropdownLook('Filter complaints by')}
        items={components.map((choice) => choice.text)}
        value={selectedComponent}
        onChanged={(text) => setSelectedComponent(text === '' ? ComplaintsSelectItem.all.text : text)}
        className="vehicle-section-dropdown"
        popoverClassName="vehicle-section-menu"
      />
    </div>
  );
  // Passed to the cards, which hand back their own complaint, so the click logging and the sheet
  // stay in one place for the whole list.
  const openSummary = (complaint: unknown) => {
    if (rules.drv) userFlowButtonClick(AnalyticsEvent.report, 'vehicle_report_safety_see_complaints_summary');
    // `noDataOrEmpty` makes an empty summary read "Unknown" like a missing one, so the sheet never
    // opens with a blank message.
    const summaryText = entryWalk(complaint).getValueAsString('summary', {
      defaultValue: 'Unknown',
      defaultType: twDefaultType.noDataOrEmpty,
    });
    void router.showModal({
      kind: 'sheet',
      label: 'Summary',
      fullHeight: true,
      content: <TkTitleMessageBottomSheet title="Summary" message={summaryText} />,
    });
  };

  // The count uses the full lists, so filtering leaves the badge alone: 1 trim and 4 complaints
  // give 5 where complaints count. The empty content tells two cases apart: with no complaints at
  // all it shows the empty state, but when only the filter leaves nothing it keeps the box, so
  // that the member can still choose another component.
  return (
    <VehicleSectionFrame
      brand={brand}
      title={title}
      icons={{ qn: 0xe9d9, tk: 'vehicle_safety', drv: 0xe932 }}
      count={safetyRatings.length + (rules.countsComplaints ? complaints.length : 0)}
      showCount={rules.countsComplaints}
      summary={summary}
      fixedRows={
        <>
          {ratingsPart}
          {complaintsBox}
        </>
      }
      cardCount={shown.length}
      card={(index) => <ComplaintCard complaint={shown[index]} onSummary={openSummary} />}
      empty={
        <>
          {ratingsPart}
          {complaints.length === 0 ? <VehicleSectionEmptyView brand={brand} noun={complaintsNoun} /> : complaintsBox}
        </>
      }
    />
  );
}

/** The overview card and the four crash cards of one trim. */
function TrimCards({
  rating,
  vehicle,
  avatar,
  rules,
  jump,
}: {
  /**
   * Not checked by the caller. A record that is no map is read as an empty one, so its texts show
   * "Unknown" and its stars "Not Rated" instead of the render failing.
   */
  rating: unknown;
  vehicle: string;
  avatar: string;
  rules: SafetyRules;
  /**
   * Left undefined when there are no complaints; the control is then not drawn.
   */
  jump?: () => void;
}) {
  const walk = entryWalk(rating);
  // An empty text is as unknown as a missing one ("Unknown Complaints", not " Complaints").
  const text = (key: string) =>
    walk.getValueAsString(key, { defaultValue: 'Unknown', defaultType: twDefaultType.noDataOrEmpty });
  // The rows go into a Map keyed by label, so the labels within one call must differ or the later
  // row replaces the earlier. `starValue` gives -1 for an empty or non-numeric text, which the
  // list shows as "Not Rated".
  const stars = (...rows: [label: string, key: string][]) => (
    <ReportListViewCardRatingList ratings={new Map(rows.map(([label, key]) => [label, starValue(walk, key)]))} />
  );
  const picture = (key: string) => <ReportListViewCardCarousel imageUrls={[text(key)]} />;
  const possibility = text('rollover_possibility');
  // The unit is added only to a known value: "10" becomes "10 %" for `drv` and stays "10" for the
  // others, while a missing one reads "Unknown" and not "Unknown %".
  const known = possibility !== 'Unknown';
  // The crash-test cards come from the `crashTests` table, keyed by their titles, so those titles
  // must stay distinct. The overview and rollover cards are written out because their rows depend
  // on the brand's rules.
  return (
    <>
      <ReportListViewCard
        title={vehicle}
        body={
          <>
            {addVerticalSpace(20)}
            <ReportListViewCardCarousel imageUrls={[avatar]} />
            {addVerticalSpace(10)}
            {stars(['Overall Safety Rating', 'overall_rating'])}
            <ReportListViewCardList rows={new Map([['Complaints', `${text('complaints_count')} Complaints`]])} />
            {jump !== undefined && <JumpToComplaints drv={rules.drv} onPressed={jump} />}
            <ReportListViewCardList
              rows={new Map(rules.featureLabels.map((label, index) => [label, text(featureKeys[index])]))}
            />
            {addVerticalSpace(10)}
          </>
        }
      />
      {crashTests.map(({ card, ratings, picture: key }) => (
        <ReportListViewCard
          key={card}
          title={card}
          body={
            <>
              {stars(...ratings)}
              {picture(key)}
              {addVerticalSpace(10)}
            </>
          }
        />
      ))}
      <ReportListViewCard
        title="Rollover"
        body={
          <>
            {stars(['Rating', 'rollover_rating'], ['Rating 2', 'rollover_rating_2'])}
            <ReportListViewCardList
              rows={new Map([['Possibility', known ? `${possibility}${rules.possibilityUnit}` : possibility]])}
            />
          </>
        }
      />
    </>
  );
}

/** One complaint: filed date and component over its facts, and the button that opens its summary. */
function ComplaintCard({ complaint, onSummary }: { complaint: unknown; onSummary: (complaint: unknown) => void }) {
  const walk = entryWalk(complaint);
  // Reads a field in name format, so "NO" shows as "No" and "no fire" as "No Fire", whatever case
  // the report stores.
  const named = (key: string) =>
    walk.getValueAsString(key, { defaultValue: 'Unknown', stringFormat: twSringFormat.sfNameFormat });
  // Worked out once for the card's title and its "Date Filed Crash" row, so the two always agree:
  // "2021-03-05" shows as "05 MAR 2021" in both, and an empty date as "Unknown".
  const filed = getReducedDateFormatted(walk.getValueAsString('date_complaint_filed'));
  // The component is put in capitals for display alone. The filter compares the text as stored, so
  // "brakes" is still matched while its card reads "BRAKES".
  return (
    <ReportListViewCard
      title={filed}
      subTitle={componentOf(complaint).toUpperCase()}
      subTitleStyle={componentStyle}
      body={
        <>
          <ReportListViewCardList
            rows={
              new Map([
                ['Date Of Incident', getReducedDateFormatted(walk.getValueAsString('date_of_incident'))],
                ['Date Filed Crash', filed],
                ['Crash', named('crash')],
                ['Fire', named('fire')],
              ])
            }
          />
          <div className="vehicle-safety-summary-button">
            <SecondaryRoundedButton expand onPressed={() => onSummary(complaint)}>
              Tap to see the Complaint Summary
            </SecondaryRoundedButton>
          </div>
          {addVerticalSpace(15)}
        </>
      }
    />
  );
}

/** The overview card's way to the complaints: a shaded row, or the fourth brand's outlined button. */
function JumpToComplaints({ drv, onPressed }: { drv: boolean; onPressed: () => void }) {
  // Both forms call the same `onPressed`. The click logging sits in that callback and not here, so
  // this component decides only the look.
  if (drv) {
    return (
      <div style={{ padding: '0 16px' }}>
        <StyledButton
          buttonStyle={MainStyles.outlinedGreyBorderWhiteBgButton}
          expand
          style={{ height: 40 }}
          onPressed={onPressed}
        >
          <span style={TextStyles.listingSpecsValue.toCss()}>View report</span>
        </StyledButton>
      </div>
    );
  }
  // The explicit type keeps the click from submitting a form, which is what a plain button inside
  // one does by default.
  return (
    <button type="button" className="vehicle-safety-jump" onClick={onPressed}>
      <span style={MainStyles.reportListViewCardLink.toCss()}>Go to complaints</span>
      <ForwardArrow size={15} />
    </button>
  );
}

/** The safety drop-downs: white, a grey outline of 1 with corners of 10, the hint in the hint style. */
function dropdownLook(hintText: string): InputDecoration {
  // One outline serves both border slots below, so a change of its colour, width or corners
  // reaches both.
  const outline = new OutlineInputBorder({ borderRadius: BorderRadius.circular(10), side: borderSide(0xff9e9e9e, 1) });
  return new InputDecoration({
    hintText,
    hintStyle: TextStyles.hintTextStyle,
    contentPadding: EdgeInsets.symmetric({ horizontal: 12, vertical: 4 }),
    prefixIcon: null,
    filled: true,
    fillColor: white,
    enabledBorder: outline,
    border: outline,
  });
}

/** Scrolls the section so that the box comes to the top of its visible part, below the pinned header. */
async function scrollToTop(router: PageRouter, box: HTMLElement | null): Promise<void> {
  // The scrolling element is found from the box upwards. A box that is not on the page, or stands
  // outside a section frame, ends the call before anything is held or moved.
  const scroller = box?.closest<HTMLElement>('.report-section-frame');
  if (box == null || scroller == null) return;
  // `:scope >` accepts only a header that is a direct child of the frame, not one nested deeper in
  // its content.
  const header = scroller.querySelector<HTMLElement>(':scope > .report-section-header');
  // A sticky header covers the top of the scroller, so its height has to be left free: one 60 high
  // gives 60, and the box stops just beneath it. A header that scrolls away with the content
  // covers nothing and counts as 0.
  const pinned = header !== null && getComputedStyle(header).position === 'sticky' ? header.offsetHeight : 0;
  // Taken before the animation starts and given back only when it ends, so the router's hold spans
  // the whole scroll.
  const release = router.holdSettle('the complaints scrolling into view');
  try {
    await animateScrollTop(scroller, offsetBringingToTop(scroller, box, pinned), { durationMs: 500 });
  } finally {
    // In `finally`, so the hold is given back even when the animation fails; otherwise it would
    // stay in place after the scroll had stopped.
    release();
  }
}
