import { Script } from '@/test_support/script';
import type { MyDravoVehicles } from './my_dravo_bloc';

/**
 * The tracked-vehicle repository for machine and page tests: `vehicles.script.answer('getClaimedVehiclesData', ...)`
 * scripts an operation, `script.callsOf(...)` gives its calls; a call left unscripted fails the test.
 */
export class FakeMyDravoVehicles implements MyDravoVehicles {
  readonly script = new Script<MyDravoVehicles>('MyDravoRepository');

  getClaimedVehiclesData() {
    return this.script.callAsync('getClaimedVehiclesData');
  }

  addTrackedVehicleMileage(mileage: string, id: string) {
    return this.script.callAsync('addTrackedVehicleMileage', mileage, id);
  }

  addTrackedVehicleAverageMileage(mileage: string, id: string) {
    return this.script.callAsync('addTrackedVehicleAverageMileage', mileage, id);
  }

  addTrackedVehicleLocation(zipCode: string, id: string) {
    return this.script.callAsync('addTrackedVehicleLocation', zipCode, id);
  }

  addTrackedVehicleServiceItem(lastChange: string, serviceType: string, suggestedChange: string, id: string) {
    return this.script.callAsync('addTrackedVehicleServiceItem', lastChange, serviceType, suggestedChange, id);
  }
}
