/*
 * Checks the payment section with a real store: the options it offers, what a press or an order's
 * method stores, the disabled state and its two layouts. A helper loads the switches before
 * rendering, since the section reads them once in an effect when it mounts. Unlike a picker with
 * its own selection state, the section draws the stored method, so the assertions on the store and
 * on the checked option cover the same path from both ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setRemoteConfigValues } from '../../../server/handlers/remoteConfig';
import { CreditCardCircle } from '../../components/icons';
import { firebaseRemoteConfigInit } from '../../core/config/remoteConfig';
import translationCatalog from '../../core/localisation/translationCatalog';
import { paymentState } from '../../core/store/initialStates';
import { renderWithStore } from '../../testing/renderWithStore';
import { EPaymentMethod } from '../paymentEnums';
import { PaymentSection, type PaymentSectionProps } from './PaymentSection';

const PROMPTPAY = 'QR PromptPay';
const CARD = 'Credit / Debit card';
const TITLE = 'Payment method';
const RESERVED = 'We reserved the queue for you. Please complete payment within 10 mins.';

type Flags = { qr: boolean; card: boolean };
const BOTH: Flags = { qr: true, card: true };

/** Shows the section once the stand-in's configuration has been read with these flags. */
async function showSection(props: PaymentSectionProps, flags: Flags, stored?: EPaymentMethod) {
  // Set before the initialisation, which loads them; changing them after the render would not
  // alter the options on screen.
  setRemoteConfigValues({ DEV_PAYMENT_QRCODE: String(flags.qr), DEV_PAYMENT_CREDIT: String(flags.card) });
  await firebaseRemoteConfigInit();
  return renderWithStore(<PaymentSection {...props} />, {
    preloadedState: { payment: { ...paymentState.initialState, paymentMethod: stored } },
  });
}

const option = (name: string) => screen.getByRole('radio', { name });
/**
 * Keeps the drawing order, which the case expecting PromptPay first relies on.
 */
const shownOptions = () => screen.queryAllByRole('radio').map(radio => radio.props.accessibilityLabel);

// Titles and labels are matched in English, so the language is switched before the first render
// and set to Thai at the end.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

describe('PaymentSection', () => {
  // The title is expected even with both switches off: an empty offer leaves the section in place
  // with no radio buttons.
  it.each<[string, Flags, string[]]>([
    ['no option with both flags off', { qr: false, card: false }, []],
    ['only PromptPay with its flag on', { qr: true, card: false }, [PROMPTPAY]],
    ['only the card with its flag on', { qr: false, card: true }, [CARD]],
    ['both, PromptPay first', BOTH, [PROMPTPAY, CARD]],
  ])('shows its title and %s', async (_case, flags, options) => {
    await showSection({}, flags);

    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(shownOptions()).toEqual(options);
  });

  it.each([
    [PROMPTPAY, 'qr_code', CARD],
    [CARD, 'credit_debit_card', PROMPTPAY],
  ])('a press on %s stores %p and draws it selected', async (name, code, other) => {
    // Starting with the card stored makes the second row meaningful: the reset clears it first, so
    // the code found after the press must come from that press.
    const { store } = await showSection({}, BOTH, EPaymentMethod.creditCard);
    // Showing forgot the method chosen before.
    expect(store.getState().payment.paymentMethod).toBeUndefined();

    fireEvent.press(option(name));

    expect(store.getState().payment.paymentMethod).toBe(code);
    expect(option(name)).toBeChecked();
    expect(option(other)).not.toBeChecked();
  });

  // Two guards are covered here. The cards themselves refuse the presses, while the order's
  // method, which involves no press, is stopped in the section's select callback.
  it('when disabled ignores presses and the order method', async () => {
    const { store } = await showSection({ isDisabled: true, pendingPaymentMethod: EPaymentMethod.promptpay }, BOTH);

    fireEvent.press(option(PROMPTPAY));
    fireEvent.press(option(CARD));

    expect(store.getState().payment.paymentMethod).toBeUndefined();
    expect(option(PROMPTPAY)).toBeDisabled();
  });

  // Any code other than PromptPay's counts as the card. So 'zero_amount' stores
  // 'credit_debit_card' while the card is on offer, and nothing when only PromptPay is, because
  // the offer is checked after that mapping.
  it.each<[EPaymentMethod, Flags, EPaymentMethod | undefined]>([
    ['qr_code', { qr: true, card: true }, 'qr_code'],
    ['qr_code', { qr: false, card: true }, undefined],
    ['credit_debit_card', { qr: false, card: true }, 'credit_debit_card'],
    ['credit_debit_card', { qr: true, card: false }, undefined],
    ['zero_amount', { qr: false, card: true }, 'credit_debit_card'],
    ['zero_amount', { qr: true, card: false }, undefined],
  ])('given the order method %p with %p stores %p', async (pending, flags, stored) => {
    const { store } = await showSection({ pendingPaymentMethod: pending }, flags);

    expect(store.getState().payment.paymentMethod).toBe(stored);
  });

  it('shows the order-detail layout with the title alone, and the information under the options', async () => {
    await showSection({ isPaymentPending: true, infoMessage: RESERVED }, BOTH);

    expect(screen.getByText(TITLE)).toBeTruthy();
    // The icon is looked up by component type, and its absence tells this layout from the
    // checkout's, as both show the same title text.
    expect(screen.UNSAFE_queryByType(CreditCardCircle)).toBeNull();
    expect(screen.getByText(RESERVED)).toBeTruthy();
  });

  it('shows the checkout layout with the card icon beside the title', async () => {
    await showSection({}, BOTH);

    expect(screen.UNSAFE_queryByType(CreditCardCircle)).not.toBeNull();
    // No message was passed, so the information box is left out altogether.
    expect(screen.queryByText(RESERVED)).toBeNull();
  });
});
