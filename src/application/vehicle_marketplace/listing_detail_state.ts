import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f, type JsonMap } from '@/domain/core/record';
import { VehicleListingDetail } from '@/infrastructure/core/entities/v5/vehicle_listing_detail';
import type { EquipmentEntry } from './listing_shaping';

/** The outcome of the last listing fetch. */
export type ListingDetailOutcome = Either<Failure, VehicleListingDetail>;
/** The outcome of the last saved-vehicle request: a failure, or the service's reply. */
export type SavedVehiclesOutcome = Either<Failure, unknown>;

const listingDetailStateFields = {
  isGettingData: f.bool(),
  /** A read, save or un-save of the saved vehicles is running; the save control waits meanwhile. */
  isGettingDataSavedVehicles: f.bool(),
  showSellerInfo: f.bool(),
  listingId: f.text(),
  /** The member's saved-vehicle id of this listing; empty while it is not saved. */
  userListingId: f.text(),
  /** The last record a fetch or the offline copy gave; the listing body shows only while it is there. */
  detail: f.record(() => VehicleListingDetail).nullable(),
  listingImages: f.texts(),
  inventoryType: f.text(),
  vin: f.text(),
  make: f.text(),
  model: f.text(),
  year: f.int(),
  bodyStyle: f.text(),
  type: f.text(),
  trim: f.text(),
  color: f.text(),
  /** Nothing sets it; every state carries it on. */
  interiorColor: f.text(),
  drivetrain: f.text(),
  fuelType: f.text(),
  engine: f.text(),
  transmission: f.text(),
  doors: f.int(),
  cityMiles: f.int(),
  highwayMiles: f.int(),
  daysOnMarketListing: f.int(),
  daysOnMarketMonths: f.int(),
  price: f.float(),
  priceDiff: f.float(),
  msrp: f.float(),
  highestPrice: f.float(),
  averagePrice: f.float(),
  lowestPrice: f.float(),
  certainty: f.float(),
  /** Empty until a listing is shaped. */
  marketValueAssessment: f.text(),
  mileage: f.int(),
  /** Absent when the listing names no seller. */
  sellerId: f.text().nullable(),
  sellerName: f.text(),
  sellerPhone: f.text(),
  sellerWebsite: f.text(),
  carUrlLink: f.text(),
  sellerAddress: f.text(),
  sellerEmail: f.text(),
  sellerLocationLat: f.float(),
  sellerLocationLong: f.float(),
  installedOptions: f.texts(),
  /** While true the page lists the first 10 options only. */
  showReducedOptionsList: f.bool(),
  installedPackages: f.texts(),
  showReducedPackagesList: f.bool(),
  detailResponse: f.raw<ListingDetailOutcome>().nullable(),
  /** Entries by group, groups in ascending name order. */
  equipment: f.map<string, readonly EquipmentEntry[]>(),
  /** Per group: its entries show under its header. */
  equipmentToggleExpanded: f.map<string, boolean>(),
  /** Per group: all its entries show, else the first 3. */
  equipmentToggleGroupExpanded: f.map<string, boolean>(),
  notesFromSeller: f.text(),
  /** The member's saved vehicles as the service lists them. */
  savedVehicles: f.raws<JsonMap>(),
  savedVehiclesResponse: f.raw<SavedVehiclesOutcome>().nullable(),
};

export type ListingDetailStateChanges = Changes<typeof listingDetailStateFields>;

/**
 * One marketplace listing as its page shows it: the fetched record and its display fields, the member's saved
 * vehicles and whether this listing is among them, the page's expand switches and the last outcome of each kind of
 * request. Lists and maps read as views that refuse changes.
 */
export class ListingDetailState extends defineRecord('ListingDetailState', listingDetailStateFields) {
  static readonly initial: ListingDetailState = new ListingDetailState({
    isGettingData: false,
    isGettingDataSavedVehicles: false,
    showSellerInfo: false,
    listingId: '',
    userListingId: '',
    detail: null,
    listingImages: [],
    inventoryType: '',
    vin: '',
    make: '',
    model: '',
    year: 0,
    bodyStyle: '',
    type: '',
    trim: '',
    color: '',
    interiorColor: '',
    drivetrain: '',
    fuelType: '',
    engine: '',
    transmission: '',
    doors: 0,
    cityMiles: 0,
    highwayMiles: 0,
    daysOnMarketListing: 0,
    daysOnMarketMonths: 0,
    price: 0,
    priceDiff: 0,
    msrp: 0,
    highestPrice: 0,
    averagePrice: 0,
    lowestPrice: 0,
    certainty: 0,
    marketValueAssessment: '',
    mileage: 0,
    sellerId: null,
    sellerName: '',
    sellerPhone: '',
    sellerWebsite: '',
    carUrlLink: '',
    sellerAddress: '',
    sellerEmail: '',
    sellerLocationLat: 0,
    sellerLocationLong: 0,
    installedOptions: [],
    showReducedOptionsList: true,
    installedPackages: [],
    showReducedPackagesList: true,
    detailResponse: null,
    equipment: new Map(),
    equipmentToggleExpanded: new Map(),
    equipmentToggleGroupExpanded: new Map(),
    notesFromSeller: '',
    savedVehicles: [],
    savedVehiclesResponse: null,
  });
}
