/*
 * Tests the map's rules without a DOM or a map library: which data gives a start, which box the
 * map is held to, and what the first move does. The data helper supplies a complete position that
 * each case overrides in part. For the move, a recording surface stands in for the map and its
 * call list is compared as a whole, so a wrong order, a missing call or an extra one fails.
 */
import { describe, expect, it } from 'vitest';
import type { LatLng, MapSurface } from './map_surface';
import { MapViewData } from './map_view_data';
import { mapBounds, mapStart, updateMap } from './map_view_rules';

const data = (fields: Partial<ConstructorParameters<typeof MapViewData>[0]>) =>
  new MapViewData({
    useCoordinates: true,
    latitude: 36.1,
    longitude: -95.9,
    zoom: 15,
    address: '',
    showMarker: true,
    ...fields,
  });

/**
 * Writes down what it is asked without checking it. Refusing a zoom outside the range is left to
 * the real surface, so a level such as 0 would be recorded here as "zoom 0".
 */
class RecordingSurface implements MapSurface {
  readonly calls: string[] = [];
  goToLocation(point: LatLng) {
    this.calls.push(`goTo ${point.latitude},${point.longitude}`);
  }
  changeLocation(point: LatLng) {
    this.calls.push(`marker ${point.latitude},${point.longitude}`);
  }
  setZoom(level: number) {
    this.calls.push(`zoom ${level}`);
  }
  destroy() {}
}

describe('map start', () => {
  it.each([
    ['zoom 0 stands for 16', { zoom: 0 }, 16],
    ['zoom 18 stays', { zoom: 18 }, 18],
    ['no zoom gives 0 (the map refuses it and stays at 12)', { zoom: null }, 0],
  ])('%s', (_, fields, zoom) => {
    expect(mapStart(data(fields))).toEqual({ latitude: 36.1, longitude: -95.9, zoom });
  });

  // Each of these used to open a map of latitude 0, longitude 0; now only the backdrop shows.
  it.each([
    ['an address alone', { useCoordinates: false, latitude: null, longitude: null, address: '1420 S Boulder Ave' }],
    ['an address with stray coordinates', { useCoordinates: false, address: '1420 S Boulder Ave' }],
    ['no latitude', { latitude: null }],
    ['no longitude', { longitude: null }],
    ['a latitude that did not parse', { latitude: Number.NaN }],
    ['an endless longitude', { longitude: Number.POSITIVE_INFINITY }],
  ])('no start for %s', (_, fields) => {
    // In the stray coordinates row the default 36.1 and -95.9 remain in the data, so it is
    // useCoordinates being false that rules out a start.
    expect(mapStart(data(fields))).toBeUndefined();
  });

  it('latitude 0, longitude 0 given as such is a place like any other', () => {
    // Guards against a truthiness check in mapStart: 0 is falsy but finite, so it must pass as a
    // coordinate.
    expect(mapStart(data({ latitude: 0, longitude: 0 }))).toEqual({ latitude: 0, longitude: 0, zoom: 15 });
  });
});

describe('map bounds and first move', () => {
  it('the map is held to half a degree around its point', () => {
    expect(mapBounds({ latitude: 36.1, longitude: -95.9 })).toEqual({
      north: 36.6,
      south: 35.6,
      east: -95.4,
      west: -96.4,
    });
  });

  it.each([
    [true, ['marker 36.1,-95.9', 'zoom 15']],
    [false, ['goTo 36.1,-95.9', 'zoom 15']],
  ])('showMarker %s: moves, then zooms', (showMarker, calls) => {
    const surface = new RecordingSurface();
    // The non-null assertion holds because the default data has both coordinates and asks for
    // them.
    updateMap(surface, mapStart(data({}))!, showMarker);
    expect(surface.calls).toEqual(calls);
  });
});
