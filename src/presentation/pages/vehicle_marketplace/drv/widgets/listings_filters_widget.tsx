/*
 * Builds the marketplace's filters panel from the bloc's state and opens it as a sheet. The
 * sections come from specs that name the state keys to read and the events to send, and the
 * component turns them into views in a fixed order. Data runs one way: a control sends an event,
 * the bloc emits a state, and `useBloc` renders the panel again with its section list rebuilt. No
 * filter value is kept in the component itself.
 */
import { Fragment, type ReactNode, useCallback, useRef } from 'react';
import type { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { isTabletSize, useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { StyledButton } from '@/presentation/core/widgets/styled_button';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import type { ShownModal } from '@/presentation/routes/modal_route';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import { FilterLocationRows } from './filter_location_rows';
import { readableOrangeButton } from './listings_sort_widget';
import { MarketplaceSheetHeader, showMarketplaceSheet } from './marketplace_sheet';
import { FilterRangeFields } from './filter_range_fields';
import { rangeSections } from './filter_ranges';
import { FilterChipGroup, FilterSection } from './filter_section';
import { FilterSelectionField } from './filter_selection_field';
import {
  chipSections,
  type CollapsibleSpec,
  conditionChips,
  daysOnMarketSection,
  historyChips,
  historySection,
  sectionChips,
  selectionSections,
  sellerTypeChips,
} from './listings_filter_sections';
import { type SelectionFieldName, selectionFields, selectionTitle } from './marketplace_selection_fields';
import './listings_filters.css';

/**
 * The marketplace's filters panel over the `MarketPlaceBloc` the screens above provide: every control is one event
 * to it, and the panel shows the state it emits. A change of filter searches nothing; "Apply & Search" and the ZIP
 * field's search icon do (and close the panel, as the state's `filterOption` leaves 1).
 */
export function ListingsFiltersWidget() {
  const bloc = useProvidedBloc(MarketPlaceMachine);
  const state = useBloc(bloc);
  const tablet = isTabletSize(useScreenSize());
  const panel = useRef<HTMLDivElement>(null);
  const palette = themeSettings();

  // Keeps the same identity over all renders, so the range fields can take it as a dependency
  // without starting over. It reads the ref and the focused element when called, so the empty
  // dependency list leaves nothing stale.
  const _dismissKeyboard = useCallback(() => {
    const focused = document.activeElement;
    // Blurs only an element inside this panel; a field focused elsewhere on the page keeps its
    // keyboard.
    if (focused instanceof HTMLElement && panel.current?.contains(focused)) focused.blur();
  }, []);

  // For controls whose click is logged here. `button` is the name in the log and need not resemble
  // the label: "Apply & Search" logs `reset_sort_options`.
  const tap = (button: string, event: MarketPlaceEvent) => {
    userFlowButtonClick(AnalyticsEvent.marketplace, button);
    bloc.add(event);
  };
  // Sends without logging. The chip groups get this one because a `PanelChip` carries its own log
  // name beside its event; handing them `tap` would log a click twice.
  const send = (event: MarketPlaceEvent) => bloc.add(event);

  // The open state is read from the bloc, so a section stays as it was left when the panel is
  // closed and opened again.
  const collapsible = (spec: CollapsibleSpec) => ({
    open: state[spec.flag],
    // `toggle` is called on the tap and not while rendering, so each tap sends an event made for
    // it.
    onToggle: () => tap(spec.headerButton, spec.toggle()),
  });

  const selectionField = (name: SelectionFieldName) => {
    // Some specs lack `alignEnd` and `chipsHiddenWhileBusy`, so the `in` checks below have to come
    // before those keys are read. The chips are hidden only when the spec asks for it and data is
    // being fetched; otherwise they stay.
    const spec = selectionFields[name];
    // Worked out from the state on each render and used for both the title and the button's text.
    // A tap on a chip is logged through `tap`, while confirmed values go through `send`.
    const title = selectionTitle(spec, state);
    return (
      <FilterSelectionField
        items={state[spec.items]}
        selection={state[spec.chosen]}
        title={title}
        confirmText={spec.confirmText}
        buttonText={title}
        look={spec.look}
        alignEnd={'alignEnd' in spec && spec.alignEnd}
        showChips={!('chipsHiddenWhileBusy' in spec && spec.chipsHiddenWhileBusy && state.isGettingData)}
        onChipTap={(value) => tap(spec.chipButton, spec.chipEvent(value))}
        onConfirm={(values) => send(spec.confirmEvent(values))}
      />
    );
  };

  // A Vehicle row shows its field only while there is something to choose.
  const vehicleRow = (label: string, name: SelectionFieldName) => (
    <div className="listings-filter-vehicle-row">
      <span className="listings-filter-row-label" style={TextStyles.drvMoreTitleText.toCss()}>
        {label}
      </span>
      {state[selectionFields[name].items].length === 0 ? null : selectionField(name)}
    </div>
  );

  /** The sections in their order; `spaceBefore` marks the one set off from the last by space, not a divider. */
  const _getFiltersWidgets = (): { key: string; view: ReactNode; spaceBefore?: boolean }[] => {
    // Built once and used twice: its length decides whether the section exists, and the same chips
    // then fill it. An empty list means that no car types are known, and the panel then begins
    // with Location.
    const condition = conditionChips(state);
    const sections: { key: string; view: ReactNode; spaceBefore?: boolean }[] = [];
    if (condition.length > 0) {
      sections.push({
        key: 'condition',
        view: (
          <FilterSection title="Condition">
            <FilterChipGroup chips={condition} send={send} />
          </FilterSection>
        ),
      });
    }
    // Each Vehicle row waits for the choice above it: Models needs a make, Trims needs a model.
    // This is separate from the check in `vehicleRow`, which drops the field but keeps the label
    // while nothing is on offer.
    sections.push(
      {
        key: 'location',
        view: (
          <FilterSection title="Location">
            <FilterLocationRows zipCode={state.zipCode} distance={state.distance} bloc={bloc} />
          </FilterSection>
        ),
      },
      {
        key: 'vehicle',
        view: (
          <FilterSection title="Vehicle">
            {vehicleRow('Makes:', 'makes')}
            {state.makes.length === 0 ? null : vehicleRow('Models:', 'models')}
            {state.models.length === 0 ? null : vehicleRow('Trims:', 'trims')}
          </FilterSection>
        ),
      },
    );
    // `as const` keeps each key paired with its own range and typed as a literal. The order of the
    // entries is the order on screen.
    for (const [key, range] of [
      ['year', rangeSections.year],
      ['price', rangeSections.price],
      ['mileage', rangeSections.mileage],
    ] as const) {
      // Only the year is set off by space, which groups it with the Vehicle section above it.
      sections.push({
        key,
        spaceBefore: key === 'year',
        view: (
          <FilterSection title={range.title}>
            <FilterRangeFields section={range} state={state} bloc={bloc} dismissKeyboard={_dismissKeyboard} />
          </FilterSection>
        ),
      });
    }
    // Added without a condition: with no seller types on offer the title still shows, without
    // chips.
    sections.push({
      key: 'seller',
      view: (
        <FilterSection title="Seller Type">
          <FilterChipGroup chips={sellerTypeChips(state)} send={send} />
        </FilterSection>
      ),
    });
    // The flag serves as the key because it differs from section to section and stays the same
    // between renders. React can then keep the other sections in place when Condition or Body
    // Subtype comes or goes.
    for (const spec of [chipSections.transmission, chipSections.drivetrain, chipSections.fuel]) {
      sections.push({ key: spec.flag, view: chipSection(spec) });
    }
    for (const spec of [selectionSections.engine, selectionSections.body, selectionSections.bodySubtype]) {
      // Body Subtype depends on the chosen body types. With none chosen it is left out altogether,
      // header included, even if its flag is on.
      if (spec === selectionSections.bodySubtype && state.body.length === 0) continue;
      sections.push({ key: spec.flag, view: fieldSection(spec) });
    }
    // Doors is a chip section like the three above but comes after the body sections, so it is
    // added here and not in their loop.
    sections.push(
      { key: chipSections.doors.flag, view: chipSection(chipSections.doors) },
      {
        key: historySection.flag,
        view: (
          <FilterSection title={historySection.title} collapsible={collapsible(historySection)}>
            <FilterChipGroup chips={historyChips(state)} send={send} />
          </FilterSection>
        ),
      },
    );
    for (const spec of [selectionSections.exteriorColors, selectionSections.interiorColors]) {
      sections.push({ key: spec.flag, view: fieldSection(spec) });
    }
    // Range fields like those of year, price and mileage, but in a section that can be closed, so
    // it is built apart from their loop.
    sections.push({
      key: daysOnMarketSection.flag,
      view: (
        <FilterSection title={daysOnMarketSection.title} collapsible={collapsible(daysOnMarketSection)}>
          <FilterRangeFields
            section={rangeSections.daysOnMarket}
            state={state}
            bloc={bloc}
            dismissKeyboard={_dismissKeyboard}
          />
        </FilterSection>
      ),
    });
    return sections;
  };

  // Covers the sections whose chips come from a facet list; History has two fixed chips and is
  // built in place above.
  function chipSection(spec: (typeof chipSections)[keyof typeof chipSections]) {
    return (
      <FilterSection title={spec.title} collapsible={collapsible(spec)}>
        <FilterChipGroup chips={sectionChips(spec, state)} send={send} />
      </FilterSection>
    );
  }

  // The spec's `field` names an entry of `selectionFields`, so the same builder serves these
  // sections and the Vehicle rows.
  function fieldSection(spec: (typeof selectionSections)[keyof typeof selectionSections]) {
    return (
      <FilterSection title={spec.title} collapsible={collapsible(spec)}>
        {selectionField(spec.field)}
      </FilterSection>
    );
  }

  // One element used in many places: under the header and between the sections. React elements are
  // only descriptions, so sharing it is fine.
  const divider = <div role="separator" className="listings-filters-divider" />;
  const buttonLabel = TextStyles.alternativeButton.toCss();
  // The first section gets nothing in front of it, because a divider already stands under the
  // header. This goes by position and not by key, so it also holds when Condition is left out and
  // Location comes first.
  return (
    <div
      ref={panel}
      className="listings-filters"
      style={{
        ...MainStyles.bottomSheetDecoration.copyWith({ borderRadius: BorderRadius.top(16) }).toCss(),
        ['--listings-filters-divider' as string]: cssColor(palette.dividerColor),
      }}
    >
      <MarketplaceSheetHeader
        title="Filters"
        titleStyle={tablet ? TextStyles.permissionDialogTitleTablet : TextStyles.permissionDialogTitle}
        closeLabel="Close filters"
        onClose={() => tap('exit_sort_filters', MarketPlaceEvent.updateFilterOption(0))}
      />
      {divider}
      <div className="listings-filters-list">
        {_getFiltersWidgets().map(({ key, view, spaceBefore }, index) => (
          <Fragment key={key}>
            {index === 0 ? null : spaceBefore ? <div className="listings-filters-space" /> : divider}
            {view}
          </Fragment>
        ))}
      </div>
      <div className="listings-filters-buttons">
        <StyledButton
          buttonStyle={readableOrangeButton()}
          onPressed={() => tap('clear_filters', MarketPlaceEvent.resetFilters(false))}
          style={{ flex: 1, height: 50 }}
        >
          <span className="listings-filters-clear" style={buttonLabel}>
            {'  Clear all  '}
          </span>
        </StyledButton>
        <StyledButton
          buttonStyle={DrvStyles.primaryButton}
          onPressed={() => tap('reset_sort_options', MarketPlaceEvent.applyAndSearch())}
          style={{ flex: 2, height: 50 }}
        >
          <span style={buttonLabel}>Apply &amp; Search</span>
        </StyledButton>
      </div>
    </div>
  );
}

/**
 * Opens the filters panel over the page of `router` for the marketplace machine: at 0.9 of the screen, dragged
 * between 0.8 and 0.9 on a phone and 0.9 and 0.95 on a tablet. It stays while the state's `filterOption` is 1 and
 * closes as it leaves 1 (the close control, "Apply & Search", the ZIP search); a tap outside or the system back
 * closes it as the close control does, so the state never holds a panel that is not shown. The results page calls
 * it when `filterOption` turns 1.
 */
export function showListingsFilters(router: Pick<PageRouter, 'showModal'>, bloc: MarketPlaceBloc): ShownModal<void> {
  // `option` is the value of `filterOption` that belongs to this panel; the close control sends 0
  // to leave it. The content is given no bloc as a prop and finds it with `useProvidedBloc`, so it
  // has to be rendered below a provider of the marketplace machine.
  return showMarketplaceSheet(router, bloc, {
    option: 1,
    label: 'Filters',
    className: 'listings-filters-modal',
    content: <ListingsFiltersWidget />,
  });
}
