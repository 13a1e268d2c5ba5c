// Grouped by hand rather than with Intl.NumberFormat: a page's first Intl formatter costs
// tens of milliseconds on a slow phone, and the provider list's first cards would wait for it.
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;
const FRACTION_DIGITS = 1000;

/** A price in baht with thousands grouped by commas, at most three decimals: 1500 gives "1,500". */
export function formatPriceWithCommas(value: number): string {
  if (!Number.isFinite(value)) {
    return String(value);
  }
  const sign = value < 0 ? '-' : '';
  const [whole, fraction] = String(Math.round(Math.abs(value) * FRACTION_DIGITS) / FRACTION_DIGITS).split('.');
  return `${sign}${whole.replace(THOUSANDS, ',')}${fraction === undefined ? '' : `.${fraction}`}`;
}
