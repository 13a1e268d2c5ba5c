/*
 * Builds a screen's header row from a left slot, a title and a right slot. Each side is settled
 * before the layout: the caller's node wins, then the built-in control if its flag is on, and
 * otherwise the slot stays empty. The built-in right side is HeaderIconBar, which reads the cart
 * and inbox, so a header that asks for it must be rendered inside the store's provider.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../../core/localisation/translation';
import { goBack } from '../../core/navigation/navigationFunctions';
import { ArrowLeftIcon } from '../icons/shellIcons';
import { Colors } from '../theme/colors';
import { SizeFonts } from '../theme/sizes';
import { useThemeRn } from '../theme/ThemeProvider';
import { TextFontBold } from '../typography';
import { HeaderIconBar } from './HeaderIconBar';
import { HEADER_ROW } from './headerSize';

export const HeaderTestID = {
  BackButton: 'HeaderBackButton',
} as const;

export type HeaderProps = {
  title?: string;
  titleColor?: string;
  isBackButton?: boolean;
  /**
   * Replaces goBack, and with it the default test identifier.
   */
  customBackButton?: () => void;
  /** Test identifier of the back control, used only with `customBackButton`. */
  testId?: string;
  leftButtonColor?: string;
  leftNodeButton?: React.ReactNode;
  isRightButton?: boolean;
  /**
   * Reaches only the built-in icon bar; a rightNodeButton brings its own colours.
   */
  rightButtonColor?: string;
  rightNodeButton?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** One header row: back control, title (the screen's heading), and the icon bar or the caller's own buttons. */
export function Header({
  title,
  titleColor,
  isBackButton = true,
  customBackButton,
  testId,
  leftButtonColor = Colors.BlandBlack,
  leftNodeButton,
  isRightButton = false,
  rightButtonColor,
  rightNodeButton,
  style,
}: HeaderProps): React.JSX.Element {
  const { colors } = useThemeRn();

  let left: React.ReactNode = null;
  // Tested for truth, so null or false falls through to the back control while isBackButton is on.
  if (leftNodeButton) {
    left = leftNodeButton;
  } else if (isBackButton) {
    left = (
      <Pressable
        style={styles.back}
        onPress={customBackButton ?? goBack}
        testID={customBackButton ? testId : HeaderTestID.BackButton}
        accessibilityRole="button"
        accessibilityLabel={translate('Accessibility.Back')}
      >
        <ArrowLeftIcon width={24} height={24} stroke={leftButtonColor} />
      </Pressable>
    );
  }

  let right: React.ReactNode = null;
  if (rightNodeButton) {
    right = rightNodeButton;
  } else if (isRightButton) {
    // Mounted only on request, because mounting the bar asks for the cart count.
    right = <HeaderIconBar color={rightButtonColor} />;
  }

  // The title is marked as a level 1 heading only when it has text, so assistive technology meets
  // no empty heading. Without titleColor it takes the theme's text colour.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.side}>{left}</View>
      <View style={styles.centre}>
        <TextFontBold size={SizeFonts.h4} color={titleColor ?? colors.text} limit={1} heading={title ? 1 : undefined}>
          {title}
        </TextFontBold>
      </View>
      <View style={[styles.side, styles.end]}>{right}</View>
    </View>
  );
}

/**
 * HEADER_ROW is spread first, so the keys after it win over any they share with it; the caller's
 * style is merged later and wins over both.
 */
const styles = StyleSheet.create({
  row: {
    ...HEADER_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
  },
  side: { flex: 1, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  centre: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  back: { width: 60, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
