import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MapView } from './map_view/map_view';
import { MapViewData } from './map_view/map_view_data';

export interface ReportListViewCardMapProps {
  readonly latitude: number;
  readonly longitude: number;
  readonly showMarker: boolean;
}

/**
 * A small still map at a report address, above its card; nothing at all when the member's session turns map cards
 * off. The map takes no touches: it is a picture of the place.
 */
export function ReportListViewCardMap({ latitude, longitude, showMarker }: ReportListViewCardMapProps) {
  const auth = useProvidedBloc(AuthBloc);
  const shown = useBlocSelector(auth, (state) => state.showMapViewCard);
  if (!shown) return null;
  const data = new MapViewData({ useCoordinates: true, latitude, longitude, zoom: 15, address: '', showMarker });
  return (
    <div className="report-list-view-card-map" inert style={{ height: 140, margin: '0 4px', pointerEvents: 'none' }}>
      <MapView data={data} />
    </div>
  );
}
