import { useState } from 'react';
import type { HomeState } from '@/application/home/home_state';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { FilteringTextInputFormatter } from '@/presentation/core/utilities/text_editing';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import type { VehicleSelections } from '@/presentation/core/utilities/vehicle_select_lists';
import { qnSearchFieldDecoration } from '../../delegates/search_field_looks';
import { fixedExtents } from '../../delegates/search_form_parts';
import { searchButtonName } from '../../delegates/search_form_support';
import { type VehiclePickers, vehicleSearchDelegate } from '../../delegates/vehicle_search_delegate';
import { modelChoice, vehicleKindValues } from '../../delegates/vehicle_search_fields';
import { capitalsAndDigits } from '../../delegates/vin_search_field';

// Capitals, digits and the marks plates carry; no space, no lower case.
const plateCharacters = FilteringTextInputFormatter.allow(/[A-Z0-9~!#$%^&*()_+=|}{;:/?.,><\-@"]/);

/** Every picker shows what the home machine holds; the plate field opens with the machine's plate. */
function useMachinePickers(state: HomeState, selections: VehicleSelections): VehiclePickers {
  const [plate] = useState(() => {
    const controller = runWideTextController('qn.vehicle.licensePlate');
    controller.setText(state.vehicleReportLicensePlate);
    return controller;
  });
  return {
    kind: vehicleKindValues[state.vehicleSearchType],
    plate,
    plateState: state.vehicleReportState,
    year: state.vehicleReportYear,
    make: state.vehicleReportMake,
    model: modelChoice(state, selections),
  };
}

/**
 * The first brand's vehicle search: by VIN (typed or scanned), by plate and state, or by year, make and model.
 * Every input goes to the home machine and shows what the machine holds; the page's SEARCH runs the search.
 */
export const VehicleSearchDelegate = vehicleSearchDelegate({
  look: 'qn',
  decoration: qnSearchFieldDecoration,
  kindLabels: { vin: 'VIN Number', plate: 'License Plate', ymm: 'Year / Make / Model' },
  kindLabel: 'Search by:',
  vin: {
    controller: 'qn.vinTextController',
    hint: 'Enter VIN Number',
    formatters: [capitalsAndDigits],
    cameraLogName: `ocr_click_${searchButtonName(ReportTypes.vehicle_report)}`,
  },
  plate: { hints: { plate: 'License Number', state: 'All State' }, formatters: [plateCharacters] },
  capitalization: 'characters',
  searchButton: false,
  usePickers: useMachinePickers,
  extents: ({ inBottomSheet = false }) => fixedExtents(inBottomSheet ? 280 : 180),
});
