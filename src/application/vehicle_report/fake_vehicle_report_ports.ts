import type { JsonMap } from '@/domain/core/record';
import type { TrackedVehicle } from '@/infrastructure/my_dravo/my_dravo_repository';
import { Script } from '@/test_support/script';
import type { TrackedVehicles } from './vehicle_report_ports';

/**
 * The tracked-vehicle door for machine tests: `trackedVehicles.script.answer('addTrackedVehicle', () => right({}))`
 * scripts it, `script.callsOf('addTrackedVehicle')` gives its calls; a call left unscripted fails the test.
 */
export class FakeTrackedVehicles implements TrackedVehicles {
  readonly script = new Script<TrackedVehicles>('MyDravoRepository');

  addTrackedVehicle(year: string, make: string, model: string, vehicle: TrackedVehicle) {
    return this.script.callAsync('addTrackedVehicle', year, make, model, vehicle);
  }
}

/** The segment map names the document's permalink and the extra data, so a test sees what it was built from. */
export function sectionsNaming(document: JsonMap, extraData?: unknown): ReadonlyMap<string, unknown> {
  const meta = document.meta as JsonMap | undefined;
  return new Map<string, unknown>([
    ['vehicle', [meta?.permalink ?? 'none']],
    ['extraData', extraData ?? null],
  ]);
}
