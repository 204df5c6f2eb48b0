/*
 * Tests the map view from both ends: rendered as a React component with its lazily loaded Leaflet
 * surface, and the surface alone on a bare element. The component tests run on a fake clock, since
 * the move to the point, the zoom and the marker come from a timer two seconds after the map is
 * made. They judge the map by what Leaflet puts in the DOM, while the surface tests read the
 * Leaflet map object directly.
 */
import L from 'leaflet';
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { LeafletMapSurface } from './leaflet_map_surface';
import { MapView } from './map_view';
import { MapViewData } from './map_view_data';
import { mapBounds, mapZoom } from './map_view_rules';

const tileUrl = 'http://tiles.test/{z}/{x}/{y}.png';

// The view reads its tile address from BuildConfigs when it creates the surface, so the
// configuration has to be in place before the first render.
beforeAll(() => BuildConfigs.initialize(async () => JSON.stringify({ map_tile_url: tileUrl })));
afterEach(() => vi.useRealTimers());

const data = (fields: Partial<ConstructorParameters<typeof MapViewData>[0]>) =>
  new MapViewData({
    useCoordinates: true,
    latitude: 36.15,
    longitude: -95.99,
    zoom: 15,
    address: '',
    showMarker: true,
    ...fields,
  });

/** The zoom levels of the tiles the map asked for. */
const tileZooms = (container: HTMLElement) =>
  new Set([...container.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].map((tile) => tile.src.split('/')[3]));

/**
 * The fake clock goes in before the render so that the view's two-second timeout is made on it.
 * The timeout is set once the Leaflet module has been imported, hence the wait for dynamic
 * imports: without it, advancing the clock would find no timer to fire.
 */
async function showMap(mapData: MapViewData) {
  vi.useFakeTimers();
  const view = render(<MapView data={mapData} />);
  await act(() => vi.dynamicImportSettled());
  return view;
}

describe('MapView', () => {
  it.each([
    ['zoom 0', { zoom: 0 }, '16'],
    ['zoom 18', { zoom: 18 }, '18'],
    ['no zoom', { zoom: null }, '12'],
  ])('%s: drawn at 12, then at %s two seconds later', async (_, fields, after) => {
    const { container } = await showMap(data(fields));
    expect(tileZooms(container)).toEqual(new Set(['12']));
    act(() => vi.advanceTimersByTime(1999));
    expect(tileZooms(container)).toEqual(new Set(['12']));
    act(() => vi.advanceTimersByTime(1));
    // A Set keeps insertion order, so the last entry is the zoom of the newest tiles even if tiles
    // of level 12 are still in the container. A null zoom becomes 0, which setZoom refuses as
    // below 8, so that row stays at 12.
    expect([...tileZooms(container)].at(-1)).toBe(after);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('showMarker %s: %i markers after the move, none before', async (showMarker, markers) => {
    const { container } = await showMap(data({ showMarker }));
    expect(container.querySelectorAll('.map-view-marker')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(2000));
    expect(container.querySelectorAll('.map-view-marker')).toHaveLength(markers);
  });

  it.each([
    ['an address alone', { useCoordinates: false, latitude: null, longitude: null, address: '9 Quarry Hollow Rd' }],
    ['coordinates asked for but missing', { latitude: null }],
  ])('%s: the cyan backdrop alone, no map', async (_, fields) => {
    const { container } = await showMap(data(fields));
    // Passing the two seconds shows that nothing is added later either: without a start the inner
    // widget is not rendered, so no surface or timer is made.
    act(() => vi.advanceTimersByTime(2000));
    const view = container.querySelector<HTMLElement>('.map-view')!;
    expect(view).toHaveStyle({ background: '#00bcd4ff' });
    expect(view).toBeEmptyDOMElement();
  });

  it('keeps the position it started with when given new data', async () => {
    const { container, rerender } = await showMap(data({}));
    // The new data has no latitude and would give no map on a first render. The view computes its
    // start in a useState initialiser, which React runs on mount alone, so the map stays.
    rerender(<MapView data={data({ latitude: null })} />);
    expect(container.querySelector('.map-view')).toHaveAttribute('data-map', 'shown');
  });
});

describe('LeafletMapSurface', () => {
  const center = { latitude: 36.15, longitude: -95.99 };
  const surface = () =>
    new LeafletMapSurface(document.createElement('div'), {
      center,
      bounds: mapBounds(center),
      zoom: mapZoom,
      tileUrl,
      attribution: '',
      onLoaded: () => {},
    });

  it('is held to its bounds and zooms by 2 between 8 and 19', () => {
    const { map } = surface();
    const bounds = map.options.maxBounds as L.LatLngBounds;
    expect([bounds.getNorth(), bounds.getSouth(), bounds.getEast(), bounds.getWest()]).toEqual([
      36.65, 35.65, -95.49, -96.49,
    ]);
    expect(map.options).toMatchObject({ minZoom: 8, maxZoom: 19, zoomDelta: 2, zoomControl: false });
    expect(map.getZoom()).toBe(12);
  });

  it.each([
    [0, 12],
    [7, 12],
    [Number.NaN, 12],
    [20, 12],
    [8, 8],
    [19, 19],
  ])('setZoom(%s) leaves the zoom at %s', (level, zoom) => {
    // The range check includes its ends, so 8 and 19 are taken while 7 and 20 are refused. NaN
    // needs the separate finite check, since it is neither below 8 nor above 19.
    const shown = surface();
    shown.setZoom(level);
    expect(shown.map.getZoom()).toBe(zoom);
  });

  it('a second marker replaces the first', () => {
    const shown = surface();
    shown.changeLocation(center);
    shown.changeLocation({ latitude: 36.2, longitude: -96 });
    let markers = 0;
    // The tile layer is visited as well, so the count is limited to markers.
    shown.map.eachLayer((layer) => void (layer instanceof L.Marker && markers++));
    expect(markers).toBe(1);
  });
});
