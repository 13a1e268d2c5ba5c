/*
 * Lays out the frame around the best-seller products: a heading row with a link, an optional line
 * of text, then whatever children the caller passes. It holds no state and loads nothing; the
 * caller supplies the products and the link's action.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG, TextFontSM } from '../../components/typography';
import { translate } from '../../core/localisation';
import { HomeConsultTestID } from './homeTestIds';

export type HomeConsultCampaignContainerProps = {
  /**
   * Only its presence counts: a non-empty value brings up the fixed translated description, and
   * the value itself is not displayed.
   */
  subTitle?: string;
  imageUrl?: string;
  /**
   * When left out, the link is still drawn and can be pressed, but nothing happens.
   */
  onPressViewMore?: () => void;
  children?: React.ReactNode;
};

/**
 * Kept outside the component so the default handler is the same function on every render.
 */
const doNothing = () => undefined;

/**
 * The best-seller section's frame: the fixed title and "View all", the fixed line when the
 * campaign has a sub-title, then its products. The texts stay dark on the page's background.
 */
export function HomeConsultCampaignContainer({
  subTitle = '',
  onPressViewMore = doNothing,
  children,
}: HomeConsultCampaignContainerProps): React.JSX.Element {
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <TextFontBold size={19} limit={1} style={styles.title} heading={2}>
            {translate('Campaign.Header')}
          </TextFontBold>
          <Pressable onPress={onPressViewMore} testID={HomeConsultTestID.CampaignViewAll} accessibilityRole="link">
            <TextFontSM size={SizeFonts.m} color={Colors.Blue}>
              {translate('Consult.All')}
            </TextFontSM>
          </Pressable>
        </View>
        {subTitle !== '' ? (
          <TextFontRG size={SizeFonts.m} color={Colors.Gray3} limit={1}>
            {translate('Campaign.Description')}
          </TextFontRG>
        ) : null}
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The title stops at 80% of the row, which leaves room for the link beside a long translation.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 20 },
  header: { marginHorizontal: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { maxWidth: '80%' },
  content: { marginTop: 21 },
});
