/** A point on the globe, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The box a map cannot be scrolled out of. */
export interface MapBounds {
  readonly north: number;
  readonly south: number;
  readonly east: number;
  readonly west: number;
}

export interface MapSurfaceOptions {
  readonly center: LatLng;
  readonly bounds: MapBounds;
  readonly zoom: { readonly initial: number; readonly min: number; readonly max: number; readonly step: number };
  readonly tileUrl: string;
  readonly attribution: string;
  /** Told once, when the first tiles are drawn. */
  readonly onLoaded: () => void;
}

/** The map component the map view drives: what it needs of a map, whatever draws it. */
export interface MapSurface {
  /** Moves the map to the point. */
  goToLocation(point: LatLng): void;
  /** Moves the map to the point and puts the position marker there. */
  changeLocation(point: LatLng): void;
  /** Sets the zoom level; a level outside the map's range is refused (nothing changes). */
  setZoom(level: number): void;
  destroy(): void;
}

export type MapSurfaceFactory = (element: HTMLElement, options: MapSurfaceOptions) => MapSurface;
