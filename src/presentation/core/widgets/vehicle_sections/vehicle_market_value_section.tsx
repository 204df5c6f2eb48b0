/*
 * Shows a vehicle's retail and trade-in values beside a small form for valuing it again. The outer
 * component reads the report segment and holds the form's state, the typed mileage and the picked
 * state code; the inner one runs under the provided bloc and takes its figures from one lookup
 * that merges report and revaluation. A press turns the form into a request for the bloc; when its
 * report sections change, the lookup yields the new figures and the cards redraw. A reply is
 * written to neither the controller nor the picked code, so the form stays as entered.
 */
import { type CSSProperties, type ReactNode, useMemo, useState } from 'react';
import { VehicleReportBloc } from '@/application/vehicle_report/vehicle_report_bloc';
import { VehicleReportEvent } from '@/application/vehicle_report/vehicle_report_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { borderSide } from '@/presentation/core/styling/box_decoration';
import { white, withOpacity } from '@/presentation/core/styling/colors';
import { legibleAgainst, over } from '@/presentation/core/styling/contrast';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { InputDecoration, OutlineInputBorder } from '@/presentation/core/styling/input_decoration';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { LazyBlocProvider, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { FilteringTextInputFormatter } from '@/presentation/core/utilities/text_editing';
import { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';
import { getDropdownStatesItems, getStateNameByCode } from '@/presentation/core/utilities/us_states';
import { SearchTextField } from '@/presentation/core/widgets/search_text_field';
import { DropdownFormField } from '../dropdown_form_field';
import { MessageBoxButtonPrimary } from '../message_box_buttons';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { StyledButton } from '../styled_button';
import {
  figureOf,
  type MarketValueReading,
  readMarketValue,
  revaluedCount,
  revaluedItem,
  shownRegion,
  valuationRequest,
} from './market_value_figures';
import { type VehicleSectionBrand, type VehicleSectionFields, VehicleSectionFrame } from './vehicle_section_frame';

/**
 * Applied to the mileage field as the user types: "9a0000" ends up as "90000".
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];
const stateItems = getDropdownStatesItems({ smallVersion: true });
/**
 * A fixed text in the range sentence, the same for the report's figures and for revalued ones.
 */
const salePeriod = '3 May 2021 - 6 Mar 2022';

/**
 * What the vehicle is worth: the report's market value and trade-in values, and a form that asks the service to
 * value it again for a mileage and a state. The revaluation runs on a machine of the section's own, so the report
 * page keeps its report; the section shows no progress and no failure, only the new figures once they come.
 */
export function VehicleMarketValueSection({
  brand,
  segment,
  ...summary
}: VehicleSectionFields & { brand: VehicleSectionBrand }) {
  const registry = useRegistry();
  // Read again on each render, which is why the controller below is keyed on the text and not on
  // this object: picking a state re-renders the section, and the typed mileage must survive that.
  const report = readMarketValue(segment, summary.searchType);
  // The field starts from the report's mileage each time the section is made for a report.
  const controller = useMemo(() => new TextEditingController(report.fieldText), [report.fieldText]);
  // Holds the user's own choice apart from the report's region. Until a state is picked, the
  // report's region is used, and NY if the report has none. With a report for CO, a press asks for
  // CO; after picking NY it asks for NY.
  const [picked, setPicked] = useState('');
  return (
    <LazyBlocProvider token={VehicleReportBloc} create={() => registry.get(VehicleReportBloc)}>
      <MarketValueContent
        brand={brand}
        report={report}
        summary={summary}
        controller={controller}
        picked={picked}
        onPicked={setPicked}
      />
    </LazyBlocProvider>
  );
}

interface ContentProps {
  readonly brand: VehicleSectionBrand;
  readonly report: MarketValueReading;
  /**
   * The segment is left out because the outer component has already turned it into `report`.
   */
  readonly summary: Omit<VehicleSectionFields, 'segment'>;
  /**
   * Mutable and read when the button is pressed, so typing does not have to re-render this
   * component for the request to carry the latest text.
   */
  readonly controller: TextEditingController;
  readonly picked: string;
  readonly onPicked: (code: string) => void;
}

/**
 * Separate from the section because the bloc can be obtained only beneath the provider that the
 * section renders.
 */
function MarketValueContent({ brand, report, summary, controller, picked, onPicked }: ContentProps) {
  const bloc = useProvidedBloc(VehicleReportBloc);
  // Only the report sections are taken from the bloc's state, so progress and failure have no path
  // into what is drawn here.
  const reportSections = useBlocSelector(bloc, (state) => state.reportSections);
  // Undefined until a revaluation has delivered sections. A failed request leaves the earlier
  // figures standing.
  const revalued = revaluedItem(reportSections);
  // Prefers the revaluation once there is one. Its amounts replace the report's even when they
  // read "Unknown", while a mileage or region absent from the reply falls back to the report's.
  const figure = (key: Parameters<typeof figureOf>[0]) => figureOf(key, report, revalued);
  const drv = brand === 'drv';

  const update = () => {
    // The press ends the typing: the keyboard closes and the button does not stay lit as focused.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Logged before the request is built, so the click is recorded even if the field is blank and
    // nothing goes out.
    if (drv) userFlowButtonClick(AnalyticsEvent.report, 'vehicle_report_market_value_update_mileage');
    // Undefined when the mileage field is blank, in which case no event is added. For a report
    // found by VIN in CO, the text "60000" with no state picked gives mileage 60000, region CO and
    // the VIN as the parameter.
    const request = valuationRequest(report, controller.text, picked);
    if (request !== undefined) bloc.add(VehicleReportEvent.getUpdatedValuationData(request));
  };

  // Read from the report and not through `figure`, because a revaluation changes the amounts and
  // not which vehicle is meant.
  const vehicle = ['year', 'make', 'model'].map((key) => report.read(key)).join(' ');
  // Mileage and region go through `figure`, so the sentence follows the values that the shown
  // amounts were computed for, not what is being typed in the form. After a reply for 90000 and NY
  // it says "90000 Mi" and "New York".
  const rangeCard = (
    <ReportListViewCard
      title="Market Value Range"
      body={
        <>
          <ReportListViewCardList rows={new Map([['For', vehicle]])} />
          <div role="separator" className="report-card-divider" />
          <p className="vehicle-market-range" style={{ ...TextStyles.textCardSubtitle.toCss() }}>
            {`Retail Value Based On ${figure('mileage')} Mi Sold Between ${salePeriod} In ${getStateNameByCode(
              figure('region'),
            )}.`}
          </p>
        </>
      }
    />
  );

  // The form and the figures, passed to the frame as one block. The field's change and submit
  // handlers do nothing on purpose of the flow: the text is read from the controller at the press,
  // and the keyboard's done key sends nothing. The dropdown displays `shownRegion`, the same
  // region a press would send, and an empty code from it is ignored so that an earlier pick is not
  // lost.
  const closing = (
    <div className={`vehicle-market-form vehicle-market-form-${brand}`}>
      <div style={{ height: 17 }} />
      <FilterPrompt brand={brand} />
      <div style={{ height: drv ? 10 : 22 }} />
      <div className="vehicle-market-inputs">
        {!drv && (
          <span className="vehicle-market-label" style={TextStyles.tkReportAreaBotInfoRightTextStyle.toCss()}>
            Mileage
          </span>
        )}
        <SearchTextField
          controller={controller}
          decoration={fieldLook(brand, 'Mileage')}
          formatters={digitsOnly}
          onChanged={() => {}}
          onSubmitted={() => {}}
          enterKeyHint="done"
          className="vehicle-market-mileage"
          style={{ height: drv ? 50 : 40, minHeight: drv ? 50 : 40 }}
        />
        <DropdownFormField
          decoration={fieldLook(brand, 'All state')}
          items={stateItems}
          value={shownRegion(report, picked)}
          onChanged={(code) => code !== '' && onPicked(code)}
          className="vehicle-market-region"
          popoverClassName="vehicle-section-menu"
          style={{
            height: drv ? 50 : 40,
            minHeight: drv ? 50 : 40,
            ...(brand === 'tk' ? {} : { width: 78, flex: 'none' }),
          }}
        />
      </div>
      <div style={{ height: 22 }} />
      <UpdateButton brand={brand} onPressed={update} />
      <div style={{ height: 22 }} />
      <FiguresCard brand={brand} figure={figure} />
    </div>
  );

  // Before a revaluation the count comes from the reading. Afterwards it depends on the search
  // type alone, so a reply whose amounts are "Unknown" still counts 3 for a ymm search. The tk
  // brand blanks the search detail, so its summary does not name the search.
  return (
    <VehicleSectionFrame
      brand={brand}
      title="Market Value"
      icons={{ qn: 59819, tk: 'market_value', drv: 59685 }}
      count={revalued === undefined ? report.count : revaluedCount(summary.searchType)}
      summary={brand === 'tk' ? { ...summary, searchDetail: '' } : summary}
      // The section never shows an empty state: its range card stands even for an empty list.
      cardCount={1}
      card={() => rangeCard}
      empty={null}
      closing={closing}
      bottomSpace={32}
    />
  );
}

/**
 * The prompt's line break sits inside a string expression because plain JSX text would fold it
 * into a space. The drv brand breaks the sentence at a different word and puts it in a box.
 */
function FilterPrompt({ brand }: { brand: VehicleSectionBrand }) {
  if (brand !== 'drv') {
    return (
      <p className="vehicle-market-prompt" style={TextStyles.boldSubTitle.toCss()}>
        {'Add filters to see market values specific\nto your vehicle'}
      </p>
    );
  }
  return (
    <div className="vehicle-market-prompt-box" style={keptCss(DrvStyles.searchTabUnSelected)}>
      <p className="vehicle-market-prompt" style={TextStyles.tableTabUnSelectedText.toCss()}>
        {'Add filters to see market values specific to\nyour vehicle'}
      </p>
    </div>
  );
}

/**
 * Shared by the mileage field and the state dropdown so that the two look alike side by side. The
 * heights are set by the caller and have to be changed for both together.
 */
function fieldLook(brand: VehicleSectionBrand, hintText: string): InputDecoration {
  const tk = brand === 'tk';
  // One outline serves both the enabled and the general border, so the two cannot drift apart.
  const outline = new OutlineInputBorder({
    borderRadius: BorderRadius.circular(tk ? 10 : 5),
    side: borderSide(tk ? white : 0xff9e9e9e, 1),
  });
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

/**
 * Both variants call the same handler. They differ in widget, height and label case, and the tests
 * find the button by its exact label.
 */
function UpdateButton({ brand, onPressed }: { brand: VehicleSectionBrand; onPressed: () => void }) {
  if (brand === 'drv') {
    return (
      <StyledButton
        // A white label does not read on the palette's orange: the orange is deepened.
        buttonStyle={DrvStyles.tertiaryButton.copyWith({
          backgroundColor: legibleAgainst(themeSettings().orangeColor, white),
        })}
        onPressed={onPressed}
        expand
        style={{ height: 50 }}
      >
        <span style={TextStyles.drvPrimaryButtonTextStyle.toCss()}>Update mileage</span>
      </StyledButton>
    );
  }
  return (
    <div className="vehicle-market-update" style={{ height: 70, borderRadius: themeSettings().cornerRadius }}>
      <MessageBoxButtonPrimary onPressed={onPressed}>
        <span style={TextStyles.searchButtonTextStyle.toCss()}>UPDATE MILEAGE</span>
      </MessageBoxButtonPrimary>
    </div>
  );
}

interface TradeInRow {
  readonly label: string;
  /**
   * A closed set of keys, so a misspelt one fails to compile instead of reading a figure that does
   * not exist.
   */
  readonly key: 'clean_trade_in' | 'average_trade_in' | 'rough_trade_in';
  /** The first two brands' words after the value. */
  readonly suffix: string;
  /**
   * `qn` is also the tint for tk, since the figures card separates only drv from the rest. Without
   * it the row has no background in those two brands.
   */
  readonly tint: { readonly qn?: number; readonly drv: number };
  /**
   * Optional as a whole: the average row has no glyph. The tk brand draws none even where one is
   * given.
   */
  readonly glyph?: { readonly qn: number; readonly qnColor: number; readonly drv: number };
  /**
   * A function, so the style is looked up when a row renders and not when this module loads.
   */
  readonly drvStyle: () => TextStyle;
}

/**
 * The array order is the order on screen, from the highest band to the lowest. Rows are not sorted
 * or dropped by value, so an "Unknown" amount keeps its place.
 */
const tradeIns: readonly TradeInRow[] = [
  {
    label: 'Above Market',
    key: 'clean_trade_in',
    suffix: ' Or More',
    tint: { qn: 0xff4bcbae, drv: 0xff199b57 },
    glyph: { qn: 59648, qnColor: 0xff0e9347, drv: 59677 },
    drvStyle: () => TextStyles.marketValueChartAboveValStyle,
  },
  {
    label: 'Market Average',
    key: 'average_trade_in',
    suffix: '',
    tint: { drv: 0xff8736c1 },
    drvStyle: () => TextStyles.marketValueChartAverageValStyle,
  },
  {
    label: 'Below Market',
    key: 'rough_trade_in',
    suffix: ' Or Less',
    tint: { qn: 0xffe7114c, drv: 0xffff4722 },
    glyph: { qn: 59650, qnColor: 0xffe7114c, drv: 59676 },
    drvStyle: () => TextStyles.marketValueChartBelowValStyle,
  },
];

/**
 * An undefined colour gives an empty style, so the spread adds no background. The 0.1 opacity has
 * to match the one used for the contrast calculation in `TradeInValue`.
 */
const tinted = (color: number | undefined): CSSProperties =>
  color === undefined ? {} : { backgroundColor: cssColor(withOpacity(color, 0.1)) };

/** The average market value over the three trade-in values, which stand in fixed rows whatever they read. */
function FiguresCard({
  brand,
  figure,
}: {
  brand: VehicleSectionBrand;
  /**
   * Narrower than the lookup passed in, which also answers for mileage and region. This card can
   * ask for amounts only.
   */
  figure: (key: TradeInRow['key'] | 'average_market_value') => string;
}) {
  const drv = brand === 'drv';
  // For drv both paragraphs share one style and the argument is ignored; the other brands use the
  // style given at the call.
  const subtitle = (first: TextStyle) => (drv ? TextStyles.marketValueChartSubtitleStyle : first).toCss();
  const average: CSSProperties = drv
    ? { ...keptCss(DrvStyles.searchTabUnSelected), height: 53 }
    : {
        height: 46,
        backgroundColor: cssColor(withOpacity(themeSettings().primaryColor, 0.1)),
        ...(brand === 'qn' ? { borderBottom: '1px solid #9e9e9e' } : {}),
      };
  // Each label and value pair is wrapped in its own div inside the list, which HTML allows and
  // which gives the row an element to style.
  return (
    <div className="vehicle-market-figures" style={keptCss(MainStyles.cardStyle)}>
      <h3 style={TextStyles.titleSemiBold.toCss()}>Average market value</h3>
      <p style={subtitle(TextStyles.messageBoxTitle)}>
        This is the market value of this vehicle when sold through a private party or dealership
      </p>
      <div className="vehicle-market-average" style={average}>
        <span style={(drv ? TextStyles.averageMarketValueTextStyle : TextStyles.boldSubTitle).toCss()}>
          {figure('average_market_value')}
        </span>
      </div>
      <h3 style={TextStyles.titleSemiBold.toCss()}>Average market value</h3>
      <p style={subtitle(TextStyles.textCardSubtitle)}>
        Dealers will generally pay less than the retail value since they need to resell it and make a profit
      </p>
      <dl className={`vehicle-market-trade-ins${drv ? ' vehicle-market-trade-ins-drv' : ''}`}>
        {tradeIns.map((row) => (
          <div key={row.key} className="vehicle-market-trade-in">
            <dt style={TextStyles.tkReportVehicleMarketValueAboveBelow.toCss()}>{row.label}</dt>
            <dd
              className="vehicle-market-trade-in-value"
              style={{
                ...tinted(drv ? row.tint.drv : row.tint.qn),
                height: drv ? 53 : 39,
                justifyContent: drv ? 'center' : 'space-between',
              }}
            >
              <TradeInValue brand={brand} row={row} value={figure(row.key)} />
            </dd>
          </div>
        ))}
      </dl>
    </div>
  );
}

function TradeInValue({
  brand,
  row,
  value,
}: {
  brand: VehicleSectionBrand;
  row: TradeInRow;
  value: string;
}): ReactNode {
  // Here the value stands without its suffix. The text colour is tested against the box as it is
  // seen, the 10% tint laid over white: under ordinary blending, 0xff199b57 gives roughly red 232,
  // green 245, blue 238.
  if (brand === 'drv') {
    return (
      <>
        {row.glyph && <IconView icon={IconData.glyph(row.glyph.drv, 'drv')} size={17} color={row.tint.drv} plain />}
        {/* The tint's own colour is deepened where it does not read on its tinted box. */}
        <span
          style={row
            .drvStyle()
            .legibleOn(over(withOpacity(row.tint.drv, 0.1), white))
            .toCss()}
        >
          {value}
        </span>
      </>
    );
  }
  // The box spreads its children apart, so the empty span takes the glyph's place and keeps the
  // value at the far end; a lone child would move to the start. "$18,800" with its suffix reads
  // "$18,800 Or More".
  return (
    <>
      {brand === 'qn' && row.glyph ? (
        <IconView icon={IconData.glyph(row.glyph.qn, 'qn')} size={15} color={row.glyph.qnColor} plain />
      ) : (
        <span />
      )}
      <span style={TextStyles.boldSubTitle.toCss()}>{`${value}${row.suffix}`}</span>
    </>
  );
}
