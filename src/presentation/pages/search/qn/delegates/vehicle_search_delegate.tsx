import { useState } from 'react';
import { HomeEvent } from '@/application/home/home_event';
import { ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { FilteringTextInputFormatter } from '@/presentation/core/utilities/text_editing';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { qnSearchFieldDecoration } from '../../delegates/search_field_looks';
import { fixedExtents, type HeaderExtents, SearchFormFrame } from '../../delegates/search_form_parts';
import {
  type SearchDelegateFields,
  type SearchForm,
  searchButtonName,
  useSearchForm,
} from '../../delegates/search_form_support';
import { SearchSelect } from '../../delegates/search_select';
import {
  capitalsAndDigits,
  modelChoice,
  PlateAndStateRow,
  useVehicleSelections,
  VehicleFormVin,
  VehicleKindSelect,
  vehicleKindValues,
  YearAndMakeRow,
} from '../../delegates/vehicle_search_fields';

const report = ReportTypes.vehicle_report;

const kindLabels = { vin: 'VIN Number', plate: 'License Plate', ymm: 'Year / Make / Model' };

// Capitals, digits and the marks plates carry; no space, no lower case.
const plateCharacters = FilteringTextInputFormatter.allow(/[A-Z0-9~!#$%^&*()_+=|}{;:/?.,><\-@"]/);

const look = (hint: string) => qnSearchFieldDecoration(hint);

/**
 * The first brand's vehicle search: by VIN (typed or scanned), by plate and state, or by year, make and model.
 * Every input goes to the home machine and shows what the machine holds; the page's SEARCH runs the search.
 */
export function VehicleSearchDelegate({ title, inBottomSheet = false, ...fields }: SearchDelegateFields) {
  const form = useSearchForm();
  return (
    <SearchFormFrame
      look="qn"
      name="qn-vehicle"
      form={form}
      extents={VehicleSearchDelegate.extents({ ...fields, inBottomSheet })}
      title={title}
      inBottomSheet={inBottomSheet}
      sheetLogName={searchButtonName(report)}
    >
      <div className="search-form-row search-form-vehicle-kind">
        <span className="search-form-label" style={TextStyles.regularSubTitle.toCss()}>
          Search by:
        </span>
        <VehicleKindSelect
          form={form}
          decoration={look('VIN')}
          labels={kindLabels}
          value={vehicleKindValues[form.state.vehicleSearchType]}
        />
      </div>
      {addVerticalSpace(16)}
      <VehicleSubForm form={form} inBottomSheet={inBottomSheet} />
    </SearchFormFrame>
  );
}

VehicleSearchDelegate.extents = ({ inBottomSheet = false }: SearchDelegateFields): HeaderExtents =>
  fixedExtents(inBottomSheet ? 280 : 180);

function VehicleSubForm({ form, inBottomSheet }: { form: SearchForm; inBottomSheet: boolean }) {
  const { home, state } = form;
  const selections = useVehicleSelections();
  const search = () => form.search(inBottomSheet);
  // The plate field opens with the plate the machine holds.
  const [plate] = useState(() => {
    const controller = runWideTextController('qn.vehicle.licensePlate');
    controller.setText(state.vehicleReportLicensePlate);
    return controller;
  });

  switch (state.vehicleSearchType) {
    case VehicleSearchTypes.vin:
      return (
        <VehicleFormVin
          form={form}
          controller={runWideTextController('qn.vinTextController')}
          decoration={look('Enter VIN Number')}
          formatters={[capitalsAndDigits]}
          capitalization="characters"
          onSubmitted={search}
          cameraLogName={`ocr_click_${searchButtonName(report)}`}
        />
      );
    case VehicleSearchTypes.plate:
      return (
        <PlateAndStateRow
          form={form}
          controller={plate}
          look={look}
          hints={{ plate: 'License Number', state: 'All State' }}
          formatters={[plateCharacters]}
          capitalization="characters"
          stateShown={state.vehicleReportState}
          onSubmitted={search}
        />
      );
    case VehicleSearchTypes.ymm: {
      const model = modelChoice(state, selections);
      return (
        <>
          <YearAndMakeRow
            form={form}
            look={look}
            selections={selections}
            shown={{ year: state.vehicleReportYear, make: state.vehicleReportMake }}
          />
          {addVerticalSpace(16)}
          <SearchSelect
            decoration={look('Model')}
            items={model.items}
            value={model.value}
            onChanged={(chosen) => home.add(HomeEvent.updateVehicleSearchModel(chosen))}
          />
        </>
      );
    }
  }
}
