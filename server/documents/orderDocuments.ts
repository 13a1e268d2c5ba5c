/*
 * Turns shop and consultation order records into the printed lines of a receipt, an invoice or a
 * medical certificate, as lists of DocumentBlock. Nothing is drawn here: amounts, dates and names
 * become strings, and the order of the array is the order on the page. Prices are taken as
 * including VAT, so the bills show the tax as a share of the final amount and do not add it on
 * top. The operator's name and address come from the build configuration.
 */
import { buildConfig } from '../../src/core/config/buildConfig.generated';
import type { Account } from '../auth/accounts';
import { bangkokWallClock } from '../bangkokTime';
import type { ConsultationOrderRecord, OrderProvider } from '../records/consultationOrders';
import { chargedUnitPrice, shopOrderPrice, type ShopOrderRecord } from '../records/shopOrders';
import type { DocumentBlock } from './pdf';

/** Thai VAT, included in every price the shop and the clinics charge. */
const VAT_RATE = 0.07;

/**
 * The fixed en-US locale keeps the output independent of the machine's settings: 1234.5 prints as
 * "฿ 1,234.50" and -50 as "฿ -50.00".
 */
export function baht(amount: number): string {
  return `฿ ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/** A deduction: its amount with a minus, or plain zero when nothing is taken off. */
function deducted(amount: number): string {
  // Zero needs its own branch, since baht(-0) would print a minus before 0.00. An amount below
  // zero prints as plain zero too.
  return amount > 0 ? baht(-amount) : baht(0);
}

/** The VAT held in a price that includes it, to the satang. */
export function includedVat(gross: number): number {
  // Takes 7/107 of the gross, not 7%: 107 gives 749 / 1.07 = 700 satang, so 7.00, while 100 gives
  // 654.2, rounded to 6.54. The factor 100 is applied before Math.round so that the rounding falls
  // on whole satang.
  return Math.round((gross * VAT_RATE * 100) / (1 + VAT_RATE)) / 100;
}

/** "05/03/2025 09:30" in Bangkok time. */
function printedDate(iso: string): string {
  // The parts are reordered as text, so leading zeros stay, and whatever follows the minutes is
  // cut off.
  const [day, time] = bangkokWallClock(Date.parse(iso)).split('T');
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year} ${time.slice(0, 5)}`;
}

function personName(account: Account | undefined): string {
  return account ? `${account.firstName} ${account.lastName}` : '-';
}

function providerName(provider: OrderProvider): string {
  return `${provider.prefixTh}${provider.firstNameTh} ${provider.lastNameTh}`;
}

function operatorHeader(name: string): DocumentBlock[] {
  return [
    { kind: 'text', text: name, bold: true },
    { kind: 'text', text: buildConfig.OPERATOR_COMPANY_ADDRESS_TH },
    { kind: 'space' },
  ];
}

/**
 * The second row repeats the gross unchanged, because the first only tells how much tax is already
 * inside it.
 */
function vatRows(gross: number): DocumentBlock[] {
  return [
    { kind: 'row', label: 'ภาษีมูลค่าเพิ่ม 7% (รวมในราคาแล้ว)', value: baht(includedVat(gross)) },
    { kind: 'row', label: 'ราคาสุทธิ', value: baht(gross), bold: true },
  ];
}

/** The receipt that is also the tax invoice of a shop order: one line per item, the fee, the discounts. */
export function shopReceiptBlocks(order: ShopOrderRecord, buyer: Account | undefined): DocumentBlock[] {
  const price = shopOrderPrice(order);
  // An order without a payment time is dated by its creation.
  return [
    { kind: 'title', text: 'ใบเสร็จรับเงิน / ใบกำกับภาษี' },
    ...operatorHeader(buildConfig.OPERATOR_COMPANY_NAME_TH),
    { kind: 'row', label: 'เลขที่คำสั่งซื้อ', value: order.orderNo },
    { kind: 'row', label: 'วันที่', value: printedDate(order.paidAt ?? order.createdAt) },
    { kind: 'row', label: 'ผู้ซื้อ', value: personName(buyer) },
    { kind: 'rule' },
    ...order.orderItems.map(
      (line): DocumentBlock => ({
        kind: 'row',
        label: `${line.productNameTh} × ${line.quantity} (${baht(chargedUnitPrice(line))})`,
        value: baht(chargedUnitPrice(line) * line.quantity),
      }),
    ),
    { kind: 'rule' },
    { kind: 'row', label: 'ยอดรวมสินค้าและค่าจัดส่ง', value: baht(price.total) },
    { kind: 'row', label: 'ค่าจัดส่ง', value: baht(price.deliveryFee) },
    { kind: 'row', label: 'ส่วนลดค่าจัดส่ง', value: deducted(price.deliveryDiscount) },
    { kind: 'row', label: 'ส่วนลดคูปอง', value: deducted(price.totalCouponDiscountPrice) },
    { kind: 'row', label: 'ส่วนลดทั้งหมด', value: deducted(price.totalDiscountPrice) },
    ...vatRows(price.netPrice),
  ];
}

/** The receipt, or the invoice, of a consultation: the fee for the provider's time. */
export function consultationBillBlocks(
  order: ConsultationOrderRecord,
  patient: Account | undefined,
  kind: 'receipt' | 'invoice',
): DocumentBlock[] {
  // The kind changes the title alone. With a single charge, the VAT rows work on the same price:
  // 535 shows 35.00 of tax and a net price of 535.00.
  return [
    { kind: 'title', text: kind === 'receipt' ? 'ใบเสร็จรับเงิน' : 'ใบแจ้งหนี้' },
    ...operatorHeader(buildConfig.OPERATOR_CLINIC_NAME_TH),
    { kind: 'row', label: 'เลขที่คำสั่งซื้อ', value: order.orderNo },
    { kind: 'row', label: 'วันที่', value: printedDate(order.paidAt ?? order.createdAt) },
    { kind: 'row', label: 'ผู้รับบริการ', value: personName(patient) },
    { kind: 'rule' },
    { kind: 'row', label: `ค่าบริการปรึกษา ${providerName(order.provider)}`, value: baht(order.price) },
    { kind: 'rule' },
    ...vatRows(order.price),
  ];
}

/** The medical certificate of a finished doctor consultation. */
export function medicalCertificateBlocks(order: ConsultationOrderRecord, patient: Account | undefined): DocumentBlock[] {
  // The examination date is the booked slot, else the payment, else the creation. Symptom and note
  // fall back with || so that an empty string prints "-" as well.
  return [
    { kind: 'title', text: 'ใบรับรองแพทย์' },
    ...operatorHeader(buildConfig.OPERATOR_CLINIC_NAME_TH),
    { kind: 'row', label: 'ผู้ป่วย', value: personName(patient) },
    { kind: 'row', label: 'วันที่ตรวจ', value: printedDate(order.slotStart ?? order.paidAt ?? order.createdAt) },
    { kind: 'row', label: 'แพทย์ผู้ตรวจ', value: providerName(order.provider) },
    { kind: 'rule' },
    { kind: 'text', text: `อาการ: ${order.symptom.symptom || '-'}` },
    { kind: 'text', text: 'การวินิจฉัย: ได้รับการตรวจและให้คำปรึกษาทางการแพทย์ผ่านวิดีโอ' },
    { kind: 'text', text: `คำแนะนำ: ${order.note || '-'}` },
  ];
}
