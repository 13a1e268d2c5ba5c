const BANGKOK_NAMES: ReadonlySet<string> = new Set([
  'Bankok',
  'BANGKOK',
  'BKK',
  'bkk',
  'bankok',
  'กท.',
  'กทม',
  'กทม.',
  'กรุงเทพ',
  'กรุงเทพมหานคร',
  'กรุงเทพฯ',
  'กรุงเทพ ฯ',
]);

/** `first` when `second` is one of the ways Bangkok gets written, else `second`. */
export function distanceText(first: string, second: string): string {
  return BANGKOK_NAMES.has(second) ? first : second;
}

/** True when both coordinates are numbers. */
export function isLocationAvailable(
  latitude: unknown,
  longitude: unknown,
): boolean {
  return typeof latitude === 'number' && typeof longitude === 'number';
}
