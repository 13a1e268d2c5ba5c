import { findProductVariation, merchants } from '../fixtures/products';
import { pictureUrl } from '../handlers/pictures';
import { onReset } from '../state';

/** Which cart a line belongs to: the shop cart or one of the two medicine carts. */
export type CartSource = 'ZaviriVevo' | 'Teleconsultation' | 'Telepharmacy';

export const SHOP_SOURCE: CartSource = 'ZaviriVevo';

export const MAX_LINE_QUANTITY = 200;

export type CartLine = {
  id: string;
  cartId: string;
  userId: string;
  productVariationId: string;
  quantity: number;
  source: CartSource;
  prescriptionId?: string;
  /** Flagged as waiting for a pharmacist. */
  tpPending: boolean;
  createdAt: string;
};

/** A prescription whose medicines went into a medicine cart, and whether the patient declined it. */
export type CartPrescription = { prescriptionId: string; userId: string; status: 'ACTIVE' | 'CANCELLED' };

const lines = new Map<string, CartLine>();
const prescriptions = new Map<string, CartPrescription>();
const cartIds = new Map<string, string>();
let nextLine = 1;
let nextCart = 1;

const serial = (prefix: string, value: number) => `${prefix}-${String(value).padStart(4, '0')}`;

function cartIdOf(userId: string): string {
  let cartId = cartIds.get(userId);
  if (!cartId) {
    cartId = serial('cart', nextCart++);
    cartIds.set(userId, cartId);
  }
  return cartId;
}

function addLine(
  userId: string,
  fields: Pick<CartLine, 'productVariationId' | 'quantity' | 'source'> & Partial<CartLine>,
): CartLine {
  if (!findProductVariation(fields.productVariationId)) {
    throw new Error(`No product variation ${fields.productVariationId}`);
  }
  const line: CartLine = {
    id: serial('ci', nextLine++),
    cartId: cartIdOf(userId),
    userId,
    tpPending: false,
    createdAt: new Date().toISOString(),
    ...fields,
  };
  lines.set(line.id, line);
  return line;
}

// user-0001's shop cart, newest line first.
const SEED_LINES: ReadonlyArray<[variationId: string, quantity: number]> = [
  ['prd-vitamin-c-1000-v1', 2],
  ['prd-loratadine-10-v1', 1],
  ['prd-amoxicillin-500-v1', 1],
  ['prd-digital-thermometer-v1', 1],
  ['prd-turmeric-60-v1', 1],
];

onReset(() => {
  lines.clear();
  prescriptions.clear();
  cartIds.clear();
  nextLine = 1;
  nextCart = 1;
  const now = Date.now();
  SEED_LINES.forEach(([productVariationId, quantity], index) => {
    addLine('user-0001', {
      productVariationId,
      quantity,
      source: SHOP_SOURCE,
      createdAt: new Date(now - (index + 1) * 60_000).toISOString(),
    });
  });
});

/** The user's lines, newest first; every cart kind unless one is named. */
export function cartLinesOf(userId: string, sources?: readonly CartSource[]): CartLine[] {
  return [...lines.values()]
    .filter(line => line.userId === userId && (!sources || sources.includes(line.source)))
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}

export function findCartLine(cartItemId: string): CartLine | undefined {
  return lines.get(cartItemId);
}

/** Puts a shop line in the user's cart, adding to the line of the same variation. */
export function addCartLine(userId: string, productVariationId: string, quantity: number): CartLine {
  const existing = cartLinesOf(userId, [SHOP_SOURCE]).find(line => line.productVariationId === productVariationId);
  if (existing) {
    existing.quantity += quantity;
    return existing;
  }
  return addLine(userId, { productVariationId, quantity, source: SHOP_SOURCE });
}

/** A prescription's medicines as lines of a medicine cart; given again, they replace its earlier lines. */
export function addPrescriptionToCart(
  userId: string,
  {
    prescriptionId,
    source,
    lines: medicines,
  }: {
    prescriptionId: string;
    source: Exclude<CartSource, 'ZaviriVevo'>;
    lines: ReadonlyArray<{ productVariationId: string; quantity: number }>;
  },
): CartLine[] {
  removeCartLines(linesOfPrescription(prescriptionId));
  prescriptions.set(prescriptionId, { prescriptionId, userId, status: 'ACTIVE' });
  return medicines.map(medicine => addLine(userId, { ...medicine, source, prescriptionId }));
}

export function findCartPrescription(prescriptionId: string): CartPrescription | undefined {
  return prescriptions.get(prescriptionId);
}

/** The patient declines the prescription: its lines leave the cart. */
export function cancelCartPrescription(prescriptionId: string): void {
  const prescription = prescriptions.get(prescriptionId);
  if (prescription) {
    prescription.status = 'CANCELLED';
  }
  removeCartLines(linesOfPrescription(prescriptionId));
}

function linesOfPrescription(prescriptionId: string): string[] {
  return [...lines.values()].filter(line => line.prescriptionId === prescriptionId).map(line => line.id);
}

export function setLineQuantity(cartItemId: string, quantity: number): void {
  const line = lines.get(cartItemId);
  if (!line) {
    throw new Error(`No cart line ${cartItemId}`);
  }
  line.quantity = quantity;
}

export function removeCartLines(cartItemIds: readonly string[]): void {
  cartItemIds.forEach(id => lines.delete(id));
}

export function flagPending(cartItemIds: readonly string[]): void {
  cartItemIds.forEach(id => {
    const line = lines.get(id);
    if (line) {
      line.tpPending = true;
    }
  });
}

/** The items of the user's shop cart, as the badge counts them. */
export function shopQuantityOf(userId: string): number {
  return cartLinesOf(userId, [SHOP_SOURCE]).reduce((sum, line) => sum + line.quantity, 0);
}

/**
 * A pack's own name: the product's name, which ends with its first pack, with this pack in
 * that place ("พาราเซตามอล 500 มก. 10 เม็ด" and "50 เม็ด" give "พาราเซตามอล 500 มก. 50 เม็ด").
 */
function packName(productName: string, packs: readonly string[], pack: string, separator: string): string {
  const named = packs.find(candidate => candidate !== '' && productName.endsWith(`${separator}${candidate}`));
  const stem = named ? productName.slice(0, productName.length - separator.length - named.length) : productName;
  return `${stem}${separator}${pack}`;
}

/** A line with its product variation, as the cart service serves it. */
export function servedCartLine(line: CartLine, origin: string): Record<string, unknown> {
  const found = findProductVariation(line.productVariationId);
  if (!found) {
    return { ...line };
  }
  const { product, variation } = found;
  const merchant = merchants.find(entry => entry.id === product.merchantId);
  const single = product.variations.length === 1;
  return {
    id: line.id,
    cartId: line.cartId,
    quantity: line.quantity,
    source: line.source,
    prescriptionId: line.prescriptionId,
    tpPending: line.tpPending,
    createdAt: line.createdAt,
    productVariationId: line.productVariationId,
    merchantId: product.merchantId,
    productVariation: {
      id: variation.id,
      nameTh: single ? product.nameTh : packName(product.nameTh, product.variations.map(entry => entry.nameTh), variation.nameTh, ' '),
      nameEn: single ? product.nameEn : packName(product.nameEn, product.variations.map(entry => entry.nameEn), variation.nameEn, ', '),
      originalPrice: variation.originalPrice ?? 0,
      discountedPrice: variation.discountedPrice,
      classificationByLawCode: product.classificationCode,
      product: {
        id: product.id,
        nameTh: product.nameTh,
        nameEn: product.nameEn,
        status: product.status,
        genericName: product.genericName,
        thumbnails: Array.from({ length: product.pictureCount }, (_, index) =>
          pictureUrl(origin, 'pack', `${product.id}-${index + 1}`),
        ),
        merchant: { id: product.merchantId, nameTh: merchant?.nameTh ?? '', nameEn: merchant?.nameEn ?? '' },
      },
    },
  };
}
