/*
 * Lays out a shop section as a stack: an optional background picture, a title row with an optional
 * arrow button, an optional subtitle, then the caller's content. It keeps no state, and the
 * presence of a picture also decides how the arrow looks. The picture is rendered first so that
 * the texts and the content paint over it.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ArrowRightIcon } from '../../components/icons';
import { ImageSpinner } from '../../components/imageViews';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';

export const CampaignContainerTestID = {
  ViewMore: 'CampaignContainer-ViewMore',
  Background: 'CampaignContainer-Background',
} as const;

export type CampaignContainerProps = {
  title: string;
  /**
   * An empty string counts as no subtitle, so no blank line is left for it.
   */
  subTitle?: string;
  /**
   * Decides alone whether the arrow is drawn; without onPressViewMore it is still there but does
   * nothing.
   */
  isViewMore?: boolean;
  onPressViewMore?: () => void;
  /** Background picture of the whole section, stretched to it. */
  imageUrl?: string;
  /**
   * The default does not depend on imageUrl, so a dark picture needs a lighter colour passed in
   * here and in subTitleColor.
   */
  titleColor?: string;
  subTitleColor?: string;
  /**
   * Applied after the frame's own style, so it can override the vertical padding and the clipping.
   */
  customizeStyle?: StyleProp<ViewStyle>;
  /**
   * Rendered outside the title block, so it does not get the 16-point side margins and can scroll
   * from edge to edge.
   */
  children?: React.ReactNode;
};

const doNothing = () => undefined;

/** A titled shop section: title, optional subtitle and view-more arrow, then its content. */
export function CampaignContainer({
  title,
  subTitle,
  isViewMore = false,
  onPressViewMore = doNothing,
  imageUrl,
  titleColor = Colors.Black0,
  subTitleColor = Colors.Gray3,
  customizeStyle,
  children,
}: CampaignContainerProps): React.JSX.Element {
  // An empty imageUrl counts as no picture. Both arrow forms measure 28 points, a 28-point circle
  // or a 24-point icon with 2 of padding on each side, so the title row keeps its height either
  // way.
  const onPicture = Boolean(imageUrl);
  return (
    <View style={[styles.frame, customizeStyle]}>
      {imageUrl ? (
        <ImageSpinner
          style={StyleSheet.absoluteFill}
          source={{ uri: imageUrl }}
          resizeMode="stretch"
          testID={CampaignContainerTestID.Background}
        />
      ) : null}
      <View style={styles.titleBlock}>
        <View style={styles.titleRow}>
          <TextFontBold size={SizeFonts.h5} color={titleColor} limit={1} style={styles.title} heading={2}>
            {title}
          </TextFontBold>
          {isViewMore ? (
            <Pressable
              onPress={onPressViewMore}
              style={onPicture ? styles.badge : styles.plainArrow}
              testID={CampaignContainerTestID.ViewMore}
              accessibilityRole="button"
              accessibilityLabel={translate('CategoryScreen.ViewMoreBestSeller')}
              hitSlop={8}
            >
              <ArrowRightIcon width={onPicture ? 16 : 24} height={onPicture ? 16 : 24} stroke={onPicture ? Colors.White : Colors.Black} />
            </Pressable>
          ) : null}
        </View>
        {subTitle ? (
          <TextFontRG size={SizeFonts.m} color={subTitleColor} limit={1}>
            {subTitle}
          </TextFontRG>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The title may shrink, so a long one is cut to its single line instead of pushing the arrow out
 * of the row.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 20, overflow: 'hidden' },
  titleBlock: { marginHorizontal: 16, marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary003,
  },
  plainArrow: { padding: 2 },
});
