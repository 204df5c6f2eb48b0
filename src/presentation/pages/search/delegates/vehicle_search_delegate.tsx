/*
 * Turns a description of one brand into that brand's vehicle search component. On each render the
 * component reads the machine's state and the vehicle selections, lets the brand's hook turn them
 * into picker values, and draws the kind selector above the fields of the kind the machine holds.
 * Choices leave as events to the home machine, and optional callbacks let a brand keep a choice of
 * its own beside it. The same brand object also supplies the header's heights, both to the frame
 * and to callers outside.
 */
import type { HomeState } from '@/application/home/home_state';
import { HomeEvent } from '@/application/home/home_event';
import { ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import type { InputDecoration } from '@/presentation/core/styling/input_decoration';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import type { TextInputFormatter } from '@/presentation/core/utilities/text_editing';
import {
  runWideTextController,
  type TextEditingController,
} from '@/presentation/core/utilities/text_editing_controller';
import type { VehicleSelections } from '@/presentation/core/utilities/vehicle_select_lists';
import { MessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { type HeaderExtents, SearchFormFrame, type SearchFormLook } from './search_form_parts';
import {
  logSearchClick,
  type SearchDelegateFields,
  type SearchForm,
  searchButtonName,
  useSearchForm,
} from './search_form_support';
import { SearchSelect, type SearchSelectItem } from './search_select';
import {
  PlateAndStateRow,
  useVehicleSelections,
  VehicleFormVin,
  VehicleKindSelect,
  YearAndMakeRow,
} from './vehicle_search_fields';

/** What the form's pickers show, and what keeps a member's choice besides the machine. */
export interface VehiclePickers {
  /** The kind selector's value (`vehicleKindValues`). */
  readonly kind: string;
  /**
   * The `on…` callbacks are optional: a brand whose pickers show only what the machine holds can
   * leave them out.
   */
  readonly onKind?: (value: string) => void;
  /**
   * The brand's hook hands over this controller itself, whereas the VIN's is looked up by its key.
   */
  readonly plate: TextEditingController;
  readonly plateState: string;
  readonly onPlateState?: (code: string) => void;
  readonly year: string;
  readonly make: string;
  readonly onYear?: (year: string) => void;
  readonly onMake?: (make: string) => void;
  /**
   * Passed on to the model's drop-down as it stands, so the brand decides which models are listed,
   * which one shows and when the picker is locked.
   */
  readonly model: {
    readonly items: SearchSelectItem[] | string[];
    readonly value: string;
    readonly disabled?: boolean;
  };
  readonly onModel?: (model: string) => void;
}

/** What a brand's vehicle form has of its own. */
export interface VehicleSearchBrand {
  readonly look: SearchFormLook;
  /**
   * Called once for each field with that field's hint, and with "VIN" for the kind selector.
   */
  readonly decoration: (hint: string) => InputDecoration;
  /**
   * The record type makes the compiler ask for a label for each member of `VehicleSearchTypes`.
   */
  readonly kindLabels: Readonly<Record<VehicleSearchTypes, string>>;
  /** A label before the kind selector, on its row. */
  readonly kindLabel?: string;
  readonly vin: {
    /** The run-wide controller's key. */
    readonly controller: string;
    readonly hint: string;
    readonly formatters?: readonly TextInputFormatter[];
    /** What the camera button logs. */
    readonly cameraLogName: string;
  };
  readonly plate: {
    readonly hints: { readonly plate: string; readonly state: string };
    readonly formatters?: readonly TextInputFormatter[];
  };
  /**
   * Applies to both the VIN and the plate field.
   */
  readonly capitalization: 'words' | 'characters';
  /** A SEARCH button under the fields on the page (the claim sheet has its own). */
  readonly searchButton: boolean;
  /** A hook, run at every build of the form: what the pickers show. */
  readonly usePickers: (state: HomeState, selections: VehicleSelections) => VehiclePickers;
  /**
   * Must work from its argument alone, since it is also called outside a render.
   */
  readonly extents: (fields: SearchDelegateFields) => HeaderExtents;
}

const report = ReportTypes.vehicle_report;

/**
 * A brand's vehicle search form, with its header's heights as `extents`: by VIN (typed or scanned), by plate and
 * state, or by year, make and model. Every input goes to the home machine; SEARCH runs the host's press.
 */
export function vehicleSearchDelegate(brand: VehicleSearchBrand) {
  const { decoration: look } = brand;

  // `inBottomSheet` is taken out to get its default and put back for `extents`, so the brand's
  // function receives `false` here and not `undefined`.
  function VehicleSearchDelegate({ title, inBottomSheet = false, ...fields }: SearchDelegateFields) {
    const form = useSearchForm();
    const selections = useVehicleSelections();
    // This is a hook, so it has to run on every render and in the same place, before anything
    // conditional. The brand is fixed when the component is made, so the hook behind this call
    // does not change between renders.
    const pickers = brand.usePickers(form.state, selections);
    // Made once and placed in one of two layouts below: alone, or in a row behind the brand's
    // label.
    const kindSelect = (
      <VehicleKindSelect
        form={form}
        decoration={look('VIN')}
        labels={brand.kindLabels}
        value={pickers.kind}
        onChosen={pickers.onKind}
      />
    );
    return (
      <SearchFormFrame
        look={brand.look}
        name={`${brand.look}-vehicle`}
        form={form}
        extents={brand.extents({ ...fields, inBottomSheet })}
        title={title}
        inBottomSheet={inBottomSheet}
        sheetLogName={searchButtonName(report)}
      >
        {brand.kindLabel === undefined ? (
          kindSelect
        ) : (
          <div className="search-form-row search-form-vehicle-kind">
            <span className="search-form-label" style={TextStyles.regularSubTitle.toCss()}>
              {brand.kindLabel}
            </span>
            {kindSelect}
          </div>
        )}
        {addVerticalSpace(16)}
        {kindFields(form, pickers, selections, () => form.search(inBottomSheet))}
        {brand.searchButton && !inBottomSheet ? (
          <div className="search-form-sheet-button">
            <MessageBoxButtonPrimary
              onPressed={() => {
                // The click is logged before the press runs. The button exists only outside the
                // sheet, so the flag passed to the search is a plain `false`.
                logSearchClick(searchButtonName(report));
                form.search(false);
              }}
            >
              <span style={TextStyles.primaryButton.toCss()}>SEARCH</span>
            </MessageBoxButtonPrimary>
          </div>
        ) : null}
      </SearchFormFrame>
    );
  }

  // Draws the fields by the machine's kind, not by `pickers.kind`, which is only what the selector
  // shows. It is called as a plain function during the render, so a hook inside a branch would
  // change the hook order when the kind changes. A kind without a case would return `undefined`
  // and draw no fields.
  function kindFields(form: SearchForm, pickers: VehiclePickers, selections: VehicleSelections, search: () => void) {
    switch (form.state.vehicleSearchType) {
      // The controller is fetched by its key on each render and is not owned by this branch, so
      // switching to another kind does not dispose of it here.
      case VehicleSearchTypes.vin:
        return (
          <VehicleFormVin
            form={form}
            controller={runWideTextController(brand.vin.controller)}
            decoration={look(brand.vin.hint)}
            formatters={brand.vin.formatters}
            capitalization={brand.capitalization}
            onSubmitted={search}
            cameraLogName={brand.vin.cameraLogName}
          />
        );
      case VehicleSearchTypes.plate:
        return (
          <PlateAndStateRow
            form={form}
            controller={pickers.plate}
            look={look}
            hints={brand.plate.hints}
            formatters={brand.plate.formatters}
            capitalization={brand.capitalization}
            stateShown={pickers.plateState}
            onState={pickers.onPlateState}
            onSubmitted={search}
          />
        );
      // The year and make row gets the selections as well, while the models arrive ready-made from
      // the brand's pickers.
      case VehicleSearchTypes.ymm:
        return (
          <>
            <YearAndMakeRow
              form={form}
              look={look}
              selections={selections}
              shown={{ year: pickers.year, make: pickers.make }}
              onYear={pickers.onYear}
              onMake={pickers.onMake}
            />
            {addVerticalSpace(16)}
            <SearchSelect
              decoration={look('Model')}
              items={pickers.model.items}
              disabled={pickers.model.disabled}
              value={pickers.model.value}
              onChanged={(chosen) => {
                // The brand's own copy of the model is updated first, then the machine is told. A
                // brand without the callback just sends the event.
                pickers.onModel?.(chosen);
                form.home.add(HomeEvent.updateVehicleSearchModel(chosen));
              }}
            />
          </>
        );
    }
  }

  // Attached to the component so that a host can ask for the heights without rendering it. Such a
  // caller passes `inBottomSheet` itself, as the default above does not apply.
  VehicleSearchDelegate.extents = brand.extents;
  return VehicleSearchDelegate;
}
