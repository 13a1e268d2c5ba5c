// The map's tiles, drawn from the gazetteer: side streets, the river, parks, main roads and places.
import {
  MAX_ZOOM,
  MIN_ZOOM,
  pixelOf,
  TILE_SIZE,
  tileBounds,
  type Tile,
} from '../../src/platform/maps/projection';
import { PARKS, PLACES, RIVER, ROAD_LINES } from '../fixtures/places';

/**
 * Latitude comes first, while drawing wants x first; inTile makes the switch.
 */
type Point = [lat: number, lng: number];

/**
 * Both ends are included.
 */
export function isDrawnZoom(zoom: number): boolean {
  return zoom >= MIN_ZOOM && zoom <= MAX_ZOOM;
}

/** A point of the world in the tile's own pixels. */
function inTile(tile: Tile, [lat, lng]: Point): { x: number; y: number } {
  const pixel = pixelOf({ latitude: lat, longitude: lng }, tile.z);
  // Subtracting the tile's corner leaves local pixels. Points west or north of the tile come out
  // negative, which is fine: shapes may start outside and run across it.
  return { x: pixel.x - tile.x * TILE_SIZE, y: pixel.y - tile.y * TILE_SIZE };
}

/**
 * One decimal keeps the SVG short: 12.345 becomes 12.3.
 */
const round = (value: number) => Math.round(value * 10) / 10;

function polyline(tile: Tile, points: ReadonlyArray<Point>): string {
  return points
    .map(point => inTile(tile, point))
    .map(({ x, y }) => `${round(x)},${round(y)}`)
    .join(' ');
}

/**
 * Names go into SVG text, where a bare & or < would break the whole tile. A single pass over the
 * original text means the & of an inserted entity is not escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    char =>
      ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' }[
        char
      ] ?? char),
  );

/**
 * The edges count as inside, so a point exactly on a shared border belongs to both tiles. The
 * margin widens the square on all four sides.
 */
const onTile = ({ x, y }: { x: number; y: number }, margin = 0) =>
  x >= -margin &&
  x <= TILE_SIZE + margin &&
  y >= -margin &&
  y <= TILE_SIZE + margin;

/** Side streets every so many degrees: closer together as the map zooms in, so that every tile has some. */
function sideStreets(tile: Tile): string {
  // The spacing doubles with each level zoomed out: 0.0002 degrees at MAX_ZOOM, 0.0008 two levels
  // below it. Starting each loop at a multiple of the step, not at the tile's edge, makes streets
  // meet across neighbouring tiles.
  const step = 0.0002 * 2 ** (MAX_ZOOM - tile.z);
  const { northWest, southEast } = tileBounds(tile);
  const lines: string[] = [];
  for (
    let lat = Math.ceil(southEast.latitude / step) * step;
    lat <= northWest.latitude;
    lat += step
  ) {
    const y = inTile(tile, [lat, northWest.longitude]).y;
    lines.push(
      `<line x1="0" y1="${round(y)}" x2="${TILE_SIZE}" y2="${round(y)}"/>`,
    );
  }
  for (
    let lng = Math.ceil(northWest.longitude / step) * step;
    lng <= southEast.longitude;
    lng += step
  ) {
    const x = inTile(tile, [northWest.latitude, lng]).x;
    lines.push(
      `<line x1="${round(x)}" y1="0" x2="${round(x)}" y2="${TILE_SIZE}"/>`,
    );
  }
  return `<g stroke="#ffffff" stroke-width="4">${lines.join('')}</g>`;
}

function parks(tile: Tile): string {
  // Each box gives its north-west corner first; the other order would make width and height
  // negative.
  return PARKS.map(({ box: [northWest, southEast] }) => {
    const from = inTile(tile, northWest);
    const to = inTile(tile, southEast);
    return `<rect x="${round(from.x)}" y="${round(from.y)}" width="${round(
      to.x - from.x,
    )}" height="${round(to.y - from.y)}" fill="#c8e6c9"/>`;
  }).join('');
}

/** Each road's name at the middle of every segment piece that crosses the tile. */
function roads(tile: Tile): string {
  const lines = ROAD_LINES.map(
    road =>
      `<polyline points="${polyline(
        tile,
        road.points,
      )}" fill="none" stroke="#fdd835" stroke-width="14" stroke-linejoin="round"/>`,
  );
  const labels = ROAD_LINES.flatMap(road =>
    road.points.slice(1).map((end, index) => {
      const a = inTile(tile, road.points[index]);
      const b = inTile(tile, end);
      // Keeps the label's centre 40 pixels away from the left and right edges, to leave room for
      // the text.
      const middle = {
        x: Math.min(Math.max((a.x + b.x) / 2, 40), TILE_SIZE - 40),
        y: (a.y + b.y) / 2,
      };
      // Finds the road's height at the clamped x. From (-300, 0) to (100, 200) the middle is -100,
      // moved to 40; t is 340 / 400 = 0.85, so y is 170. A vertical segment has no width to divide
      // by and uses its start.
      const t = b.x === a.x ? 0 : (middle.x - a.x) / (b.x - a.x);
      const y = a.y + (b.y - a.y) * Math.min(Math.max(t, 0), 1);
      // Drops the label when the moved x no longer lies within the segment, since the name would
      // then float beside the road.
      return onTile({ x: middle.x, y }) &&
        Math.min(a.x, b.x) <= middle.x &&
        Math.max(a.x, b.x) >= middle.x
        ? `<text x="${round(middle.x)}" y="${round(
            y + 4,
          )}" text-anchor="middle">${escapeXml(road.name[0])}</text>`
        : '';
    }),
  );
  return `${lines.join(
    '',
  )}<g font-size="11" fill="#5d4037" font-family="sans-serif">${labels.join(
    '',
  )}</g>`;
}

function places(tile: Tile): string {
  return PLACES.map(place => ({
    place,
    at: inTile(tile, [place.lat, place.lng]),
  }))
    .filter(({ at }) => onTile(at, 60))
    .map(
      ({ place, at }) =>
        `<circle cx="${round(at.x)}" cy="${round(
          at.y,
        )}" r="6" fill="#e65100" stroke="#fff" stroke-width="2"/>` +
        `<text x="${round(at.x + 9)}" y="${round(
          at.y + 4,
        )}" font-size="12" fill="#bf360c" font-family="sans-serif">${escapeXml(
          place.name.th,
        )}</text>`,
    )
    .join('');
}

export function mapTile(tile: Tile): string {
  // SVG paints in order, so later parts cover earlier ones: the river runs over streets and parks,
  // roads cross the river, and places stay on top.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">` +
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="#eef0e8"/>` +
    sideStreets(tile) +
    parks(tile) +
    `<polyline points="${polyline(
      tile,
      RIVER,
    )}" fill="none" stroke="#90caf9" stroke-width="36" stroke-linejoin="round"/>` +
    roads(tile) +
    places(tile) +
    '</svg>'
  );
}

/** The places whose dots lie on the tile, for presses on the map. */
export function placesOfTile(tile: Tile, language: 'th' | 'en') {
  // No margin here, unlike in drawing: a place whose name merely reaches into the tile is not
  // listed.
  return PLACES.filter(place =>
    onTile(inTile(tile, [place.lat, place.lng])),
  ).map(place => ({
    placeId: place.placeId,
    name: place.name[language],
    coordinate: { latitude: place.lat, longitude: place.lng },
  }));
}
