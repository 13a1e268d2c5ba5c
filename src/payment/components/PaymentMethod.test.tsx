/*
 * Checks the payment-method chooser against a real store and configurable switches: which options
 * it offers, which it draws checked, what it stores and which banner it shows. Each case goes
 * through one helper that sets the switches, loads them and then renders, because the chooser
 * reads them on its first render and keeps them. Options are found by their English labels, so the
 * language is set for the whole suite.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setRemoteConfigValues } from '../../../server/handlers/remoteConfig';
import { firebaseRemoteConfigInit } from '../../core/config/remoteConfig';
import translationCatalog from '../../core/localisation/translationCatalog';
import { paymentState } from '../../core/store/initialStates';
import { renderWithStore } from '../../testing/renderWithStore';
import { EPaymentMethod } from '../paymentEnums';
import { PaymentMethod, type PaymentMethodProps } from './PaymentMethod';

const PROMPTPAY = 'QR PromptPay';
const CARD = 'Credit / Debit card';
const SAME_DAY = 'Same-day delivery service is available for orders made before 21:00.';

type Flags = { qr: boolean; card: boolean };
const BOTH: Flags = { qr: true, card: true };

const option = (name: string) => screen.getByRole('radio', { name });
/**
 * Labels come back in drawing order, so comparing the list checks the order of the options as well
 * as their presence.
 */
const shownOptions = () => screen.queryAllByRole('radio').map(radio => radio.props.accessibilityLabel);

/** Shows the chooser once the stand-in's configuration has been read with these switches. */
async function renderChooser(props: PaymentMethodProps = {}, stored?: EPaymentMethod, flags: Flags = BOTH) {
  // The switches are handed over as the strings "true" and "false", and must be set before the
  // initialisation below loads them.
  setRemoteConfigValues({ DEV_PAYMENT_QRCODE: String(flags.qr), DEV_PAYMENT_CREDIT: String(flags.card) });
  await firebaseRemoteConfigInit();
  return renderWithStore(<PaymentMethod {...props} />, {
    preloadedState: { payment: { ...paymentState.initialState, paymentMethod: stored } },
  });
}

// The expected texts are English; Thai is set again once the suite ends.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

describe('PaymentMethod', () => {
  // The chooser copies the stored method into its own state on first render, and its effect then
  // resets the store. The card therefore stays checked although the store holds undefined.
  it('keeps drawing the method stored when it showed, while the store is emptied', async () => {
    const { store } = await renderChooser({}, EPaymentMethod.creditCard);

    expect(option(CARD)).toBeChecked();
    expect(option(PROMPTPAY)).not.toBeChecked();
    expect(store.getState().payment.paymentMethod).toBeUndefined();
  });

  it('stores and draws the pressed method, and follows a changed order method', async () => {
    const { store, rerender } = await renderChooser();

    fireEvent.press(option(PROMPTPAY));
    expect(store.getState().payment.paymentMethod).toBe('qr_code');
    expect(option(PROMPTPAY)).toBeChecked();

    // A rerender replaces the root element, so the Provider is passed again with the same store
    // for the new order method to land in it.
    rerender(
      <Provider store={store}>
        <PaymentMethod pendingPaymentMethod={EPaymentMethod.creditCard} />
      </Provider>,
    );
    expect(store.getState().payment.paymentMethod).toBe('credit_debit_card');
    expect(option(CARD)).toBeChecked();
  });

  // The zero-amount code matches neither option, so the chooser drops it and the store stays as
  // the reset left it.
  it('takes no method from an order that had nothing to pay', async () => {
    const { store } = await renderChooser({ pendingPaymentMethod: EPaymentMethod.zeroAmount });

    expect(store.getState().payment.paymentMethod).toBeUndefined();
    expect(option(PROMPTPAY)).not.toBeChecked();
    expect(option(CARD)).not.toBeChecked();
  });

  // The first row also guards the effect order: the reset runs before the order's method is taken
  // over, or 'qr_code' would be wiped. In the second row PromptPay is off, so the method is
  // ignored and the card is not chosen in its place.
  it.each<[EPaymentMethod, Flags, string[], EPaymentMethod | undefined]>([
    ['qr_code', BOTH, [PROMPTPAY, CARD], 'qr_code'],
    ['qr_code', { qr: false, card: true }, [CARD], undefined],
    ['credit_debit_card', { qr: true, card: false }, [PROMPTPAY], undefined],
    ['credit_debit_card', { qr: false, card: false }, [], undefined],
  ])('given the order method %p with the switches %p offers %p and stores %p', async (pending, flags, options, stored) => {
    const { store } = await renderChooser({ pendingPaymentMethod: pending }, undefined, flags);

    expect(shownOptions()).toEqual(options);
    expect(store.getState().payment.paymentMethod).toBe(stored);
  });

  it.each<[string, PaymentMethodProps, string | null]>([
    ['the same-day text by default', {}, SAME_DAY],
    ['the given label', { bannerLabel: 'Pay within a day.' }, 'Pay within a day.'],
    ['no banner when switched off', { isBanner: false, bannerLabel: 'Pay within a day.' }, null],
  ])('shows %s', async (_case, props, banner) => {
    await renderChooser(props);

    expect(option(PROMPTPAY)).toBeTruthy();
    expect(option(CARD)).toBeTruthy();
    // Both texts are tested in every case, so the wrong banner fails too; with a null banner
    // neither may appear.
    for (const text of [SAME_DAY, 'Pay within a day.']) {
      expect(screen.queryByText(text) !== null).toBe(text === banner);
    }
  });
});
