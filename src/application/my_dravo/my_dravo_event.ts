import { defineRecord, f } from '@/domain/core/record';

/** Loads, or reloads, the member's claimed (tracked) vehicles. */
export class GetClaimedVehiclesData extends defineRecord('MyDravoEvent.getClaimedVehiclesData', {}) {
  readonly kind = 'getClaimedVehiclesData';
}

/** The vehicle's current mileage as the member typed it, for the tracked vehicle `id`. */
export class UpdateMyDravoCurrentMileageData extends defineRecord('MyDravoEvent.updateMyDravoCurrentMileageData', {
  mileage: f.text(),
  id: f.text(),
}) {
  readonly kind = 'updateMyDravoCurrentMileageData';
}

/** Miles driven per year, as typed. */
export class UpdateMyDravoYearlyMileageData extends defineRecord('MyDravoEvent.updateMyDravoYearlyMileageData', {
  mileage: f.text(),
  id: f.text(),
}) {
  readonly kind = 'updateMyDravoYearlyMileageData';
}

/** The ZIP code of where the vehicle is kept, as typed. */
export class UpdateMyDravoLocationData extends defineRecord('MyDravoEvent.updateMyDravoLocationData', {
  zip: f.text(),
  id: f.text(),
}) {
  readonly kind = 'updateMyDravoLocationData';
}

/** The mileage at an item's last service, with the item's kind and its usual interval in miles. */
export class UpdateMyDravoServiceItemData extends defineRecord('MyDravoEvent.updateMyDravoServiceItemData', {
  lastChange: f.text(),
  serviceType: f.text(),
  suggestedChange: f.text(),
  id: f.text(),
}) {
  readonly kind = 'updateMyDravoServiceItemData';
}

export type MyDravoEvent =
  | GetClaimedVehiclesData
  | UpdateMyDravoCurrentMileageData
  | UpdateMyDravoYearlyMileageData
  | UpdateMyDravoLocationData
  | UpdateMyDravoServiceItemData;

const getClaimedVehiclesDataEvent = new GetClaimedVehiclesData({});

export const MyDravoEvent = {
  getClaimedVehiclesData: () => getClaimedVehiclesDataEvent,
  updateMyDravoCurrentMileageData: (mileage: string, id: string) =>
    new UpdateMyDravoCurrentMileageData({ mileage, id }),
  updateMyDravoYearlyMileageData: (mileage: string, id: string) => new UpdateMyDravoYearlyMileageData({ mileage, id }),
  updateMyDravoLocationData: (zip: string, id: string) => new UpdateMyDravoLocationData({ zip, id }),
  updateMyDravoServiceItemData: (lastChange: string, serviceType: string, suggestedChange: string, id: string) =>
    new UpdateMyDravoServiceItemData({ lastChange, serviceType, suggestedChange, id }),
};
