import { onReset } from '../state';

// The schedules, consultation orders and appointments are seeded together, on
// their first use after a reset: building every provider's schedule takes a
// while that most requests and tests never need.
let seed: () => void = () => {};
let seeded = false;

onReset(() => {
  seeded = false;
});

/** Names the function that seeds the booking records. */
export function setBookingSeed(seedBookings: () => void): void {
  seed = seedBookings;
}

/** Seeds the booking records unless they were seeded since the last reset. */
export function bookingRecords(): void {
  if (!seeded) {
    seedBookingsNow();
  }
}

/** Seeds the booking records afresh. */
export function seedBookingsNow(): void {
  seeded = true;
  seed();
}
