/*
 * Lays out the short consent with its picture, summary, link and two buttons. It keeps no state:
 * presses go out through the props, and the parent decides what closing or accepting means. The
 * text sizes come from a separate pure function, so they can be checked without rendering.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CloseBottomSheetIcon, ConsentMedTreatment } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { getBreakpointWidth } from '../../core/utils/screenSize';
import { FilledPopupButton, OutlinedPopupButton } from './CheckPopupCard';
import { PreConsultationTestID as TestID } from './preConsultationTestIDs';

type Props = {
  /**
   * Called by the underlined link. It gives no answer to the consent; the sheet uses it to toggle
   * the full text.
   */
  onSeeAllConsent: () => void;
  /**
   * Called by the filled button alone. Nothing here closes the sheet afterwards, so that stays
   * with the host.
   */
  onAccept: () => void;
  /**
   * Shared by the close icon and the refuse button, so both count as the same answer. In
   * MedTreatmentBottomSheet this is the decline path, which also leaves the screen.
   */
  onClose: () => void;
};

/** Text sizes of the consent sheet: the usual ones from 350 points of width, smaller below. */
export function medTreatmentTextSizes(isNormalScreen: boolean): { title: number; text: number; link: number } {
  // The link shrinks less than the body text: both are 16 on a normal screen, but on a narrow one
  // the text drops to 12 and the link to 14, while the title goes from 24 to 20.
  return isNormalScreen
    ? { title: SizeFonts.h3, text: SizeFonts.l, link: SizeFonts.l }
    : { title: SizeFonts.h4, text: SizeFonts.s, link: SizeFonts.m };
}

/** The medical-treatment consent in short, with a link to its whole text. */
export function MedTreatmentContent({ onSeeAllConsent, onAccept, onClose }: Props): React.JSX.Element {
  const sizes = medTreatmentTextSizes(getBreakpointWidth().isNormalScreen);
  return (
    <View style={styles.content} testID={TestID.ConsentContainer}>
      <View style={styles.closeRow}>
        <CloseBottomSheetIcon
          width={24}
          height={24}
          onPress={onClose}
          testID={TestID.ConsentClose}
          accessibilityLabel={translate('Accessibility.Close')}
        />
      </View>
      <ConsentMedTreatment width={160} height={160} />
      <TextFontBold size={sizes.title} color={Colors.BlandBlack} textAlign="center" mt={16} mb={8} heading={2}>
        {translate('CheckMedTreatmentConsent.Title')}
      </TextFontBold>
      <TextFontRG size={sizes.text} color={Colors.Gray8} textAlign="center">
        {translate('CheckMedTreatmentConsent.Content')}
      </TextFontRG>
      <Text
        style={[styles.link, { fontSize: sizes.link }]}
        onPress={onSeeAllConsent}
        role="link"
        testID={TestID.ConsentSeeAll}
      >
        {translate('CheckMedTreatmentConsent.SeeAll')}
      </Text>
      <View style={styles.buttons}>
        <FilledPopupButton
          text={translate('CheckMedTreatmentConsent.Button.Accept')}
          onPress={onAccept}
          testId={TestID.ConsentAccept}
        />
        <OutlinedPopupButton
          text={translate('CheckMedTreatmentConsent.Button.NotAccept')}
          onPress={onClose}
          testId={TestID.ConsentNotAccept}
        />
      </View>
    </View>
  );
}

/**
 * The content centres its children, so the close row and the buttons must stretch themselves.
 * Without that the close row would shrink to its icon and sit in the middle instead of at the
 * right edge.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  link: { color: Colors.RoyalBlue, textDecorationLine: 'underline', marginTop: 8 },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
});
