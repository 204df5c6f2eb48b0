/*
 * Turns the device's position into addresses and runs the location permission flow. For addresses,
 * the position is read first, then the geocoder is asked, and each placemark is mapped with its
 * state reduced to a code. Errors from the platform or geocoder are not caught here and reach the
 * caller.
 */
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { LocationPermission } from './location_permission';
import type { LocationPlatform } from './location_platform';
import type { LocationSettingsOpener } from './location_settings_opener';
import type { Placemark, ReverseGeocoder } from './reverse_geocoder';

/** Position, addresses and permission from the device's platform services. */
export class LocationLocalDataSource {
  /** `states`: two-letter code to full name of the US states. */
  constructor(
    private readonly platform: LocationPlatform,
    private readonly geocoder: ReverseGeocoder,
    private readonly settings: LocationSettingsOpener,
    private readonly states: ReadonlyMap<string, string>,
  ) {}

  /** The addresses at the device's position, in the geocoder's order. */
  async getAddressFromCurrentLocation(): Promise<TorrelAddress[]> {
    const position = await this.platform.getCurrentPosition();
    // Set before the lookup because `stateCode` compares area names letter for letter with the
    // names in `states`; a name in another language would match nothing and leave the state empty.
    await this.geocoder.setLocaleIdentifier('en_US');
    const placemarks = await this.geocoder.placemarkFromCoordinates(position.latitude, position.longitude);
    return placemarks.map((placemark) => this.addressOf(placemark));
  }

  /**
   * Asks the member only when the status read is `denied`. Statuses other than the two refusals,
   * `unableToDetermine` included, are returned as read.
   */
  async requestLocationPermission(): Promise<LocationPermission> {
    if (!(await this.platform.isLocationServiceEnabled())) return LocationPermission.denied;
    let permission = await this.platform.checkPermission();
    if (permission === LocationPermission.denied) {
      permission = await this.platform.requestPermission();
      if (permission === LocationPermission.denied) return LocationPermission.denied;
    }
    if (permission === LocationPermission.deniedForever) {
      // Reached by a status read as `deniedForever` or by a request just answered so. The status
      // is not read again afterwards, so a change made in the settings shows only at the next
      // call.
      await this.settings.openLocationSettings();
      return LocationPermission.deniedForever;
    }
    return permission;
  }

  async isLocationPermissionGranted(): Promise<LocationPermission> {
    if (!(await this.platform.isLocationServiceEnabled())) return LocationPermission.denied;
    return this.platform.checkPermission();
  }

  private addressOf(placemark: Placemark): TorrelAddress {
    return new TorrelAddress({
      type: '',
      streetLine: placemark.street ?? '',
      secondary: '',
      city: placemark.locality ?? '',
      county: '',
      state: this.stateCode(placemark.administrativeArea ?? ''),
      zipcode: placemark.postalCode ?? '',
      fips: '',
      name: placemark.name ?? '',
      fn: '',
      ln: '',
      entries: 0,
    });
  }

  /** Two characters are kept as they are; a full name gives the code of the one state of exactly that name. */
  private stateCode(area: string): string {
    if (area.length === 2) return area;
    // All matches are collected, not just the first, so a name shared by two codes gives the empty
    // text instead of an arbitrary one.
    const codes = [...this.states].filter(([, name]) => name === area).map(([code]) => code);
    return codes.length === 1 ? codes[0] : '';
  }
}
