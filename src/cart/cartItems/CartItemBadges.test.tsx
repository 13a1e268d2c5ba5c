/*
 * Checks which badge a cart row shows for its law class, with class B on sale or not, and how a
 * status colour becomes a faint fill.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import translationCatalog from '../../core/localisation/translationCatalog';
import { EClassification } from '../cartEnums';
import { CartItemBadge, CartItemBadgeTestID, statusFill } from './CartItemBadges';

// The expected texts are English, so the language is switched first and set to Thai afterwards.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

describe('the badge under a cart row', () => {
  it.each([
    [false, EClassification.B, ['Consult pharmacist'], false],
    [false, EClassification.C, ['Consult pharmacist'], false],
    [false, EClassification.A, [], false],
    [true, EClassification.B, ['Acknowledged'], false],
    [true, EClassification.C, ['Consult pharmacist'], true],
    [true, EClassification.A, [], false],
  ])('with class B on sale %s, class %s shows %j (exclamation icon: %s)', (onSale, classification, texts, icon) => {
    render(<CartItemBadge classification={classification} classifiedBOnSale={onSale} />);
    // Both texts are looked up, so an unexpected second badge fails the row too; an empty list
    // means neither is shown.
    const shown = ['Consult pharmacist', 'Acknowledged'].filter(text => screen.queryByText(text) !== null);
    expect(shown).toEqual(texts);
    expect(screen.queryByTestId(CartItemBadgeTestID.AlertIcon) !== null).toBe(icon);
  });

  // The last two digits are the alpha: 1A is 26 of 255, about 10 %, and 4D is 77 of 255, about 30
  // %.
  it.each([
    ['#EA5540', '#EA55401A'],
    ['#FFFFFF', '#0000004D'],
  ])('fills %s faintly as %s', (color, fill) => {
    expect(statusFill(color)).toBe(fill);
  });
});
