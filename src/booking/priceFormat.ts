const PRICE_FORMAT = new Intl.NumberFormat('en-US');

/** A price in baht with thousands grouped by commas: 1500 gives "1,500". */
export function formatPriceWithCommas(value: number): string {
  return PRICE_FORMAT.format(value);
}
