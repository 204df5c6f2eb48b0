import { useState } from 'react';
import type { HomeState } from '@/application/home/home_state';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import { getModelsForMakeSelected, type VehicleSelections } from '@/presentation/core/utilities/vehicle_select_lists';
import { tkSearchFieldDecoration } from '@/presentation/pages/search/delegates/search_field_looks';
import {
  type VehiclePickers,
  vehicleSearchDelegate,
} from '@/presentation/pages/search/delegates/vehicle_search_delegate';
import { firstModelOf, vehicleKindValues } from '@/presentation/pages/search/delegates/vehicle_search_fields';
import { tkFormHeights, tkHeaderExtents } from './tk_header_extents';

/**
 * The pickers show the member's own choices: the selector opens at VIN each time the form is built, whatever the
 * machine holds, and the model follows a new make with that make's first model.
 */
function useOwnPickers(state: HomeState, selections: VehicleSelections): VehiclePickers {
  const [kind, setKind] = useState<string>(vehicleKindValues.vin);
  const [plateState, setPlateState] = useState('');
  const [year, setYear] = useState('');
  const [make, setMake] = useState('');
  const machineMake = state.vehicleReportMake;
  const [model, setModel] = useState({ make: machineMake, model: firstModelOf(machineMake, selections) });
  if (model.make !== machineMake) setModel({ make: machineMake, model: firstModelOf(machineMake, selections) });
  return {
    kind,
    onKind: setKind,
    plate: runWideTextController('tk.vehicle.licensePlate'),
    plateState,
    onPlateState: setPlateState,
    year,
    make,
    onYear: setYear,
    onMake: setMake,
    model: {
      items: machineMake === '' ? [] : getModelsForMakeSelected(machineMake, selections),
      value: model.model,
      disabled: machineMake === '',
    },
    onModel: (chosen) => setModel({ make: machineMake, model: chosen }),
  };
}

/**
 * The second brand's vehicle search on the member home: the pickers keep the member's own choices, and its SEARCH
 * runs the member home's press.
 */
export const VehicleSearchDelegate = vehicleSearchDelegate({
  look: 'tk',
  decoration: tkSearchFieldDecoration,
  kindLabels: { vin: 'Vin Number', plate: 'License Plate', ymm: 'Year/Make/Model' },
  vin: {
    controller: 'tk.vinTextController',
    hint: 'VIN Number',
    cameraLogName: 'process_ocr_ReportTypes.social_network_report',
  },
  plate: { hints: { plate: 'License Number', state: 'All state' } },
  capitalization: 'words',
  searchButton: true,
  usePickers: useOwnPickers,
  extents: (fields) => tkHeaderExtents(fields, tkFormHeights.vehicle),
});
