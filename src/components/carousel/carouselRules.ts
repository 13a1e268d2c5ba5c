/** The strip position shown at offset x: x / P rounded, halves upwards. */
export function stripPosition(x: number, pageSize: number): number {
  return Math.floor((x - pageSize / 2) / pageSize) + 1;
}

export type LoopStep =
  /** Leave everything as it is (a strip resting at an end before its start jump, say). */
  | { kind: 'stay' }
  /** Record the offset and position; `jumpTo` when the strip must first jump to a page. */
  | { kind: 'record'; jumpTo?: number };

/**
 * The loop rule of an endless strip of `positions` places (copies included): reaching the
 * leading copy going backwards jumps to the last page, reaching the trailing copy going
 * forwards jumps to the first.
 */
export function loopStep(x: number, lastOffset: number, positions: number, pageSize: number): LoopStep {
  const end = Math.floor((positions - 1) * pageSize);
  const forward = lastOffset <= x;
  if (x <= 0) {
    return forward ? { kind: 'stay' } : { kind: 'record', jumpTo: positions - 2 };
  }
  if (x >= end) {
    return forward ? { kind: 'record', jumpTo: 1 } : { kind: 'stay' };
  }
  return { kind: 'record' };
}

const DOT_STEP = 16;

/** Input and output points of the marker's left offset over the scroll offset. */
export function markerTrack(pages: number, pageSize: number, looping: boolean) {
  if (!looping) {
    return { inputRange: [0, pageSize], outputRange: [0, DOT_STEP], extrapolate: 'extend' as const };
  }
  const last = DOT_STEP * (pages - 1);
  return {
    inputRange: [0, pageSize, pages * pageSize, (pages + 1) * pageSize],
    outputRange: [0, 0, last, last],
    extrapolate: 'clamp' as const,
  };
}
