/*
 * Checks the projection's conversions between coordinates, pixels and tiles, then the zoom chosen
 * for a region. Expected tiles and zooms are fixed numbers, while the round trip and the tile
 * corners are compared with the starting point.
 */
import {
  coordinateOf,
  MAX_ZOOM,
  metresBetween,
  MIN_ZOOM,
  pixelOf,
  tileBounds,
  tileOf,
  zoomForRegion,
} from './projection';

const DEFAULT_POINT = { latitude: 13.7472037, longitude: 100.5479441 };
/**
 * Both ends count: 15 to 20 gives six zooms.
 */
const ZOOMS = Array.from(
  { length: MAX_ZOOM - MIN_ZOOM + 1 },
  (_, index) => MIN_ZOOM + index,
);

describe('the map projection', () => {
  // At zoom 1 the point 0, 0 lies at pixel 256, 256, a corner shared by four tiles; rounding down
  // gives it to tile 1, 1.
  it.each([
    [DEFAULT_POINT, 18, { x: 204288, y: 120964 }],
    [{ latitude: 0, longitude: 0 }, 1, { x: 1, y: 1 }],
    [{ latitude: 85, longitude: -180 }, 3, { x: 0, y: 0 }],
    [{ latitude: 18.7877, longitude: 98.9933 }, 15, { x: 25394, y: 14642 }],
  ])('puts %j at zoom %i in tile %j', (point, zoom, tile) => {
    expect(tileOf(point, zoom)).toEqual({ ...tile, z: zoom });
  });

  it.each(ZOOMS)(
    'takes a point to a pixel and back within a metre at zoom %i',
    zoom => {
      for (const point of [
        DEFAULT_POINT,
        { latitude: 6.541, longitude: 101.281 },
        { latitude: -33.86, longitude: 151.2 },
      ]) {
        expect(
          metresBetween(coordinateOf(pixelOf(point, zoom), zoom), point),
        ).toBeLessThan(1);
      }
    },
  );

  it('bounds a tile by the points of its corners', () => {
    const tile = tileOf(DEFAULT_POINT, 18);
    const { northWest, southEast } = tileBounds(tile);
    // Pixel y grows southwards, so the north-west corner has the larger latitude.
    expect(northWest.latitude).toBeGreaterThan(DEFAULT_POINT.latitude);
    expect(southEast.latitude).toBeLessThan(DEFAULT_POINT.latitude);
    expect(northWest.longitude).toBeLessThan(DEFAULT_POINT.longitude);
    expect(southEast.longitude).toBeGreaterThan(DEFAULT_POINT.longitude);
  });

  it('chooses one zoom for the fixed deltas whatever the height of a phone map', () => {
    const region = {
      ...DEFAULT_POINT,
      latitudeDelta: 0.0005,
      longitudeDelta: 0.0005,
    };
    // Width is the tighter side at each height: 390 / (0.0005 / 360 × 256) is about 2^20.06, so
    // the set collapses to 20.
    const zooms = new Set(
      [420, 520, 620, 720].map(height =>
        zoomForRegion(region, { width: 390, height }),
      ),
    );
    expect([...zooms]).toEqual([20]);
  });

  it.each([
    [0.0005, 20],
    [0.01, 15],
    [0.002, 18],
    [10, MIN_ZOOM],
  ])(
    'keeps a region of delta %d within the drawn zooms (%i)',
    (delta, zoom) => {
      const region = {
        ...DEFAULT_POINT,
        latitudeDelta: delta,
        longitudeDelta: delta,
      };
      // Delta 10 alone would fit only zoom 5, which is raised to MIN_ZOOM.
      expect(zoomForRegion(region, { width: 390, height: 600 })).toBe(zoom);
    },
  );
});
