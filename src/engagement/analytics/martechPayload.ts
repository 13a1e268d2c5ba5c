import { EOrderSource } from '../../payment/orderSource';
import type {
  MartechCartLine,
  MartechCartSection,
  MartechProvider,
  PayLaterCartLine,
} from './martechEvents';

/** The fill of a report field that has no value. */
const NO_VALUE = '-';

/** The value, or "-" when there is none; 0, false and the empty text are values. */
export function val<T>(value?: T | null): T | typeof NO_VALUE {
  return value === undefined || value === null ? NO_VALUE : value;
}

/** The text, or "-" when there is none. */
export function valStr(value?: string | null): string {
  return val(value);
}

export function concatProductName(first: string, second: string): string {
  return `${first} - ${second}`;
}

/** The English and Thai names of a product or cart line as one report text. */
export function getProductName(
  product?: Pick<MartechCartLine, 'nameEn' | 'nameTh'> | null,
): string {
  if (!product) {
    return NO_VALUE;
  }
  return concatProductName(valStr(product.nameEn), valStr(product.nameTh));
}

/** The cart's lines, section by section and line by line. */
export function linesOf(sections?: readonly MartechCartSection[] | null): MartechCartLine[] {
  return (sections ?? []).flatMap(section => section.data ?? []);
}

export function getProductsName(sections?: readonly MartechCartSection[] | null): string[] {
  return linesOf(sections).map(getProductName);
}

/** How a consultation order is reported: "Doctor", "AlliedHealth", or "-" without a cart type. */
export function getConsultType(cartType?: string | null): string {
  if (!cartType) {
    return NO_VALUE;
  }
  return cartType === EOrderSource.TELE_CONSULTATION ? 'Doctor' : 'AlliedHealth';
}

/** The provider's English names, first to last, each once and one blank apart; "-" without a provider. */
export function getFullName(provider?: MartechProvider | null): string {
  if (!provider) {
    return NO_VALUE;
  }
  return [provider.firstNameEn, provider.middleNameEn, provider.lastNameEn]
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(' ');
}

/** True for the doctor and allied-health consultation orders. */
export function isTC(cartType?: string | null): boolean {
  return cartType === EOrderSource.TELE_CONSULTATION || cartType === EOrderSource.ALLIED_HEALTH;
}

export function calQtyPerUnit(sections?: readonly MartechCartSection[] | null): number[] {
  return linesOf(sections).map(line => line.quantity ?? 0);
}

/** Per line the list price when the line is discounted, else the price it sells at. */
export function calOriginalPricePerUnit(sections?: readonly MartechCartSection[] | null): number[] {
  return linesOf(sections).map(
    line => (line.isDiscount ? line.originalPrice : line.discountedPrice) ?? 0,
  );
}

/** Per line the discount on one unit, never below 0. */
export function calDiscountedPricePerUnit(
  sections?: readonly MartechCartSection[] | null,
): number[] {
  return linesOf(sections).map(line =>
    Math.max(0, (line.originalPrice ?? 0) - (line.discountedPrice ?? 0)),
  );
}

/** The sum of price × quantity over the lines, plus `extra`. */
export function calRevenue(
  prices: readonly number[],
  quantities: readonly number[],
  extra: number,
): number {
  return prices.reduce((sum, price, index) => sum + price * (quantities[index] ?? 0), extra);
}

function isSet(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** A numeric build setting: its number when set (not-a-number for other text), else the default. */
export function envNumber(value: string | null | undefined, fallback: number): number {
  return isSet(value) ? Number(value) : fallback;
}

/** A true/false build setting: when set, true exactly for "true"; else the default. */
export function envBoolean(value: string | null | undefined, fallback: boolean): boolean {
  return isSet(value) ? value === 'true' : fallback;
}

/** A text build setting: the text whenever it is present, also when empty; else the default. */
export function envString(value: string | null | undefined, fallback: string): string {
  return value ?? fallback;
}

/** What the pay-later report reads of an order line. */
export interface PayLaterOrderItem {
  productNameTh?: string;
  productNameEn?: string;
  quantity: number;
  /** The unit price before discount. */
  price: number;
  /** The unit price after discount. */
  discountPrice: number;
}

/** The report lines of an unpaid order, one per order line, in order. */
export function createPayLaterCart(
  order?: { orderItems?: readonly PayLaterOrderItem[] | null } | null,
): PayLaterCartLine[] {
  return (order?.orderItems ?? []).map(item => ({
    productNameTh: item.productNameTh,
    productNameEn: item.productNameEn,
    quantity: item.quantity,
    originalPrice: item.price,
    discountedPrice: item.discountPrice,
    discount: item.price - item.discountPrice,
    totalByOriginalPrice: item.quantity * item.price,
  }));
}
