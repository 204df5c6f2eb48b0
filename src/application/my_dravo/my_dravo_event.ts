import { defineRecord } from '@/domain/core/record';

/** Loads, or reloads, the member's claimed (tracked) vehicles. */
export class GetClaimedVehiclesData extends defineRecord('MyDravoEvent.getClaimedVehiclesData', {}) {
  readonly kind = 'getClaimedVehiclesData';
}

export type MyDravoEvent = GetClaimedVehiclesData;

export const MyDravoEvent = {
  getClaimedVehiclesData: () => new GetClaimedVehiclesData({}),
};
