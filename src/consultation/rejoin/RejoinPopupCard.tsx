import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PopupModal } from '../../components/overlays';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  picture: React.ReactNode;
  title: string;
  description: string;
  /** The popup's buttons, stacked below the texts. */
  children: React.ReactNode;
};

/** The card the rejoin popups share: a picture, a title, a description and the buttons. */
export function RejoinPopupCard({ isVisible, onClose, picture, title, description, children }: Props): React.JSX.Element {
  return (
    <PopupModal isVisible={isVisible} onCloseModal={onClose} accessibilityLabel={title}>
      <View style={styles.body}>
        {picture}
        <TextFontBold size={SizeFonts.h5} color={Colors.BlandBlack} textAlign="center" mt={16} mb={8} heading={2}>
          {title}
        </TextFontBold>
        <TextFontRG size={SizeFonts.m} color={Colors.Gray8} textAlign="center">
          {description}
        </TextFontRG>
        <View style={styles.buttons}>{children}</View>
      </View>
    </PopupModal>
  );
}

export const rejoinButtonStyle = StyleSheet.create({ button: { height: 48 } }).button;

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24 },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
});
