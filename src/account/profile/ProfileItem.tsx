/*
 * Draws the rows of a menu, with two variants built on the same icon column and text block. One
 * variant is a single pressable that ends in an arrow; the other is a plain view whose only
 * control is the language switch. Neither keeps state, so what a press does is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronRightIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { LanguageSwitch } from '../../discovery/LanguageSwitch';

type RowProps = {
  icon: React.ReactNode;
  title: string;
  subTitle?: string;
  children?: React.ReactNode;
};

/**
 * An empty subtitle counts as none: no second line is drawn and its 2 points of space go too.
 */
function RowTexts({ title, subTitle }: { title: string; subTitle?: string }) {
  return (
    <View style={styles.texts}>
      <TextFontSM size={SizeFonts.l} color={Colors.BlandBlack}>
        {title}
      </TextFontSM>
      {subTitle ? (
        <TextFontRG size={SizeFonts.s} color={Colors.Gray3} mt={2}>
          {subTitle}
        </TextFontRG>
      ) : null}
    </View>
  );
}

/** One menu row of the profile tab: icon, title and subtitle, an arrow; children under it. */
export function ProfileItem({
  icon,
  title,
  subTitle,
  onPress,
  children,
  testId,
}: RowProps & { onPress: () => void; testId?: string }): React.JSX.Element {
  // Without a subtitle the icon and arrow are centred on the single title line; with one they stay
  // at the top. The children sit inside the pressable, so a press on them that they don't handle
  // themselves counts as a press on the row.
  return (
    <Pressable onPress={onPress} style={styles.item} testID={testId} accessibilityRole="button">
      <View style={[styles.row, !subTitle && styles.centred]}>
        <View style={styles.icon}>{icon}</View>
        <RowTexts title={title} subTitle={subTitle} />
        <ChevronRightIcon width={20} height={20} stroke={Colors.Gray3} />
      </View>
      {children ? <View style={styles.children}>{children}</View> : null}
    </Pressable>
  );
}

/** The language row: not pressable, the language switch at its end. */
export function ProfileItemLanguage({ icon, title, subTitle }: RowProps): React.JSX.Element {
  return (
    <View style={styles.item}>
      <View style={[styles.row, styles.centred]}>
        <View style={styles.icon}>{icon}</View>
        <RowTexts title={title} subTitle={subTitle} />
        <LanguageSwitch />
      </View>
    </View>
  );
}

/**
 * The 44 left margin of `children` is the icon's 32 plus its 12 gap, so they start under the
 * title. `texts` takes the spare width and pushes the arrow or switch to the end.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  icon: { width: 32, marginRight: 12, alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  children: { marginLeft: 44, marginTop: 8, flexDirection: 'row' },
});
