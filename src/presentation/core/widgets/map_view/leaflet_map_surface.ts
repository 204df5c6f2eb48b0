import { location } from 'ionicons/icons';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { LatLng, MapSurface, MapSurfaceFactory, MapSurfaceOptions } from './map_surface';

// The position marker: a pin of 56 in blue. The pin is the mask of a filled box, so it takes the box's colour.
const markerSize = 56;
function markerIcon(): L.DivIcon {
  const pin = document.createElement('span');
  const mask = `url("${location}") center / contain no-repeat`;
  Object.assign(pin.style, {
    display: 'block',
    width: `${markerSize}px`,
    height: `${markerSize}px`,
    background: '#2196F3',
  });
  pin.style.setProperty('mask', mask);
  pin.style.setProperty('-webkit-mask', mask);
  return L.divIcon({
    className: 'map-view-marker',
    html: pin,
    iconSize: [markerSize, markerSize],
    iconAnchor: [markerSize / 2, markerSize],
  });
}

const at = (point: LatLng): L.LatLngTuple => [point.latitude, point.longitude];

/** The map component on Leaflet, drawing the tiles of the configured tile host. */
export class LeafletMapSurface implements MapSurface {
  readonly map: L.Map;
  private marker: L.Marker | undefined;
  private readonly resizes: ResizeObserver | undefined;

  constructor(
    element: HTMLElement,
    private readonly options: MapSurfaceOptions,
  ) {
    const { bounds, zoom } = options;
    this.map = L.map(element, {
      center: at(options.center),
      zoom: zoom.initial,
      minZoom: zoom.min,
      maxZoom: zoom.max,
      zoomDelta: zoom.step,
      maxBounds: L.latLngBounds([bounds.south, bounds.west], [bounds.north, bounds.east]),
      maxBoundsViscosity: 1,
      zoomControl: false,
      // A map among the report's rows: the wheel scrolls the page, not the map.
      scrollWheelZoom: false,
      attributionControl: options.attribution !== '',
    });
    this.map.attributionControl?.setPrefix(false);
    L.tileLayer(options.tileUrl, { attribution: options.attribution, minZoom: zoom.min, maxZoom: zoom.max })
      .once('load', () => options.onLoaded())
      .addTo(this.map);
    // Drawn while its page was hidden, the map measured nothing: it measures again when it gets its size.
    this.resizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => this.map.invalidateSize({ animate: false }));
    this.resizes?.observe(element);
  }

  goToLocation(point: LatLng): void {
    this.map.panTo(at(point), { animate: false });
  }

  changeLocation(point: LatLng): void {
    this.goToLocation(point);
    this.marker?.remove();
    this.marker = L.marker(at(point), { icon: markerIcon(), interactive: false, keyboard: false }).addTo(this.map);
  }

  setZoom(level: number): void {
    const { min, max } = this.options.zoom;
    if (!Number.isFinite(level) || level < min || level > max) return;
    // Without animation: a page pushed over the map (which hides it) or leaving it mid-zoom ended the zoom's
    // transition on panes no longer there, a page error.
    this.map.setZoom(level, { animate: false });
  }

  destroy(): void {
    this.resizes?.disconnect();
    this.map.stop();
    this.map.remove();
  }
}

export const leafletMapSurface: MapSurfaceFactory = (element, options) => new LeafletMapSurface(element, options);
