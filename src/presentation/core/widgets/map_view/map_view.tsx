import { useEffect, useRef, useState } from 'react';
import { criticalError } from '@/globals/logger/logger';
import { useSettleHold } from '@/presentation/routes/route_entry_context';
import { withOpacity } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { MOXProgressIndicator } from '../mox_progress_indicator';
import type { MapSurface, MapSurfaceFactory } from './map_surface';
import type { MapViewData } from './map_view_data';
import { type MapStart, mapBounds, mapStart, mapUpdateDelayMs, mapZoom, updateMap } from './map_view_rules';

/** The map's backdrop, seen until the map draws (and alone when there is no position to show). */
export const mapBackdropColor = 0xff00bcd4;

let surfaces: Promise<MapSurfaceFactory> | undefined;

// The map library is loaded with the first map.
function loadMapSurface(): Promise<MapSurfaceFactory> {
  surfaces ??= import('./leaflet_map_surface').then((module) => module.leafletMapSurface);
  surfaces.catch(() => (surfaces = undefined));
  return surfaces;
}

/**
 * A small map of a place of a report, filling the box its caller gives it. The position is taken when the view is
 * made; two seconds later the map moves there (with the marker when asked) and zooms.
 */
export function MapView({ data }: { data: MapViewData }) {
  const [start] = useState(() => mapStart(data));
  const [showMarker] = useState(data.showMarker);
  return (
    <div
      className="map-view"
      data-map={start === undefined ? 'none' : 'shown'}
      style={{ width: '100%', height: '100%', background: cssColor(mapBackdropColor), overflow: 'hidden' }}
    >
      {start !== undefined && <OpenStreetMapWidget start={start} showMarker={showMarker} />}
    </div>
  );
}

function OpenStreetMapWidget({ start, showMarker }: { start: MapStart; showMarker: boolean }) {
  const host = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  // The map's code loads with the first map; its tiles come later and hold nothing.
  const [surfaceLoading, setSurfaceLoading] = useState(true);
  useSettleHold(surfaceLoading ? 'the map loading' : undefined);

  useEffect(() => {
    let live = true;
    let surface: MapSurface | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    loadMapSurface()
      .then((create) => {
        if (live) setSurfaceLoading(false);
        if (!live || host.current === null) return;
        surface = create(host.current, {
          center: start,
          bounds: mapBounds(start),
          zoom: mapZoom,
          tileUrl: BuildConfigs.mapTileUrl,
          attribution: BuildConfigs.mapTileAttribution,
          onLoaded: () => live && setLoaded(true),
        });
        const shown = surface;
        timer = setTimeout(() => updateMap(shown, start, showMarker), mapUpdateDelayMs);
      })
      .catch((error: unknown) => {
        if (live) setSurfaceLoading(false);
        criticalError(`Map could not be drawn: ${String(error)}`);
      });
    return () => {
      live = false;
      clearTimeout(timer);
      surface?.destroy();
    };
  }, [start, showMarker]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div ref={host} role="region" aria-label="Map" style={{ width: '100%', height: '100%' }} />
      {!loaded && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 1000,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(withOpacity(themeSettings().primaryColor, 0.1)),
          }}
        >
          <MOXProgressIndicator />
        </div>
      )}
    </div>
  );
}
