import type { AxiosInstance } from 'axios';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { BuildConfigs } from '@/targets/configs/build_configs';

/** One address found for a position; the platform leaves out what it does not know. */
export interface Placemark {
  readonly name?: string | null;
  readonly street?: string | null;
  readonly locality?: string | null;
  readonly administrativeArea?: string | null;
  readonly postalCode?: string | null;
}

/** Turns a position into addresses. */
export interface ReverseGeocoder {
  /** The locale of the answers ("en_US"). */
  setLocaleIdentifier(locale: string): Promise<void>;
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** Reverse geocoding through the configured geocoding endpoint (the sandbox answers it). */
export class HttpReverseGeocoder implements ReverseGeocoder {
  private locale = 'en_US';

  constructor(
    private readonly client: AxiosInstance,
    private readonly url: () => string = () =>
      apiAddress(BuildConfigs.reverseGeocodingHost, BuildConfigs.reverseGeocodingPath),
  ) {}

  async setLocaleIdentifier(locale: string): Promise<void> {
    this.locale = locale;
  }

  /** An answer that is not a list of placemarks fails, like a platform geocoding error. */
  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    const { data } = await this.client.get<unknown>(this.url(), {
      params: { lat: latitude, lon: longitude, locale: this.locale },
    });
    const placemarks = (data as { placemarks?: unknown } | null)?.placemarks;
    if (!Array.isArray(placemarks) || !placemarks.every((p) => p !== null && typeof p === 'object')) {
      throw new TypeError('the geocoding answer holds no placemarks');
    }
    return placemarks.map((p: Record<string, unknown>) => ({
      name: textOrNull(p.name),
      street: textOrNull(p.street),
      locality: textOrNull(p.locality),
      administrativeArea: textOrNull(p.administrativeArea),
      postalCode: textOrNull(p.postalCode),
    }));
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
