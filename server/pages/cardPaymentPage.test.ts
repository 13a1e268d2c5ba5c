/*
 * Evaluates the card page's expiry script text in a fresh VM context and checks the two functions
 * it yields, so the tests cover the very source sent to the browser. One result is also passed to
 * the server's own expiry check, which ties the two sides together.
 */
import { runInNewContext } from 'node:vm';
import { isFutureExpiry } from '../payment/cardPayments';
import { CARD_EXPIRY_SCRIPT } from './cardPaymentPage';

type ExpiryScript = { expiryText(typed: string): string; expiryWhileTyped(value: string, deleting: boolean): string };

// The page's own functions, run as the browser runs them.
const page = runInNewContext(`${CARD_EXPIRY_SCRIPT}; ({ expiryText, expiryWhileTyped })`) as ExpiryScript;

describe("the card page's expiry", () => {
  it.each([
    ['1239', '12/39'],
    ['12/39', '12/39'],
    [' 12 39 ', '12/39'],
    ['12-39', '12/39'],
    ['1/39', '01/39'],
    ['123', '123'],
    ['ab/cd', 'ab/cd'],
  ])('reads %p as %p', (typed, read) => {
    expect(page.expiryText(typed)).toBe(read);
  });

  it('reads "1239" as an expiry the server takes', () => {
    // The fixed current date keeps this result from depending on the day the test runs.
    expect(isFutureExpiry(page.expiryText('1239'), new Date('2026-03-05T10:00:00+07:00'))).toBe(true);
  });

  it('puts the "/" after the month once a digit follows it, and not while deleting', () => {
    const typed = ['1', '12', '123', '1239'].map(value => page.expiryWhileTyped(value, false));
    expect(typed).toEqual(['1', '12', '12/3', '12/39']);
    expect(page.expiryWhileTyped('12/', false)).toBe('12/');
    expect(page.expiryWhileTyped('123', true)).toBe('123');
  });
});
