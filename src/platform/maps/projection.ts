// Web Mercator: the world at zoom z is a square of 256 × 2^z pixels, cut into 256-pixel tiles.
import type { LatLng } from './types';

export const TILE_SIZE = 256;
export const MIN_ZOOM = 15;
export const MAX_ZOOM = 20;

export type Pixel = { x: number; y: number };
export type Tile = { x: number; y: number; z: number };

const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

export function pixelOf({ latitude, longitude }: LatLng, zoom: number): Pixel {
  const sin = Math.sin((latitude * Math.PI) / 180);
  const size = worldSize(zoom);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function coordinateOf({ x, y }: Pixel, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / size) * 360 - 180,
  };
}

export function tileOf(coordinate: LatLng, zoom: number): Tile {
  const { x, y } = pixelOf(coordinate, zoom);
  return { x: Math.floor(x / TILE_SIZE), y: Math.floor(y / TILE_SIZE), z: zoom };
}

/** The coordinate box of a tile: its north-west and south-east corners. */
export function tileBounds({ x, y, z }: Tile): { northWest: LatLng; southEast: LatLng } {
  return {
    northWest: coordinateOf({ x: x * TILE_SIZE, y: y * TILE_SIZE }, z),
    southEast: coordinateOf({ x: (x + 1) * TILE_SIZE, y: (y + 1) * TILE_SIZE }, z),
  };
}

/**
 * The deepest whole zoom at which a region of these deltas still fits a view of this size,
 * kept within the zooms the tiles are drawn for.
 */
export function zoomForRegion(
  region: LatLng & { latitudeDelta: number; longitudeDelta: number },
  size: { width: number; height: number },
): number {
  const north = pixelOf({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 }, 0);
  const south = pixelOf({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 }, 0);
  const spanY = south.y - north.y;
  const spanX = (region.longitudeDelta / 360) * TILE_SIZE;
  const fit = Math.floor(Math.log2(Math.min(size.width / spanX, size.height / spanY)));
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, fit));
}

/** Distance in metres between two points (haversine). */
export function metresBetween(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}
