// The text a PromptPay-style QR code carries: EMV merchant-presented fields, each
// an id, a two-digit length and the value, closed by a CRC-16 checksum.

const BILLER_ID = '0105560000000';
const MERCHANT_NAME = 'ULMORA';

function field(id: string, value: string): string {
  return `${id}${String(value.length).padStart(2, '0')}${value}`;
}

/** CRC-16/CCITT-FALSE of the text, as four upper-case hexadecimal digits. */
/* eslint-disable no-bitwise -- a checksum works on bits */
function checksum(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}
/* eslint-enable no-bitwise */

/** The payload of a one-time bill payment of `amount` baht under the reference `refNo`. */
export function promptPayPayload(amount: number, refNo: string): string {
  const body = [
    field('00', '01'),
    field('01', '12'),
    field('30', field('00', 'A000000677010112') + field('01', BILLER_ID) + field('02', refNo)),
    field('53', '764'),
    field('54', amount.toFixed(2)),
    field('58', 'TH'),
    field('59', MERCHANT_NAME),
    field('62', field('05', refNo)),
  ].join('');
  const withChecksumField = `${body}6304`;
  return withChecksumField + checksum(withChecksumField);
}
