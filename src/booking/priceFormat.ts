// Grouped by hand rather than with Intl.NumberFormat: a page's first Intl formatter costs
// tens of milliseconds on a slow phone, and the provider list's first cards would wait for it.
// The rounding is the formatter's: the number's shortest decimal form, rounded half away from
// zero to three fraction digits.
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;
const FRACTION_DIGITS = 3;

/** The whole and fraction digits of a number of at least zero, rounded to FRACTION_DIGITS. */
function roundedDigits(value: number): [string, string] {
  if (value < 0.5 * 10 ** -FRACTION_DIGITS) {
    return ['0', ''];
  }
  const text = value < 1e21 ? String(value) : BigInt(value).toString();
  if (text.includes('e')) {
    // Shorter than a millionth only rounds to zero, which was answered above; longer is whole.
    return [BigInt(Math.round(value)).toString(), ''];
  }
  const [whole, fraction = ''] = text.split('.');
  if (fraction.length <= FRACTION_DIGITS) {
    return [whole, fraction];
  }
  const kept = fraction.slice(0, FRACTION_DIGITS);
  if (fraction[FRACTION_DIGITS] < '5') {
    return [whole, kept];
  }
  const carried = (BigInt(whole + kept) + 1n).toString().padStart(whole.length + FRACTION_DIGITS, '0');
  return [carried.slice(0, -FRACTION_DIGITS), carried.slice(-FRACTION_DIGITS)];
}

/** A price in baht with thousands grouped by commas, at most three decimals: 1500 gives "1,500". */
export function formatPriceWithCommas(value: number): string {
  if (!Number.isFinite(value)) {
    return Number.isNaN(value) ? 'NaN' : `${value < 0 ? '-' : ''}∞`;
  }
  const [whole, fraction] = roundedDigits(Math.abs(value));
  const shownFraction = fraction.replace(/0+$/, '');
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return `${sign}${whole.replace(THOUSANDS, ',')}${shownFraction ? `.${shownFraction}` : ''}`;
}
