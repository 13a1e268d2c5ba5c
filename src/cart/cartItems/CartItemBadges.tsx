/*
 * Decides which law-class badge a cart row carries and draws it. CartItemBadge asks
 * cartItemBadgeKind for a kind, then renders the alert, the acknowledgement or nothing. Both drawn
 * badges go through the same Badge box, which takes its faint background from statusFill. The
 * class B flag comes from the environment unless the caller passes it, and it affects both the
 * kind and the alert's icon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ExclamationCircleIcon, ShieldCheckIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontSM } from '../../components/typography';
import { env } from '../../core/config/env';
import { BACKGROUND_STATUS_ALPHA, BACKGROUND_STATUS_ALPHA_BLACK } from '../../core/constants';
import { translate } from '../../core/localisation/translation';
import { percentToHex } from '../../core/utils/formatters';
import { EClassification, dangerousDrugClasses } from '../cartEnums';

export const CartItemBadgeTestID = { AlertIcon: 'CartItemAlert-ExclamationIcon' } as const;

export type CartItemBadgeKind = 'alert' | 'accept';

/** The one badge a row carries for its law class, or none. */
export function cartItemBadgeKind(
  classification: EClassification | undefined,
  classifiedBOnSale: boolean = env.CLASSIFIED_B_FEATURE,
): CartItemBadgeKind | undefined {
  // The alert is tested first, so a class in the dangerous list never reaches the acknowledgement
  // below. With the flag off, class B gives an alert; with it on, class B falls through and gives
  // 'accept', while class C still alerts.
  if (classification && dangerousDrugClasses(classifiedBOnSale).includes(classification)) {
    return 'alert';
  }
  if (classifiedBOnSale && classification === EClassification.B) {
    return 'accept';
  }
  // Classes outside both cases, and a row with no class, get no badge.
  return undefined;
}

/** A status colour's faint fill: the colour at 10 %, or black at 30 % for a white one. */
export function statusFill(color: string): string {
  // The alpha is appended as two hex digits, so the colour must be in the six-digit form:
  // '#EA5540' becomes '#EA55401A'. White would leave no visible tint on a white row, hence the
  // black fill '#0000004D'. Upper-casing lets '#ffffff' match as well.
  return color.toUpperCase() === Colors.White
    ? `#000000${percentToHex(BACKGROUND_STATUS_ALPHA_BLACK)}`
    : `${color}${percentToHex(BACKGROUND_STATUS_ALPHA)}`;
}

function Badge({ color, text, icon }: { color: string; text: string; icon?: React.ReactNode }) {
  return (
    <View style={[styles.box, { borderColor: color, backgroundColor: statusFill(color) }]}>
      <TextFontSM size={SizeFonts.m} color={color}>
        {text}
      </TextFontSM>
      {icon}
    </View>
  );
}

/** "Consult pharmacist": a medicine to be discussed with a pharmacist before it is bought. */
export function CartItemAlert({ withIcon = env.CLASSIFIED_B_FEATURE }: { withIcon?: boolean }): React.JSX.Element {
  return (
    <Badge
      color={Colors.RedAlert}
      text={translate('Cart.CartDangerousAlert')}
      icon={withIcon ? <ExclamationCircleIcon testID={CartItemBadgeTestID.AlertIcon} width={20} height={20} stroke={Colors.RedAlert} /> : undefined}
    />
  );
}

/** "Acknowledged": a class B medicine that may be bought once the user has read its note. */
export function CartItemAccept(): React.JSX.Element {
  return (
    <Badge
      color={Colors.BaseGreen}
      text={translate('Cart.CartAcceptAlert')}
      icon={<ShieldCheckIcon width={20} height={20} stroke={Colors.BaseGreen} />}
    />
  );
}

type BadgeProps = { classification?: EClassification; classifiedBOnSale?: boolean };

export function CartItemBadge({
  classification,
  classifiedBOnSale = env.CLASSIFIED_B_FEATURE,
}: BadgeProps): React.JSX.Element | null {
  const kind = cartItemBadgeKind(classification, classifiedBOnSale);
  if (kind === 'alert') {
    // The flag is handed on so that the icon follows the same value that chose the kind; without
    // it CartItemAlert would fall back to the environment's flag.
    return <CartItemAlert withIcon={classifiedBOnSale} />;
  }
  return kind === 'accept' ? <CartItemAccept /> : null;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 6,
  },
});
