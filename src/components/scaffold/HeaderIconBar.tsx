/*
 * Draws the inbox and cart buttons with marks that follow the store. On mount it asks for the cart
 * quantity; the answer comes back through totalCartItem, which decides the badge text, the badge
 * width and the cart's spoken label. The unread dot follows the inbox hook. Both taps take one
 * path through `open`, which reports the tap and then dispatches the sign-in gate with the target
 * screen.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { menuAuthValidationAction } from '../../core/auth/authActions';
import { translate } from '../../core/localisation/translation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { log } from '../../core/utils/logger';
import { withMartechServices } from '../../engagement/analytics/martechServices';
import { useMessageInbox } from '../../engagement/inbox/useMessageInbox';
import { NotiMessageIcon, ShoppingIcon } from '../icons/shellIcons';
import { Colors, fillUnderWhiteText } from '../theme/colors';
import { SizeFonts } from '../theme/sizes';
import { TextFontBold } from '../typography';

export const HeaderIconBarTestID = {
  UnreadStatus: 'Unread-Status',
  Inbox: 'HeaderInboxButton',
  Cart: 'HeaderCartButton',
  CartBadge: 'HeaderCartBadge',
} as const;

export const HeaderIconScreenView = {
  Inbox: 'Notification Icon',
  Cart: 'Cart Icon',
} as const;

/**
 * Shared by the badge text and the wide badge style, so both switch at 100.
 */
const MAX_SHOWN = 99;

/** The badge figure: none at 0, the count up to 99, "99+" above. */
export function cartBadgeText(count: number): string | null {
  // Null lets the bar skip the badge and leave the figure out of the cart's spoken label.
  if (!count) {
    return null;
  }
  return count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count);
}

export type HeaderIconBarProps = { color?: string };

/** The inbox and cart icons of a header, with the unread dot and the cart count. */
export function HeaderIconBar({ color = Colors.BlandBlack }: HeaderIconBarProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Read from the store, so a change made elsewhere redraws the badge without another request from
  // this bar.
  const totalCartItem = useAppSelector(state => state.cart.totalCartItem);
  const { hasUnread } = useMessageInbox();
  const badge = cartBadgeText(totalCartItem);

  // Runs on mount, and again only if dispatch changes. A failed import ends in the log, and the
  // badge keeps the count already in the store.
  useEffect(() => {
    // The cart's calls load with the cart's store, after the first screen: the welcome page's
    // header brings this bar's code along without drawing it.
    import('../../cart/store/cartActions')
      .then(({ getQuantityToCartAction }) => dispatch(getQuantityToCartAction()))
      .catch(() => log('The cart count could not be loaded'));
  }, [dispatch]);

  // The target is passed as a stack and a screen: the inbox uses 'message' for both, the cart
  // 'cartStack' and 'cart'. The bar does not check the sign-in state itself; it leaves that to the
  // dispatched action.
  const open = (screenView: string, redirectStack: string, redirectScreen: string) => {
    // Reported before the gate, so the report does not wait for its outcome; the bar's tap test
    // holds this order.
    withMartechServices(services => services.moEngageLogScreenView(screenView));
    dispatch(menuAuthValidationAction({ redirectStack, redirectScreen }));
  };

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.inbox}
        testID={HeaderIconBarTestID.Inbox}
        accessibilityRole="button"
        accessibilityLabel={translate('Accessibility.Inbox')}
        onPress={() => open(HeaderIconScreenView.Inbox, 'message', 'message')}
      >
        <NotiMessageIcon fillSecondary={color} />
        {hasUnread ? <View style={styles.dot} testID={HeaderIconBarTestID.UnreadStatus} /> : null}
      </Pressable>
      <Pressable
        style={styles.cart}
        testID={HeaderIconBarTestID.Cart}
        accessibilityRole="button"
        accessibilityLabel={badge ? `${translate('Accessibility.Cart')} ${badge}` : translate('Accessibility.Cart')}
        onPress={() => open(HeaderIconScreenView.Cart, 'cartStack', 'cart')}
      >
        <ShoppingIcon fillSecondary={color} />
        {badge ? (
          <View style={[styles.badge, totalCartItem > MAX_SHOWN && styles.wideBadge]} testID={HeaderIconBarTestID.CartBadge}>
            <TextFontBold size={SizeFonts.xs} color={Colors.White}>
              {badge}
            </TextFontBold>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The dot and the badge are positioned absolutely, so their appearing does not shift the icons.
 * The badge widens from 18 to 26 to hold the three characters of "99+".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingRight: 19 },
  inbox: { marginHorizontal: 7 },
  cart: { paddingLeft: 7 },
  dot: {
    position: 'absolute',
    top: -1.5,
    right: -1,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: Colors.Cherry,
  },
  badge: {
    position: 'absolute',
    bottom: -6,
    right: -5,
    width: 18,
    height: 18,
    borderRadius: 18,
    paddingTop: 2,
    backgroundColor: fillUnderWhiteText(Colors.Cherry),
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideBadge: { width: 26, paddingLeft: 2 },
});
