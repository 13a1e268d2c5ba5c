// In-memory state of the stand-in back end. Each service keeps its own part
// here and registers a reset, so tests and the demo server start from seed data.
type Reset = () => void;

const resets: Reset[] = [];

export function onReset(reset: Reset): void {
  resets.push(reset);
  reset();
}

export function resetServerState(): void {
  for (const reset of resets) {
    reset();
  }
}
