import { useState } from 'react';
import { HomeEvent } from '@/application/home/home_event';
import { ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import { getModelsForMakeSelected } from '@/presentation/core/utilities/vehicle_select_lists';
import { MessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { tkSearchFieldDecoration } from '@/presentation/pages/search/delegates/search_field_looks';
import { type HeaderExtents, SearchFormFrame } from '@/presentation/pages/search/delegates/search_form_parts';
import {
  logSearchClick,
  type SearchDelegateFields,
  type SearchForm,
  searchButtonName,
  useSearchForm,
} from '@/presentation/pages/search/delegates/search_form_support';
import { SearchSelect } from '@/presentation/pages/search/delegates/search_select';
import {
  firstModelOf,
  PlateAndStateRow,
  useVehicleSelections,
  VehicleFormVin,
  VehicleKindSelect,
  vehicleKindValues,
  YearAndMakeRow,
} from '@/presentation/pages/search/delegates/vehicle_search_fields';
import { tkHeaderExtents } from './tk_header_extents';

const report = ReportTypes.vehicle_report;
const kindLabels = { vin: 'Vin Number', plate: 'License Plate', ymm: 'Year/Make/Model' };
const look = (hint: string) => tkSearchFieldDecoration(hint);

/**
 * The second brand's vehicle search on the member home: the pickers keep the member's own choices, and its SEARCH
 * runs the member home's press.
 */
export function VehicleSearchDelegate({ title, inBottomSheet = false, ...fields }: SearchDelegateFields) {
  const form = useSearchForm();
  // The selector opens at VIN each time the form is built, whatever the machine holds.
  const [kind, setKind] = useState<string>(vehicleKindValues.vin);
  return (
    <SearchFormFrame
      look="tk"
      name="tk-vehicle"
      form={form}
      extents={VehicleSearchDelegate.extents({ ...fields, inBottomSheet })}
      title={title}
      inBottomSheet={inBottomSheet}
      sheetLogName={searchButtonName(report)}
    >
      <VehicleKindSelect form={form} decoration={look('VIN')} labels={kindLabels} value={kind} onChosen={setKind} />
      {addVerticalSpace(16)}
      <VehicleSubForm form={form} inBottomSheet={inBottomSheet} />
      {inBottomSheet ? null : (
        <div className="search-form-sheet-button">
          <MessageBoxButtonPrimary
            onPressed={() => {
              logSearchClick(searchButtonName(report));
              form.search(false);
            }}
          >
            <span style={TextStyles.primaryButton.toCss()}>SEARCH</span>
          </MessageBoxButtonPrimary>
        </div>
      )}
    </SearchFormFrame>
  );
}

VehicleSearchDelegate.extents = (fields: SearchDelegateFields): HeaderExtents =>
  tkHeaderExtents(fields, { collapsed: 160, expanded: 320 });

function VehicleSubForm({ form, inBottomSheet }: { form: SearchForm; inBottomSheet: boolean }) {
  const { home, state } = form;
  const selections = useVehicleSelections();
  const search = () => form.search(inBottomSheet);
  // The pickers show the member's own choices; the model follows a new make with that make's first model.
  const [plateState, setPlateState] = useState('');
  const [year, setYear] = useState('');
  const [make, setMake] = useState('');
  const machineMake = state.vehicleReportMake;
  const [model, setModel] = useState({ make: machineMake, model: firstModelOf(machineMake, selections) });
  if (model.make !== machineMake) setModel({ make: machineMake, model: firstModelOf(machineMake, selections) });

  switch (state.vehicleSearchType) {
    case VehicleSearchTypes.vin:
      return (
        <VehicleFormVin
          form={form}
          controller={runWideTextController('tk.vinTextController')}
          decoration={look('VIN Number')}
          capitalization="words"
          onSubmitted={search}
          cameraLogName="process_ocr_ReportTypes.social_network_report"
        />
      );
    case VehicleSearchTypes.plate:
      return (
        <PlateAndStateRow
          form={form}
          controller={runWideTextController('tk.vehicle.licensePlate')}
          look={look}
          hints={{ plate: 'License Number', state: 'All state' }}
          capitalization="words"
          stateShown={plateState}
          onState={setPlateState}
          onSubmitted={search}
        />
      );
    case VehicleSearchTypes.ymm:
      return (
        <>
          <YearAndMakeRow
            form={form}
            look={look}
            selections={selections}
            shown={{ year, make }}
            onYear={setYear}
            onMake={setMake}
          />
          {addVerticalSpace(16)}
          <SearchSelect
            decoration={look('Model')}
            items={machineMake === '' ? [] : getModelsForMakeSelected(machineMake, selections)}
            disabled={machineMake === ''}
            value={model.model}
            onChanged={(chosen) => {
              setModel({ make: machineMake, model: chosen });
              home.add(HomeEvent.updateVehicleSearchModel(chosen));
            }}
          />
        </>
      );
  }
}
