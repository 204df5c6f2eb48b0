import type { LatLng, MapBounds, MapSurface } from './map_surface';
import type { MapViewData } from './map_view_data';

/** The map component's zoom: first drawn at 12, kept between 8 and 19, its controls stepping by 2. */
export const mapZoom = { initial: 12, min: 8, max: 19, step: 2 } as const;

/** The map moves to its point, and zooms, this long after it is made. */
export const mapUpdateDelayMs = 2000;

/** How far the map may be scrolled from its point, in degrees each way. */
const boundsMargin = 0.5;

/** Where a map starts and the zoom it takes after its first move. */
export interface MapStart extends LatLng {
  readonly zoom: number;
}

const finite = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The map's start, or none when the data names no position: coordinates asked for but not both there (or not
 * numbers), or an address alone, which gives no position. Without a start only the map's backdrop is drawn, rather
 * than a map of latitude 0, longitude 0. A zoom of 0 stands for 16; no zoom gives 0, which the map refuses.
 */
export function mapStart(data: MapViewData): MapStart | undefined {
  if (!data.useCoordinates || !finite(data.latitude) || !finite(data.longitude)) return undefined;
  const zoom = data.zoom === null ? 0 : data.zoom === 0 ? 16 : data.zoom;
  return { latitude: data.latitude, longitude: data.longitude, zoom };
}

/** Half a degree around the point on every side. */
export function mapBounds(point: LatLng): MapBounds {
  return {
    north: point.latitude + boundsMargin,
    south: point.latitude - boundsMargin,
    east: point.longitude + boundsMargin,
    west: point.longitude - boundsMargin,
  };
}

/** The map's one move after start: to the point, with the marker when asked, then to the start's zoom. */
export function updateMap(surface: MapSurface, start: MapStart, showMarker: boolean): void {
  if (showMarker) surface.changeLocation(start);
  else surface.goToLocation(start);
  surface.setZoom(start.zoom);
}
