/*
 * Checks the badge figure on its own, then the drawn bar against a store and a mocked cart
 * endpoint. The cart tests set the server's answer before rendering, because the bar asks for the
 * count on mount; the inbox test feeds the store directly instead. The tap test spies on the
 * reporting call and the sign-in gate to compare their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { server } from '../../../server/jest';
import * as moEngage from '../../engagement/analytics/moEngage';
import * as authActions from '../../core/auth/authActions';
import { getInboxMessageAction } from '../../engagement/store/messageSlice';
import { createTestStore, renderWithStore } from '../../testing';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { signedInTestStore } from '../../testing/signedInStore';
import { HeaderIconBar, cartBadgeText } from './HeaderIconBar';

/**
 * The leading wildcard matches any host, so the tests do not depend on the configured base
 * address.
 */
function answerCartTotal(totalQuantity: number) {
  server.use(http.get('*/cart/carts/total', () => HttpResponse.json({ totalQuantity })));
}

describe('HeaderIconBar', () => {
  // 99 and 100 sit on either side of the cap; 0 gives null rather than the text '0'.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('a cart of %p shows %p', (count, text) => {
    expect(cartBadgeText(count)).toBe(text);
  });

  it.each([
    [1, '1'],
    [100, '99+'],
  ])('brings the signed-in count of %p up to date on mount and shows %p', async (count, text) => {
    answerCartTotal(count);
    const store = signedInTestStore();
    renderWithStore(<HeaderIconBar />, { store });
    // The count arrives through a lazy import and then a request, so the store is polled before
    // the badge is looked up.
    await waitFor(() => expect(store.getState().cart.totalCartItem).toBe(count));
    expect(screen.getByTestId('HeaderCartBadge')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a signed-out user asks no server and shows no badge', async () => {
    const asked = jest.fn();
    server.use(http.get('*/cart/carts/total', () => {
      asked();
      // A non-zero answer, so that a count taken from the server would draw a badge.
      return HttpResponse.json({ totalQuantity: 5 });
    }));
    const store = makeAuthTestStore({ isLogin: false });
    renderWithStore(<HeaderIconBar />, { store });
    await waitFor(() => expect(store.getState().cart.totalCartItem).toBe(0));
    expect(asked).not.toHaveBeenCalled();
    expect(screen.queryByTestId('HeaderCartBadge')).toBeNull();
  });

  it('a failed count leaves the badge as it was', async () => {
    // A 500 answer must leave the starting count of 0, and therefore no badge.
    server.use(http.get('*/cart/carts/total', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const store = signedInTestStore();
    renderWithStore(<HeaderIconBar />, { store });
    await waitFor(() => expect(screen.queryByTestId('HeaderCartBadge')).toBeNull());
    expect(store.getState().cart.totalCartItem).toBe(0);
  });

  it.each([
    [[{ notificationId: 'n1', isRead: true }], false],
    [[{ notificationId: 'n1', isRead: true }, { notificationId: 'n2', isRead: false }], true],
  ])('with inbox %j the unread dot shows: %p', (inbox, shown) => {
    // The row's item is spread last, so its id and read flag join filler fields that do not matter
    // to the dot.
    const items = inbox.map(item => ({ subject: '', text: '', createdAt: '', category: 'default', ...item }));
    const store = createTestStore();
    renderWithStore(<HeaderIconBar />, { store });
    const page = { result: items, total: items.length, page: 1 };
    // Dispatching the fulfilled action fills the inbox without a request; act flushes the
    // re-render before the dot is looked up.
    act(() => {
      store.dispatch(getInboxMessageAction.fulfilled(page, 'loaded', { userId: '' }));
    });
    expect(!!screen.queryByTestId('Unread-Status')).toBe(shown);
  });

  it.each([
    ['HeaderInboxButton', 'Notification Icon', 'message', 'message'],
    ['HeaderCartButton', 'Cart Icon', 'cartStack', 'cart'],
  ])('a tap on %s reports %p, then passes the sign-in gate to %s/%s', (button, screenView, redirectStack, redirectScreen) => {
    // A spy without a mock implementation calls through, so the real functions still run while
    // they are recorded.
    const report = jest.spyOn(moEngage, 'moEngageLogScreenView');
    const gate = jest.spyOn(authActions, 'menuAuthValidationAction');
    const store = makeAuthTestStore({ isLogin: false });
    renderWithStore(<HeaderIconBar />, { store });
    fireEvent.press(screen.getByTestId(button));
    expect(report).toHaveBeenCalledWith(screenView);
    expect(gate).toHaveBeenCalledWith({ redirectStack, redirectScreen });
    // Jest numbers calls across all mocks, so the two figures show which ran first.
    expect(report.mock.invocationCallOrder[0]).toBeLessThan(gate.mock.invocationCallOrder[0]);
    gate.mockRestore();
    report.mockRestore();
  });
});
