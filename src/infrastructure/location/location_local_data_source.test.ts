/*
 * Checks how the device's position becomes addresses and how the permission flow decides between
 * asking, opening the settings and simply reporting. The platform, geocoder and settings opener
 * are fakes that count or record their calls, so a test can prove that something was not asked as
 * well as what was returned. Tests of results call the local data source directly; tests of errors
 * go through the repository built on top of it, which turns a thrown error into a failure value.
 */
import { describe, expect, it } from 'vitest';
import { PermissionFailure } from '@/domain/core/failures';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { FakeLocationPlatform } from './fake_location_platform';
import { LocationLocalDataSource } from './location_local_data_source';
import { LocationPermission as P } from './location_permission';
import { permissionOf } from './location_platform';
import { FakeLocationSettingsOpener } from './location_settings_opener';
import { LocationRepository } from './location_repository';
import type { Placemark, ReverseGeocoder } from './reverse_geocoder';

const states = new Map([
  ['CA', 'California'],
  ['NY', 'New York'],
  // Two codes of one name: such a name gives no code.
  ['XA', 'Twin'],
  ['XB', 'Twin'],
]);

/**
 * Answers fixed placemarks, or throws when given an `Error`, and records the locale and
 * coordinates it was handed. The coordinates are noted before the throw, so a failing lookup is
 * recorded too.
 */
class FakeGeocoder implements ReverseGeocoder {
  locale = '';
  asked: [number, number][] = [];
  constructor(public placemarks: Placemark[] | Error = []) {}
  async setLocaleIdentifier(locale: string) {
    this.locale = locale;
  }
  async placemarkFromCoordinates(latitude: number, longitude: number) {
    this.asked.push([latitude, longitude]);
    if (this.placemarks instanceof Error) throw this.placemarks;
    return this.placemarks;
  }
}

/**
 * Everything is made fresh for each call, so counters start at zero. `repository` wraps the same
 * `local`, and a change to a fake is therefore seen through both.
 */
function setUp(placemarks: Placemark[] | Error = []) {
  const platform = new FakeLocationPlatform();
  const geocoder = new FakeGeocoder(placemarks);
  const settings = new FakeLocationSettingsOpener();
  const local = new LocationLocalDataSource(platform, geocoder, settings, states);
  return { platform, geocoder, settings, local, repository: new LocationRepository(local) };
}

describe('LocationLocalDataSource.getAddressFromCurrentLocation', () => {
  it('maps each placemark in order, in en_US, with the state as its two-letter code', async () => {
    const { local, geocoder } = setUp([
      {
        name: 'City Hall',
        street: '1 Main St',
        locality: 'Fresno',
        administrativeArea: 'California',
        postalCode: '93721',
      },
      { name: null, street: null, locality: null, administrativeArea: null, postalCode: null },
    ]);
    const addresses = await local.getAddressFromCurrentLocation();
    expect(geocoder.locale).toBe('en_US');
    expect(geocoder.asked).toEqual([[37.7793, -122.4193]]);
    const empty = { type: '', secondary: '', county: '', fips: '', fn: '', ln: '', entries: 0 };
    // The second placemark is all nulls and still yields an address of empty texts, so positions
    // in the result match those in the geocoder's answer.
    expect(addresses).toEqual([
      new TorrelAddress({
        ...empty,
        streetLine: '1 Main St',
        city: 'Fresno',
        state: 'CA',
        zipcode: '93721',
        name: 'City Hall',
      }),
      new TorrelAddress({ ...empty, streetLine: '', city: '', state: '', zipcode: '', name: '' }),
    ]);
  });

  // Any two characters pass without a lookup, which is why `ZZ` survives although the map lacks
  // it. Longer names need exactly one match: `Ontario` finds none, `Twin` finds XA and XB, and
  // `california` differs in case, so all three give the empty text.
  it.each([
    ['California', 'CA'],
    ['NY', 'NY'],
    ['ZZ', 'ZZ'],
    ['Ontario', ''],
    ['Twin', ''],
    ['california', ''],
  ])('the area %j gives the state %j', async (area, state) => {
    const { local } = setUp([{ administrativeArea: area }]);
    expect((await local.getAddressFromCurrentLocation())[0].state).toBe(state);
  });

  it('no fix or a geocoding error is a permission failure from the repository', async () => {
    const noFix = setUp([]);
    noFix.platform.position = new Error('no fix');
    expect((await noFix.repository.getAddressFromCurrentLocation()).leftOrUndefined()).toBeInstanceOf(
      PermissionFailure,
    );
    // The position keeps its default here, so the error can only come from the geocoder step.
    const badGeocoder = setUp(new Error('geocoding failed'));
    expect((await badGeocoder.repository.getAddressFromCurrentLocation()).leftOrUndefined()).toBeInstanceOf(
      PermissionFailure,
    );
  });
});

describe('LocationLocalDataSource permissions', () => {
  it('services off: both answer denied and nothing is asked', async () => {
    const { local, platform } = setUp();
    platform.servicesOn = false;
    expect(await local.requestLocationPermission()).toBe(P.denied);
    expect(await local.isLocationPermissionGranted()).toBe(P.denied);
    expect(platform.requests).toBe(0);
  });

  // A request is made only when the status read is `denied`. In the fourth row the answer
  // `whileInUse` is never used: `deniedForever` skips the request and goes straight to the
  // settings, giving 0 asked and 1 opened. In the third row the refusal comes from the request
  // itself, so both counts are 1.
  it.each([
    // [status read, member's answer, result, asked, settings opened]
    [P.denied, P.whileInUse, P.whileInUse, 1, 0],
    [P.denied, P.denied, P.denied, 1, 0],
    [P.denied, P.deniedForever, P.deniedForever, 1, 1],
    [P.deniedForever, P.whileInUse, P.deniedForever, 0, 1],
    [P.always, P.denied, P.always, 0, 0],
    [P.unableToDetermine, P.denied, P.unableToDetermine, 0, 0],
  ])('request with %s read and %s answered gives %s', async (read, answer, result, asked, opened) => {
    const { local, platform, settings } = setUp();
    platform.permission = read;
    platform.answer = answer;
    expect(await local.requestLocationPermission()).toBe(result);
    expect([platform.requests, settings.opened]).toEqual([asked, opened]);
  });

  it('the status read never asks; a platform error is a permission failure', async () => {
    const { repository, platform } = setUp();
    platform.permission = P.denied;
    expect((await repository.getLocationPermissionStatus()).rightOrUndefined()).toBe(P.denied);
    expect(platform.requests).toBe(0);
    // Replaces the method on this one instance, so the fake's other behaviour stays and the
    // rejection comes from the first status read, before any request.
    platform.checkPermission = async () => {
      throw new Error('plugin missing');
    };
    expect((await repository.requestLocationPermissionStatus()).leftOrUndefined()).toBeInstanceOf(PermissionFailure);
  });

  // The cast lets plain strings stand in for the plugin's state type. A plugin `denied` maps to
  // `deniedForever`, while both prompt states map to `denied`, the one value for which the data
  // source will ask.
  it('plugin states: granted is while in use, denied is for ever, a prompt state can still ask', () => {
    expect(['granted', 'denied', 'prompt', 'prompt-with-rationale'].map((s) => permissionOf(s as never))).toEqual([
      P.whileInUse,
      P.deniedForever,
      P.denied,
      P.denied,
    ]);
  });
});
