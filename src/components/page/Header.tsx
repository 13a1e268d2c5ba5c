/*
 * Lays out a page's header row in three columns, with the title between two equal sides. A left
 * node from the caller takes the place of the built-in back control, whose press runs the custom
 * handler or, without one, goBack. The right slot draws just what it is given.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { goBack } from '../../core/navigation/navigationFunctions';
import { ArrowLeftIcon } from '../icons';
import { Colors } from '../theme/colors';
import { SizeFonts } from '../theme/sizes';
import { TextFontBold } from '../typography';

export const HeaderTestID = { BackButton: 'HeaderBackButton' } as const;

export type HeaderProps = {
  title?: string;
  titleColor?: string;
  /**
   * Has no effect when leftNodeButton is given.
   */
  isBackButton?: boolean;
  customBackButton?: () => void;
  /** Test identifier of the back control; used only with `customBackButton`. */
  testId?: string;
  leftButtonColor?: string;
  /**
   * Only null or undefined gives way to the back control; false leaves the slot empty.
   */
  leftNodeButton?: React.ReactNode;
  isRightButton?: boolean;
  rightNodeButton?: React.ReactNode;
  /**
   * Merged after the row's own style, so it can override the height, margin and background.
   */
  style?: StyleProp<ViewStyle>;
};

/** One header row: back control, one-line title, right-hand slot. */
export function Header({
  title,
  titleColor = Colors.BlandBlack,
  isBackButton = true,
  customBackButton,
  testId,
  leftButtonColor = Colors.BlandBlack,
  leftNodeButton,
  rightNodeButton,
  style,
}: HeaderProps): React.JSX.Element {
  // With a custom handler the default test identifier is not used: without testId the control has
  // none.
  const back = isBackButton ? (
    <Pressable
      onPress={customBackButton ?? goBack}
      style={styles.back}
      testID={customBackButton ? testId : HeaderTestID.BackButton}
      accessibilityRole="button"
    >
      <ArrowLeftIcon width={24} height={24} stroke={leftButtonColor} />
    </Pressable>
  ) : null;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.side}>{leftNodeButton ?? back}</View>
      <View style={styles.centre}>
        <TextFontBold size={SizeFonts.h4} color={titleColor} limit={1}>
          {title}
        </TextFontBold>
      </View>
      <View style={[styles.side, styles.right]}>{rightNodeButton}</View>
    </View>
  );
}

/**
 * The columns share the width 1:3:1, so a row 400 wide gives 80, 240 and 80; the equal sides keep
 * the title in the middle.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    marginTop: 7,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
  },
  side: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  centre: { flex: 3, alignItems: 'center' },
  back: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
});
