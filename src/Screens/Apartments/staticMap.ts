// The address of a static map picture around a position, as the map
// service's "/maps/api/staticmap" request expects it. The address carries
// the service's key, so it is never written to a log.
import { PixelRatio } from 'react-native';

export const StaticMapFormat = {
  PNG: 'png',
  PNG32: 'png32',
  GIF: 'gif',
  JPG: 'jpg',
  JPG_BASELINE: 'jpg-baseline',
} as const;
export type StaticMapFormat =
  (typeof StaticMapFormat)[keyof typeof StaticMapFormat];

export const StaticMapType = {
  ROADMAP: 'roadmap',
  SATELLITE: 'satellite',
  TERRAIN: 'terrain',
  HYBRID: 'hybrid',
} as const;
export type StaticMapType = (typeof StaticMapType)[keyof typeof StaticMapType];

export const STATIC_MAP_PATH = '/maps/api/staticmap';

// Sharp pictures on dense screens; the service draws at most twice as fine.
export const defaultMapScale = (ratio: number = PixelRatio.get()): 1 | 2 =>
  ratio >= 2 ? 2 : 1;

export type MapSize = { width: number; height: number };

export type StaticMapRequest = {
  latitude: number;
  longitude: number;
  zoom: number;
  size: MapSize;
  scale: number;
  format: string;
  mapType: string;
  hasCenterMarker: boolean;
};

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The picture's address under `baseUri` with the key and the request's
 * pairs in the service's order, every value encoded; undefined when the
 * position, zoom, scale or size is not a finite number.
 */
export const staticMapUrl = (
  baseUri: string,
  key: string,
  request: StaticMapRequest,
): string | undefined => {
  const { latitude, longitude, zoom, size, scale } = request;
  const numbers = [latitude, longitude, zoom, scale, size?.width, size?.height];
  if (!numbers.every(isFiniteNumber)) {
    return undefined;
  }
  // Numbers in their shortest form: 16, not 16.0; 45.7927 as written.
  const center = `${latitude},${longitude}`;
  const pairs: [string, string][] = [
    ['key', key],
    ['center', center],
    ['zoom', String(zoom)],
    ['scale', String(scale)],
    ['format', String(request.format)],
    ['size', `${size.width}x${size.height}`],
    ['maptype', String(request.mapType)],
    ['markers', request.hasCenterMarker ? center : ''],
  ];
  const query = pairs
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${baseUri}${STATIC_MAP_PATH}?${query}`;
};
