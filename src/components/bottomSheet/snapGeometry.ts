export type SnapPoint = number | string;

export const CLOSED_INDEX = -1;

// How far ahead a release's speed carries the sheet, in milliseconds of travel.
const RELEASE_PROJECTION_MS = 120;

/** A snap point as a height in points; a share is of the screen's height. */
export function snapHeight(point: SnapPoint | undefined, screenHeight: number): number {
  if (typeof point === 'number') {
    return point;
  }
  const share = /^(\d+(?:\.\d+)?)%$/.exec(point ?? '');
  return share ? (Number(share[1]) / 100) * screenHeight : screenHeight / 2;
}

/**
 * Where the sheet rests at each snap point, as the distance its top edge lies
 * below the top of the sheet at its tallest point (0 for the tallest).
 */
export type SnapLayout = {
  /** The sheet's full height: the tallest snap point. */
  top: number;
  /** One offset per snap point, in the order given. */
  offsets: number[];
};

export function snapLayout(points: readonly SnapPoint[], screenHeight: number): SnapLayout {
  const heights = (points.length ? points : [undefined]).map(point => snapHeight(point, screenHeight));
  const top = Math.max(...heights);
  return { top, offsets: heights.map(height => top - height) };
}

/**
 * The snap point a drag released at `offset` with `velocity` (points per ms,
 * downwards positive) comes to rest on: the one nearest to where its speed
 * would carry it. With `closedOffset` given, closing competes as index -1.
 */
export function releaseIndex(offsets: readonly number[], offset: number, velocity: number, closedOffset?: number): number {
  const projected = offset + velocity * RELEASE_PROJECTION_MS;
  const candidates = offsets.map((value, index) => ({ value, index }));
  if (closedOffset !== undefined) {
    candidates.push({ value: closedOffset, index: CLOSED_INDEX });
  }
  let best = candidates[0];
  for (const candidate of candidates) {
    if (Math.abs(candidate.value - projected) < Math.abs(best.value - projected)) {
      best = candidate;
    }
  }
  return best.index;
}
