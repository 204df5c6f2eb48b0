/*
 * Draws the maintenance section: a tool bar, then the parts for repairs, inspections and the
 * schedule. The row functions turn the raw records into titles and rows, and the components here
 * lay those out. The member's choices take a round trip: a switch or drop-down adds events to the
 * bloc, its new state redraws MaintenanceContent, and the cards are worked out from that state.
 * Both schedule cards share one driving mode. The tool bar works outside the bloc, scrolling to
 * refs held on the part titles. Without schedule items the frame shows its empty view instead.
 */
import { IonToggle } from '@ionic/react';
import { type ReactNode, useRef } from 'react';
import { VehicleReportBloc } from '@/application/vehicle_report/vehicle_report_bloc';
import { VehicleReportEvent } from '@/application/vehicle_report/vehicle_report_event';
import type { JsonMap } from '@/domain/core/record';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { ReportSectionBoxAdapterDelegate } from '@/presentation/core/delegates/report_section_box_adapter_delegate';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { borderSide } from '@/presentation/core/styling/box_decoration';
import { white, withOpacity } from '@/presentation/core/styling/colors';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { InputDecoration, OutlineInputBorder } from '@/presentation/core/styling/input_decoration';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { animateScrollTop, offsetBringingToTop } from '@/presentation/core/utilities/animated_scroll';
import { LazyBlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';
import { DrvModalDialog, DrvModalType } from '../drv/drv_modal_dialog';
import { DropdownFormField } from '../dropdown_form_field';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportSegmentTitleWidget } from '../report_segment_title_widget';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { OnDemandList } from '../section_frame/on_demand_list';
import { addVerticalSpace } from '../spacing';
import { StyledButton } from '../styled_button';
import {
  allCategories,
  inspectionCard,
  recommendedBlocks,
  repairCard,
  routineMaintenance,
  type Row,
  scheduleItemRows,
  scheduleItems,
  unitChoices,
} from './vehicle_maintenance_rows';
import { VehicleSectionEmptyView, VehicleSectionFrame } from './vehicle_section_frame';

/** What the fourth brand's maintenance section is given, in the order the segment page hands it. */
export interface VehicleMaintenanceFields {
  /**
   * The full list, entries without intervals included. The section badge counts them and a chosen
   * category can show them, while the schedule itself takes in just the entries with intervals.
   */
  readonly maintenance: readonly unknown[];
  readonly inspections: readonly unknown[];
  readonly repairs: readonly unknown[];
  /** Milestone label to its services. */
  readonly recommended: unknown;
  readonly title: string;
  readonly avatar: string;
  readonly searchDetail: string;
  readonly searchType: VehicleSearchTypes;
}

/**
 * Glyph numbers in the drv icon set. A part uses its number again in the tool bar, in its title
 * and in its empty card or dialog, so a change here moves them together.
 */
const repairsGlyph = 0xe924;
const inspectionsGlyph = 0xe922;
const scheduleGlyph = 0xe923;
const partMargin = EdgeInsets.symmetric({ horizontal: 15 });

/**
 * The fourth brand's suggested maintenance: the service and repairs and the inspections reported, and the schedule
 * with its routine maintenance and recommended major services. The member's choices (driving mode, category, units)
 * live in a machine of the section's own; a pinned tool bar brings each part to the top.
 */
export function VehicleMaintenanceSection(fields: VehicleMaintenanceFields) {
  const registry = useRegistry();
  // The provider stands above MaintenanceContent because useProvidedBloc in there looks the bloc
  // up from an ancestor; the two could not be one component.
  return (
    <LazyBlocProvider token={VehicleReportBloc} create={() => registry.get(VehicleReportBloc)}>
      <MaintenanceContent {...fields} />
    </LazyBlocProvider>
  );
}

function MaintenanceContent({ maintenance, inspections, repairs, recommended, ...summary }: VehicleMaintenanceFields) {
  const bloc = useProvidedBloc(VehicleReportBloc);
  const state = useBloc(bloc);
  const router = usePageRouter();
  // The three keys sit on the part titles as scroll targets. They are read when a button is
  // tapped, not while drawing, as they are null until the titles are mounted.
  const repairsKey = useRef<HTMLDivElement>(null);
  const inspectionsKey = useRef<HTMLDivElement>(null);
  const scheduleKey = useRef<HTMLDivElement>(null);
  const toolBar = useRef<HTMLDivElement>(null);
  // Filled by the ref callback on the card below with the frame element that scrolls; the routine
  // list receives the ref itself, because the element is not known yet on the first draw.
  const scroller = useRef<HTMLElement | null>(null);

  const schedule = scheduleItems(maintenance);
  // Taken from the full list and not from schedule, so that a category also brings up entries
  // without intervals. Nulls and plain values such as strings are left out before the events carry
  // the list.
  const source = maintenance.filter((item): item is JsonMap => item !== null && typeof item === 'object');
  // The driving mode changes which categories are offered, so switching it also goes back to
  // "All". A category such as "Brakes" may exist in the normal schedule alone, and keeping it
  // would leave a choice the severe drop-down does not list.
  const setDrivingMode = (severe: boolean) => {
    bloc.add(VehicleReportEvent.setSevereDrivingFlag(severe));
    bloc.add(VehicleReportEvent.getSuggestedMaintenanceFiltered({ source, category: allCategories }));
    // The event before this one carries the category to filter by and this one the value the
    // drop-down shows, so the two have to name the same category.
    bloc.add(VehicleReportEvent.setCategory(allCategories));
    // The switches display severeDrivingFlag, but the recommended services are picked by
    // showSevereRecommendedMaintenance; this event sends the second the same value, so that card's
    // switch and its blocks agree.
    bloc.add(VehicleReportEvent.setSevereRecommendedMaintenance(severe));
  };
  // The driving mode stays as it is, so a category is read within it: "Engine" in normal mode
  // leaves the severe Engine items out.
  const setCategory = (category: string) => {
    bloc.add(VehicleReportEvent.getSuggestedMaintenanceFiltered({ source, category }));
    bloc.add(VehicleReportEvent.setCategory(category));
  };
  const scrollTo = (target: HTMLElement | null) => void scrollUnderToolBar(router, target, toolBar.current);
  // One element placed in two cards. React mounts it separately in each, and as both copies take
  // their position from the state, moving one moves the other.
  const severeSwitch = <SevereSwitch checked={state.severeDrivingFlag} onChange={setDrivingMode} />;

  // An empty category or units in the state means no choice yet and is read as "All" and "Miles"
  // here, so the cards receive a real choice. Records are keyed by position, which keeps two
  // identical repairs apart. The services card needs at least one milestone in the map; it stays
  // when the filters leave no block, so the controls remain within reach.
  const parts = (
    <>
      <div ref={toolBar} className="vehicle-maintenance-toolbar">
        <ReportSectionBoxAdapterDelegate
          pinned={false}
          row={
            <div className="vehicle-maintenance-tools">
              <ToolBarButton
                label={'Service &\nRepairs'}
                glyph={repairsGlyph}
                onTap={() => scrollTo(repairsKey.current)}
              />
              <ToolBarButton
                label={'Inspections\nReported'}
                glyph={inspectionsGlyph}
                onTap={() => scrollTo(inspectionsKey.current)}
              />
              <ToolBarButton
                label={'Maintenance\nSchedule'}
                glyph={scheduleGlyph}
                onTap={() => scrollTo(scheduleKey.current)}
              />
            </div>
          }
        />
      </div>
      <PartTitle anchor={repairsKey} title="Service and Repairs Reported" glyph={repairsGlyph} count={repairs.length} />
      {repairs.length === 0 ? (
        <EmptyRepairs router={router} />
      ) : (
        repairs.map((repair, i) => <RepairCardView key={i} record={repair} />)
      )}
      <PartTitle
        anchor={inspectionsKey}
        title="Inspections Reported"
        glyph={inspectionsGlyph}
        count={inspections.length}
      />
      {inspections.length === 0 ? (
        <EmptyPartCard glyph={inspectionsGlyph} title="No inspections found." note={noInspectionsNote} />
      ) : (
        inspections.map((inspection, i) => <InspectionCardView key={i} record={inspection} />)
      )}
      <PartTitle anchor={scheduleKey} title="Maintenance Schedule" glyph={scheduleGlyph} count={schedule.length} />
      <RoutineMaintenanceCard
        router={router}
        schedule={schedule}
        filtered={state.filteredSuggestedMaintenance}
        severe={state.severeDrivingFlag}
        category={state.category === '' ? allCategories : state.category}
        onCategory={setCategory}
        severeSwitch={severeSwitch}
        scroller={scroller}
      />
      {recommended !== null && typeof recommended === 'object' && Object.keys(recommended).length > 0 && (
        <RecommendedCard
          blocks={recommendedBlocks(recommended, state.showSevereRecommendedMaintenance, state.units)}
          units={state.units === '' ? unitChoices[0] : state.units}
          onUnits={(units) => bloc.add(VehicleReportEvent.setUnits(units))}
          severeSwitch={severeSwitch}
        />
      )}
    </>
  );

  // The parts are handed over together as a single card, hence the count of 0 or 1. The schedule
  // decides it: with repairs and inspections but no schedule item the empty view is shown, while
  // the badge still adds up the three lists, as with 1 entry, 1 inspection and 2 repairs giving 4.
  return (
    <VehicleSectionFrame
      brand="drv"
      title="Suggested Maintenance"
      icons={{ qn: 0, tk: '', drv: 0xe921 }}
      pinned={false}
      count={maintenance.length + inspections.length + repairs.length}
      summary={summary}
      cardCount={schedule.length === 0 ? 0 : 1}
      card={() => (
        <div
          className="vehicle-maintenance-parts"
          ref={(node) => {
            scroller.current = node?.closest<HTMLElement>('.report-section-frame') ?? null;
          }}
        >
          {parts}
        </div>
      )}
      empty={<VehicleSectionEmptyView brand="drv" noun="Suggested Maintenance" />}
      cardsInAdvance
    />
  );
}

/** Scrolls the section so that the part title comes right under the pinned tool bar, in half a second. */
async function scrollUnderToolBar(router: PageRouter, target: HTMLElement | null, toolBar: HTMLElement | null) {
  // Looked up from the target, so the scroll needs no ref to the frame. If the title is not
  // mounted or has no such frame around it, the tap does nothing.
  const scroller = target?.closest<HTMLElement>('.report-section-frame');
  if (target == null || scroller == null) return;
  // The hold is taken after the early return and released in the finally block, so a scroll that
  // fails does not leave the hold in place.
  const release = router.holdSettle('a maintenance part scrolling into view');
  try {
    // The tool bar stays over the top of the scroller, so its height is measured now and passed
    // along; with 0 the title would end up hidden behind it.
    await animateScrollTop(scroller, offsetBringingToTop(scroller, target, toolBar?.offsetHeight ?? 0), {
      durationMs: 500,
    });
  } finally {
    release();
  }
}

/**
 * The label holds one line break for its two-line look. Calling replace() with a string changes
 * the first match only, which is enough for one break: the accessible name becomes "Service &
 * Repairs".
 */
function ToolBarButton({ label, glyph, onTap }: { label: string; glyph: number; onTap: () => void }) {
  const palette = themeSettings();
  return (
    <button type="button" className="vehicle-maintenance-tool" onClick={onTap} aria-label={label.replace('\n', ' ')}>
      <span
        className="vehicle-maintenance-tool-circle"
        style={{
          backgroundColor: cssColor(withOpacity(palette.primaryColor, 0.1)),
          border: `1px solid ${cssColor(withOpacity(0xff9e9e9e, 0.3))}`,
        }}
      >
        <IconView icon={IconData.glyph(glyph, 'drv')} size={21} color={palette.primaryColor} plain />
      </span>
      <span className="vehicle-maintenance-tool-label" style={TextStyles.reportActionTextStyle.toCss()}>
        {label}
      </span>
    </button>
  );
}

function PartTitle({
  anchor,
  title,
  glyph,
  count,
}: {
  anchor: React.RefObject<HTMLDivElement | null>;
  title: string;
  glyph: number;
  count: number;
}) {
  return (
    <div ref={anchor} className="vehicle-maintenance-part-title">
      <ReportSegmentTitleWidget
        icon={IconData.glyph(glyph, 'drv')}
        title={title}
        count={count}
        showCount
        iconLeftPadding={4}
        margin={partMargin}
      />
    </div>
  );
}

/** A shaded heading row over label and value rows, as the maintenance cards show each block. */
function ShadedBlock({ heading, rows }: { heading: string; rows: readonly Row[] }) {
  return (
    <>
      <div
        className="vehicle-maintenance-shaded"
        style={{ backgroundColor: cssColor(themeSettings().cardGreyBackgroundColor) }}
      >
        <span style={TextStyles.drvReceiptPaymentTitleStyle.toCss()}>{heading}</span>
      </div>
      <ReportListViewCardList rows={rows} />
    </>
  );
}

function RepairCardView({ record }: { record: unknown }) {
  // Gives the four cost rows and one row per part record. The parts heading is drawn even when the
  // record lists no parts, with no rows beneath it.
  const { title, costs, parts } = repairCard(record);
  return (
    <ReportListViewCard
      title={title}
      body={
        <>
          <ShadedBlock heading="Cost" rows={costs} />
          <ShadedBlock heading="Parts worked on" rows={parts} />
        </>
      }
    />
  );
}

function InspectionCardView({ record }: { record: unknown }) {
  const { title, rows } = inspectionCard(record);
  return <ReportListViewCard title={title} body={<ReportListViewCardList rows={rows} />} />;
}

const noRepairsNote =
  'Please note that the absence of any information or results within our reports may not necessarily be 100% accurate, complete or up to date, so please do not use it in lieu of your own due diligence.';
const noInspectionsNote =
  'No inspection records found. Please note that the absence of any information or results within our reports may not necessarily be 100% accurate, complete, or up to date, so please do not use it in lieu of your own due diligence.';
const repairsExplained =
  'This section provides information about the vehicle’s maintenance, repairs, and compliance with safety and emissions standards. Service records show routine maintenance, while repair records highlight significant repairs made to the vehicle. Inspection records indicate the vehicle’s adherence to safety and emissions regulations. Examining this section helps evaluate the vehicle’s maintenance history, major issues, and compliance with standards. However, data availability may vary.\n\nPlease note that the information provided in this section is based on data obtained from a limited number of sources and does not provide nationwide coverage. It is important to understand that the records included in this report may not encompass services, repairs and inspections conducted in all states or jurisdictions.';
const routineExplained =
  'Regular maintenance is key to ensuring your vehicle’s optimal performance and longevity. Our interval-based service schedule helps you keep track of essential maintenance tasks that should be performed based on mileage or time intervals, whichever comes first.\n\nBy adhering to this schedule, you can prevent potential issues, improve fuel efficiency, and extend the life of your vehicle.';

/**
 * Shared by the two explaining buttons. The dialog is an object shown through the router, not an
 * element in this tree, so it needs no open or closed state here.
 */
function showInformation(router: PageRouter, glyph: number, title: string, message: string) {
  const icon = (
    <div style={{ paddingTop: 25, display: 'flex', justifyContent: 'center' }}>
      <IconView icon={IconData.glyph(glyph, 'drv')} size={60} color={themeSettings().primaryColor} />
    </div>
  );
  // The message comes before the title here, the reverse of this function's own parameters. Both
  // are strings, so the type check would not notice them swapped.
  new DrvModalDialog(icon, message, DrvModalType.INFORMATION, title).show(router);
}

function OutlinedButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <StyledButton buttonStyle={DrvStyles.outlinedButton} onPressed={onPressed} expand style={{ height: 40 }}>
      <span style={TextStyles.callBlockBodyTextStyle.toCss()}>{label}</span>
    </StyledButton>
  );
}

function EmptyPartCard({
  glyph,
  title,
  note,
  action,
}: {
  glyph: number;
  title: string;
  note: string;
  /**
   * Left out by the inspections card; the gap above it is then left out too.
   */
  action?: ReactNode;
}) {
  const palette = themeSettings();
  return (
    <div className="vehicle-maintenance-empty" style={keptCss(MainStyles.cardStyle)}>
      {addVerticalSpace(10)}
      <span
        className="vehicle-maintenance-avatar"
        style={{ backgroundColor: cssColor(withOpacity(palette.primaryColor, 0.1)) }}
      >
        <IconView icon={IconData.glyph(glyph, 'drv')} size={35} color={palette.primaryColor} plain />
      </span>
      {addVerticalSpace(20)}
      <p style={{ ...TextStyles.reportBoldSubTitle.toCss(), margin: 0 }}>{title}</p>
      {addVerticalSpace(10)}
      <p style={{ ...TextStyles.textCardSubtitle.toCss(), margin: 0 }}>{note}</p>
      {action && (
        <>
          {addVerticalSpace(10)}
          {action}
        </>
      )}
    </div>
  );
}

function EmptyRepairs({ router }: { router: PageRouter }) {
  const explain = () => {
    userFlowButtonClick(AnalyticsEvent.message_box, 'how_service_repairs_works');
    showInformation(router, repairsGlyph, 'How service and repairs works', repairsExplained);
  };
  return (
    <EmptyPartCard
      glyph={repairsGlyph}
      title="No service and repairs found."
      note={noRepairsNote}
      action={<OutlinedButton label="How it works?" onPressed={explain} />}
    />
  );
}

/**
 * Holds no state of its own: it draws checked and reports the value wanted, and the new position
 * comes back through the bloc's flag. That is what keeps the copies in both cards in step.
 */
function SevereSwitch({ checked, onChange }: { checked: boolean; onChange: (severe: boolean) => void }) {
  return (
    <>
      {addVerticalSpace(20)}
      <div className="vehicle-maintenance-switch">
        <span style={TextStyles.textCardSubtitle.toCss()}>Severe Driving </span>
        <IonToggle
          aria-label="Severe Driving"
          checked={checked}
          onIonChange={(event) => onChange(event.detail.checked)}
          style={{ '--track-background-checked': cssColor(themeSettings().primaryColor) } as React.CSSProperties}
        />
      </div>
    </>
  );
}

function dropdownLook(hintText: string): InputDecoration {
  const outline = new OutlineInputBorder({ borderRadius: BorderRadius.circular(5), side: borderSide(0xff9e9e9e, 1) });
  return new InputDecoration({
    hintText,
    hintStyle: TextStyles.hintTextStyle,
    contentPadding: EdgeInsets.all(16),
    prefixIcon: null,
    filled: true,
    fillColor: white,
    enabledBorder: outline,
    border: outline,
  });
}

interface RoutineProps {
  readonly router: PageRouter;
  readonly schedule: readonly JsonMap[];
  /**
   * An empty list stands for no filter, and routineMaintenance then falls back to the whole
   * schedule.
   */
  readonly filtered: readonly unknown[];
  readonly severe: boolean;
  readonly category: string;
  readonly onCategory: (category: string) => void;
  readonly severeSwitch: ReactNode;
  readonly scroller: React.RefObject<HTMLElement | null>;
}

function RoutineMaintenanceCard({
  router,
  schedule,
  filtered,
  severe,
  category,
  onCategory,
  severeSwitch,
  scroller,
}: RoutineProps) {
  // The categories come from the schedule and not from filtered, so after choosing "Engine" the
  // other categories can still be picked. The switch depends on the chosen items: if filtered
  // holds normal items alone, showsSwitch is false, and the list is then shown without a driving
  // mode filter.
  const { shown, showsSwitch, categories } = routineMaintenance(schedule, filtered, severe);
  const knowMore = () => {
    userFlowButtonClick(AnalyticsEvent.message_box, 'know_routine_maintenance');
    showInformation(router, scheduleGlyph, 'Know more about Routine Maintenance', routineExplained);
  };
  // When showsSwitch is false, the && yields false, which React draws as nothing. OnDemandList
  // asks for items by index, so count and lookup must both use shown; the rows of an item are made
  // when it is asked for.
  return (
    <ReportListViewCard
      title="Routine Maintenance"
      body={
        <div className="vehicle-maintenance-card-body">
          <div className="vehicle-maintenance-controls">
            <CardChoices
              intro="Our interval-based service schedule helps you keep track of essential maintenance tasks that should be performed based on mileage or time intervals, whichever comes first."
              action={<OutlinedButton label="Know more about Routine Maintenance" onPressed={knowMore} />}
              severeSwitch={showsSwitch && severeSwitch}
              prompt="Select Category to check Routine Maintenance"
              hint="Select Category"
              items={categories}
              value={category}
              onChanged={onCategory}
            />
          </div>
          {/* A schedule may list thousands of items: they are made as they scroll near. */}
          <OnDemandList
            count={shown.length}
            scroller={scroller}
            item={(index) => (
              <div className="vehicle-maintenance-item">
                <ShadedBlock heading={String(shown[index].category ?? '')} rows={scheduleItemRows(shown[index])} />
                <div role="separator" style={MainStyles.reportListViewCardDivider(20).toCss()} />
              </div>
            )}
          />
        </div>
      }
    />
  );
}

interface CardChoicesProps {
  readonly intro: string;
  readonly action?: ReactNode;
  readonly severeSwitch: ReactNode;
  readonly prompt: string;
  readonly hint: string;
  readonly items: readonly string[];
  readonly value: string;
  readonly onChanged: (value: string) => void;
}

/** What both schedule cards put over their lists: the intro, the switch and the drop-down with its prompt. */
function CardChoices({ intro, action, severeSwitch, prompt, hint, items, value, onChanged }: CardChoicesProps) {
  // An empty choice is swallowed before onChanged, so neither card sends an event for it. In the
  // state an empty category or units already means the default, and passing it on would reset the
  // choice to "All" or "Miles".
  return (
    <>
      <p className="vehicle-maintenance-centred" style={TextStyles.textCardSubtitle.toCss()}>
        {intro}
      </p>
      {action}
      {severeSwitch}
      {addVerticalSpace(20)}
      <p className="vehicle-maintenance-centred" style={TextStyles.textCardSubtitle.toCss()}>
        {prompt}
      </p>
      {addVerticalSpace(10)}
      <DropdownFormField
        decoration={dropdownLook(hint)}
        items={items}
        value={value}
        onChanged={(chosen) => chosen !== '' && onChanged(chosen)}
        className="vehicle-maintenance-dropdown"
        popoverClassName="vehicle-section-menu"
        style={DrvStyles.inputTextStyle.toCss()}
      />
    </>
  );
}

interface RecommendedProps {
  readonly blocks: ReturnType<typeof recommendedBlocks>;
  readonly units: string;
  readonly onUnits: (units: string) => void;
  /**
   * Drawn without condition here, unlike in the routine card. A vehicle with no severe schedule
   * items can still have severe services, and this is then the one switch there is.
   */
  readonly severeSwitch: ReactNode;
}

function RecommendedCard({ blocks, units, onUnits, severeSwitch }: RecommendedProps) {
  // The milestone is a key of the services map and so unique, which makes it fit as the React key.
  // With no block for the chosen mode and units the card still has its controls, from which
  // another choice can be made.
  return (
    <ReportListViewCard
      title="Recommended Major Services"
      body={
        <div className="vehicle-maintenance-card-body">
          <div className="vehicle-maintenance-controls">
            <CardChoices
              intro="As your vehicle reaches significant mileage milestones, it's crucial to provide it with specialized care to keep it running smoothly."
              severeSwitch={severeSwitch}
              prompt="Select Units to check Recommended Major Services"
              hint="Select Units"
              items={unitChoices}
              value={units}
              onChanged={onUnits}
            />
          </div>
          {blocks.map(({ milestone, rows }) => (
            <div key={milestone} className="vehicle-maintenance-milestone">
              <ShadedBlock heading={milestone} rows={rows} />
              <div role="separator" style={MainStyles.reportListViewCardDivider(20).toCss()} />
            </div>
          ))}
        </div>
      }
    />
  );
}
