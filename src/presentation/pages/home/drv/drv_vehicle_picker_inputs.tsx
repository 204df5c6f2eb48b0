/*
 * Draws the search fields for a plate with its state, and for a year, make and model. A field
 * shows what the home state holds, or the plate controller's text, and sends a change to the home
 * machine as an event. Error flags travel apart from the values: they belong to the page, come in
 * as `flags` and are changed through `set`, so a corrected field can lose its error line before
 * the next Search.
 */
import { HomeEvent } from '@/application/home/home_event';
import type { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';
import { getDropdownStatesItems } from '@/presentation/core/utilities/us_states';
import { getMakesForSelect, getYearsForSelect } from '@/presentation/core/utilities/vehicle_select_lists';
import { SearchSelect } from '@/presentation/pages/search/delegates/search_select';
import { SearchTextField } from '@/presentation/core/widgets/search_text_field';
import {
  modelChoice,
  sendMake,
  useVehicleSelections,
} from '@/presentation/pages/search/delegates/vehicle_search_fields';
import { capitalsAndDigits } from '@/presentation/pages/search/delegates/vin_search_field';
import { flagMessages } from './drv_vehicle_search_checks';
import { type DrvInputsProps, drvLook, ErrorLine } from './drv_vehicle_search_parts';

/** The fourth brand's search by licence plate: the plate and its state. */
export function DrvPlateInputs({
  state,
  home,
  flags,
  set,
  search,
  plate,
}: DrvInputsProps & { readonly plate: TextEditingController }) {
  return (
    <div className="drv-search-inputs">
      <SearchTextField
        controller={plate}
        decoration={drvLook('Enter a License Plate')}
        kind="plate"
        formatters={[capitalsAndDigits]}
        capitalization="characters"
        onChanged={(text) => {
          // The flag follows the text at each change: typing `K` gives true, and emptying the
          // field gives false at once, not only at the next Search.
          set({ isPlateValid: text !== '' });
          home.add(HomeEvent.updateVehicleSearchLicensePlate(text));
        }}
        onSubmitted={search}
      />
      <ErrorLine flag={flags.isPlateValid} text={flagMessages.isPlateValid} />
      <SearchSelect
        decoration={drvLook('Select state')}
        items={getDropdownStatesItems()}
        value={state.vehicleReportState}
        onChanged={(code) => {
          // The picker hands over one of its own entries, so the flag turns true without a check
          // of the code.
          set({ isStateValid: true });
          home.add(HomeEvent.updateVehicleSearchState(code));
        }}
      />
      <ErrorLine flag={flags.isStateValid} text={flagMessages.isStateValid} />
    </div>
  );
}

/** The fourth brand's search by year, make and model: the model follows the make. */
export function DrvYmmInputs({ state, home, flags, set }: DrvInputsProps) {
  // The make list, the model choice and the event sent for a make all work from this one value, so
  // what is shown and what is sent agree.
  const selections = useVehicleSelections();
  const model = modelChoice(state, selections);
  // `reverse()` turns an array round in place, so the year list has to be a new array at each
  // render.
  return (
    <div className="drv-search-inputs">
      <SearchSelect
        decoration={drvLook('Select year')}
        items={getYearsForSelect().reverse()}
        value={state.vehicleReportYear}
        onChanged={(year) => {
          set({ isYearValid: true });
          home.add(HomeEvent.updateVehicleSearchYear(year));
        }}
      />
      <ErrorLine flag={flags.isYearValid} text={flagMessages.isYearValid} />
      <SearchSelect
        decoration={drvLook('Select make')}
        items={getMakesForSelect(selections)}
        value={state.vehicleReportMake}
        onChanged={(chosen) => {
          // A make settles the model's flag too, because the model follows it: choosing Honda in
          // the page's test leaves Accord in the state. The year's flag stays as it was.
          set({ isMakeValid: true, isModelValid: true });
          sendMake(home, chosen, selections);
        }}
      />
      <ErrorLine flag={flags.isMakeValid} text={flagMessages.isMakeValid} />
      <SearchSelect
        decoration={drvLook('Select model')}
        items={model.items}
        value={model.value}
        onChanged={(chosen) => home.add(HomeEvent.updateVehicleSearchModel(chosen))}
      />
      <ErrorLine flag={flags.isModelValid} text={flagMessages.isModelValid} />
    </div>
  );
}
