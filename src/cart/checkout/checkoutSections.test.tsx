import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Colors, readableText } from '../../components/theme';
import translationCatalog from '../../core/localisation/translationCatalog';
import { cartState } from '../../core/store/initialStates';
import { EOrderSource } from '../../payment/orderSource';
import { renderWithStore } from '../../testing/renderWithStore';
import { EPaymentFromScreen } from '../cartEnums';
import type { CartSection } from '../cartSections';
import type { DeliveryTier } from '../cartTypes';
import { CheckoutPriceSummary, CheckoutPriceSummaryTestID, type CheckoutPriceSummaryProps } from './CheckoutPriceSummary';
import { DeliveryMethod, DeliveryMethodTestID } from './DeliveryMethod';
import { ProductList, ProductListTestID } from './ProductList';

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

const SUMMARY: CheckoutPriceSummaryProps = {
  isConsultationCart: false,
  isVatIncluded: true,
  navigateFromScreen: EPaymentFromScreen.ZaviriVevoCart,
  total: 0,
  deliveryFee: 0,
  deliveryDiscount: 0,
  couponDiscount: 0,
  totalSummary: 0,
  freeThreshold: 0,
  isInsurance: false,
};

const textOf = (testId: string) => screen.getByTestId(testId).props.children;
const colorOf = (testId: string) => [screen.getByTestId(testId).props.style].flat(3).reverse().find(style => style?.color)?.color;

describe('CheckoutPriceSummary', () => {
  it.each([
    [1250, '฿ 1,250'],
    [99.5, '฿ 99.50'],
    [1000, '฿ 1,000'],
    [0, '฿ 0'],
    [-40, '฿ 0'],
  ])('reads %s as "%s"', (amount, text) => {
    render(<CheckoutPriceSummary {...SUMMARY} total={amount} totalSummary={amount} />);

    expect(textOf(CheckoutPriceSummaryTestID.Subtotal)).toBe(text);
    expect(textOf(CheckoutPriceSummaryTestID.Total)).toBe(text);
  });

  it('announces free delivery from the threshold on the carts with VAT only', () => {
    const view = render(<CheckoutPriceSummary {...SUMMARY} freeThreshold={350} />);
    expect(textOf(CheckoutPriceSummaryTestID.FreeDeliveryNote)).toBe('Free delivery! when spend a minimum of ฿ 350');

    view.rerender(<CheckoutPriceSummary {...SUMMARY} freeThreshold={0} />);
    expect(screen.queryByTestId(CheckoutPriceSummaryTestID.FreeDeliveryNote)).toBeNull();

    view.rerender(
      <CheckoutPriceSummary
        {...SUMMARY}
        isVatIncluded={false}
        isConsultationCart
        navigateFromScreen={EPaymentFromScreen.TeleConsultationCart}
        freeThreshold={350}
      />,
    );
    expect(screen.queryByTestId(CheckoutPriceSummaryTestID.FreeDeliveryNote)).toBeNull();
    expect(screen.getByText('Service fee')).toBeTruthy();
    expect(screen.queryByTestId(CheckoutPriceSummaryTestID.DeliveryDiscount)).toBeNull();
    expect(screen.queryByText('VAT included', { exact: false })).toBeNull();
  });

  it('writes a delivery discount in red with a minus, and none in black', () => {
    const view = render(<CheckoutPriceSummary {...SUMMARY} deliveryDiscount={40} />);
    expect(textOf(CheckoutPriceSummaryTestID.DeliveryDiscount)).toBe('-฿ 40');
    expect(colorOf(CheckoutPriceSummaryTestID.DeliveryDiscount)).toBe(readableText(Colors.Cherry));

    view.rerender(<CheckoutPriceSummary {...SUMMARY} deliveryDiscount={0} />);
    expect(textOf(CheckoutPriceSummaryTestID.DeliveryDiscount)).toBe('฿ 0');
    expect(colorOf(CheckoutPriceSummaryTestID.DeliveryDiscount)).toBe(Colors.Black);
  });

  it('shows the coupon line only for a non-insurance coupon', () => {
    const view = render(<CheckoutPriceSummary {...SUMMARY} couponDiscount={30} />);
    expect(textOf(CheckoutPriceSummaryTestID.CouponDiscount)).toBe('-฿ 30');

    view.rerender(<CheckoutPriceSummary {...SUMMARY} couponDiscount={30} isInsurance />);
    expect(screen.queryByTestId(CheckoutPriceSummaryTestID.CouponDiscount)).toBeNull();
    view.rerender(<CheckoutPriceSummary {...SUMMARY} couponDiscount={0} />);
    expect(screen.queryByTestId(CheckoutPriceSummaryTestID.CouponDiscount)).toBeNull();
  });

  it('gives the tele-pharmacy fee row an information button', () => {
    const view = render(<CheckoutPriceSummary {...SUMMARY} navigateFromScreen={EPaymentFromScreen.TelePharmacyCart} />);
    expect(screen.getByRole('button', { name: 'Delivery fee' })).toBeTruthy();

    view.rerender(<CheckoutPriceSummary {...SUMMARY} />);
    expect(screen.queryByTestId(CheckoutPriceSummaryTestID.DeliveryFeeInfo)).toBeNull();
  });
});

const SECTIONS: CartSection[] = [
  {
    id: 'm-1',
    selected: true,
    titleEn: 'Zaviri Vevo Official',
    titleTh: 'ซาวีรี เววอ ออฟฟิเชียล',
    status: 'PUBLISHED',
    data: [
      {
        id: 'ci-1',
        secId: 'm-1',
        selected: true,
        quantity: 2,
        nameEn: 'Amoxicillin 500 mg',
        nameTh: 'อะม็อกซีซิลลิน',
        originalPrice: 120,
        discountedPrice: 120,
        isDiscount: false,
        classificationByLawCode: 'C',
      },
    ],
  },
];

function showList(cartType: EOrderSource, isConsultationCart: boolean) {
  return renderWithStore(<ProductList dataList={SECTIONS} isConsultationCart={isConsultationCart} />, {
    preloadedState: { cart: { ...cartState.initialState, cartType } },
  });
}

describe('ProductList', () => {
  it.each<[string, EOrderSource, boolean, string, string, boolean]>([
    ['a prescription line at its unit price', EOrderSource.CONSULTATION_PRESCRIPTION, true, 'Medical prescription', '฿ 120', false],
    ['a tele-pharmacy line with its approval badge', EOrderSource.TELE_PHARMACY, true, 'Order details', '฿ 120', true],
    ['a shop line at its line total under its merchant', EOrderSource.ZAVIRI_VEVO, false, 'Zaviri Vevo Official', '฿ 240', false],
  ])('shows %s', (_case, cartType, consultation, title, price, badge) => {
    showList(cartType, consultation);

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('discountedPrice').props.children).toBe(price);
    expect(textOf(ProductListTestID.Quantity)).toBe('2');
    expect(screen.queryByText('Approved') !== null).toBe(badge);
  });

  it('shows "-" for a missing generic name on a medicine cart, and no generic line in the shop', () => {
    const view = showList(EOrderSource.CONSULTATION_PRESCRIPTION, true);
    expect(textOf(ProductListTestID.GenericName)).toBe('-');

    view.unmount();
    showList(EOrderSource.ZAVIRI_VEVO, false);
    expect(screen.queryByTestId(ProductListTestID.GenericName)).toBeNull();
  });
});

function tier(deliveryMethod: 'Standard' | 'Instant', selected: boolean): DeliveryTier {
  return {
    deliveryMethod,
    price: 40,
    freeThreshold: 500,
    selected,
    description: deliveryMethod === 'Standard' ? 'ส่งแบบมาตรฐาน' : 'ส่งด่วน',
    descriptionEn: `${deliveryMethod} delivery`,
    subDescription: '',
    subDescriptionEn: 'In a few days',
  };
}

describe('DeliveryMethod', () => {
  it('checks and disables a single tier, while its row still reports the method', () => {
    const onPress = jest.fn();
    render(<DeliveryMethod data={[tier('Standard', true)]} onPress={onPress} isConsultationCart={false} />);

    const box = screen.getByTestId(DeliveryMethodTestID.CircleCheckBox);
    expect(box.props.accessibilityState).toEqual({ checked: true, disabled: true });
    fireEvent.press(screen.getByText('Standard delivery - Standard delivery'));
    expect(onPress).toHaveBeenCalledWith('Standard');
  });

  it('lets the tier not chosen be pressed, and draws nothing for a medicine cart or no tiers', () => {
    const onPress = jest.fn();
    const tiers = [tier('Standard', true), tier('Instant', false)];
    const view = render(<DeliveryMethod data={tiers} onPress={onPress} isConsultationCart={false} />);
    const [standard, instant] = screen.getAllByTestId(DeliveryMethodTestID.CircleCheckBox);
    expect(standard.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(instant);
    expect(onPress).toHaveBeenCalledWith('Instant');

    view.rerender(<DeliveryMethod data={tiers} onPress={onPress} isConsultationCart />);
    expect(screen.queryByText('Delivery method')).toBeNull();
    view.rerender(<DeliveryMethod data={[]} onPress={onPress} isConsultationCart={false} />);
    expect(screen.queryByText('Delivery method')).toBeNull();
  });
});
