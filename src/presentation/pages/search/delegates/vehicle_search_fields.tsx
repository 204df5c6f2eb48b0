import type { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import type { HomeState } from '@/application/home/home_state';
import { DataCache } from '@/infrastructure/core/data_cache/data_cache';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import type { InputDecoration } from '@/presentation/core/styling/input_decoration';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import type { TextInputFormatter } from '@/presentation/core/utilities/text_editing';
import type { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';
import {
  getMakesForSelect,
  getModelsForMakeSelected,
  getYearsForSelect,
  type VehicleSelections,
} from '@/presentation/core/utilities/vehicle_select_lists';
import { getDropdownStatesItems } from '@/presentation/core/utilities/us_states';
import { checkIfVINIsValid } from '@/presentation/core/utilities/vin_validator';
import { logSearchClick, type SearchForm } from './search_form_support';
import { SearchSelect, type SearchSelectItem } from './search_select';
import { SearchTextField } from '@/presentation/core/widgets/search_text_field';
import { useVinScan, useVinWriteBack, VinSearchField, type VinSearchFieldProps } from './vin_search_field';

/** The kind selector's item values, one per kind. */
export const vehicleKindValues: Readonly<Record<VehicleSearchTypes, string>> = {
  vin: 'vin',
  plate: 'licensePlate',
  ymm: 'ymm',
};

/** The kind selector's items under their brand's labels ("VIN Number", ...), in kind order. */
export function vehicleKindItems(labels: Readonly<Record<VehicleSearchTypes, string>>): SearchSelectItem[] {
  return VehicleSearchTypes.values.map((kind) => ({ value: vehicleKindValues[kind], label: labels[kind] }));
}

export function vehicleKindOf(value: string): VehicleSearchTypes | undefined {
  return VehicleSearchTypes.values.find((kind) => vehicleKindValues[kind] === value);
}

/** The kind selector: the kind chosen goes to the machine (and to `onChosen`, for a selector of its own value). */
export function VehicleKindSelect({
  form,
  decoration,
  labels,
  value,
  onChosen,
}: {
  form: SearchForm;
  decoration: InputDecoration;
  labels: Readonly<Record<VehicleSearchTypes, string>>;
  value: string;
  onChosen?: (value: string) => void;
}) {
  return (
    <SearchSelect
      className="search-form-grow"
      decoration={decoration}
      items={vehicleKindItems(labels)}
      value={value}
      onChanged={(chosen) => {
        const kind = vehicleKindOf(chosen);
        if (kind === undefined) return;
        onChosen?.(chosen);
        form.home.add(HomeEvent.updateVehicleSearchType(kind));
      }}
    />
  );
}

/** The registry's vehicle document, which the year, make and model pickers read on every build. */
export function useVehicleSelections(): VehicleSelections {
  return useRegistry().get(DataCache);
}

/** The first model of the make, or "" for a make without models (or none held). */
export function firstModelOf(make: string, selections: VehicleSelections): string {
  return getModelsForMakeSelected(make, selections)[0] ?? '';
}

/**
 * The model picker of the first brand's form and the fourth brand's page: the chosen make's models, or a "Model"
 * placeholder worth "" without a make; it shows the state's model, else the make's first.
 */
export function modelChoice(
  state: HomeState,
  selections: VehicleSelections,
): { items: SearchSelectItem[] | string[]; value: string } {
  const make = state.vehicleReportMake;
  if (make === '') return { items: [{ value: '', label: 'Model' }], value: state.vehicleReportModel };
  const value = state.vehicleReportModel !== '' ? state.vehicleReportModel : firstModelOf(make, selections);
  return { items: getModelsForMakeSelected(make, selections), value };
}

/** A make chosen: the make, then its first model, so a new make always replaces the model. */
export function sendMake(home: HomeBloc, make: string, selections: VehicleSelections): void {
  home.add(HomeEvent.updateVehicleSearchMake(make));
  home.add(HomeEvent.updateVehicleSearchModel(firstModelOf(make, selections)));
}

export interface VehicleFormVinProps extends Omit<VinSearchFieldProps, 'onChanged' | 'onCamera' | 'focusNode'> {
  readonly form: SearchForm;
  /** What the camera button logs before it scans. */
  readonly cameraLogName: string;
}

/**
 * The search forms' VIN entry: a text passing the VIN test is the machine's VIN, any other invalidates the form;
 * the camera's VIN goes to the machine too, and the state's VIN comes back into the field when it changes.
 */
export function VehicleFormVin({ form, cameraLogName, ...field }: VehicleFormVinProps) {
  const { home } = form;
  useVinWriteBack(home, field.controller);
  const scan = useVinScan();
  return (
    <VinSearchField
      {...field}
      focusNode={form.host.focusNodes.focusNodeVin}
      onChanged={(text) => home.add(checkIfVINIsValid(text) ? HomeEvent.updateVin(text) : HomeEvent.invalidateForm())}
      onCamera={() => {
        logSearchClick(cameraLogName);
        void scan((vin) => home.add(HomeEvent.updateVin(vin)));
      }}
    />
  );
}

export interface PlateAndStateRowProps {
  readonly form: SearchForm;
  readonly controller: TextEditingController;
  readonly look: (hintText: string) => InputDecoration;
  readonly hints: { readonly plate: string; readonly state: string };
  readonly formatters?: readonly TextInputFormatter[];
  readonly capitalization: 'words' | 'characters';
  /** The state code the picker shows. */
  readonly stateShown: string;
  readonly onState?: (code: string) => void;
  readonly onSubmitted: () => void;
}

/** The plate field (45 % of the width) and the state picker beside it; each edit and choice goes to the machine. */
export function PlateAndStateRow({
  form,
  controller,
  look,
  hints,
  stateShown,
  onState,
  ...plate
}: PlateAndStateRowProps) {
  const { home } = form;
  return (
    <div className="search-form-row">
      <SearchTextField
        {...plate}
        controller={controller}
        decoration={look(hints.plate)}
        kind="plate"
        onChanged={(text) => home.add(HomeEvent.updateVehicleSearchLicensePlate(text))}
        style={{ width: '45vw', flex: 'none' }}
      />
      <SearchSelect
        className="search-form-grow"
        decoration={look(hints.state)}
        items={getDropdownStatesItems()}
        value={stateShown}
        onChanged={(code) => {
          onState?.(code);
          home.add(HomeEvent.updateVehicleSearchState(code));
        }}
      />
    </div>
  );
}

export interface YearAndMakeRowProps {
  readonly form: SearchForm;
  readonly look: (hintText: string) => InputDecoration;
  readonly selections: VehicleSelections;
  readonly shown: { readonly year: string; readonly make: string };
  readonly onYear?: (year: string) => void;
  readonly onMake?: (make: string) => void;
}

/** The year picker (45 % of the width, next year first) and the make picker; a make brings its first model. */
export function YearAndMakeRow({ form, look, selections, shown, onYear, onMake }: YearAndMakeRowProps) {
  const { home } = form;
  return (
    <div className="search-form-row">
      <SearchSelect
        decoration={look('Year')}
        items={getYearsForSelect().reverse()}
        value={shown.year}
        onChanged={(year) => {
          onYear?.(year);
          home.add(HomeEvent.updateVehicleSearchYear(year));
        }}
        style={{ width: '45vw', flex: 'none' }}
      />
      <SearchSelect
        className="search-form-grow"
        decoration={look('Make')}
        items={getMakesForSelect(selections)}
        value={shown.make}
        onChanged={(make) => {
          onMake?.(make);
          sendMake(home, make, selections);
        }}
      />
    </div>
  );
}
