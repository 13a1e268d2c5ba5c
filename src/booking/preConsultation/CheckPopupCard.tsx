/*
 * Gives the popups of the checks a shared look: one card and two button styles. The card holds no
 * state; the parent owns visibility and passes the buttons as children, so each popup decides how
 * many it has and what they do.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { PopupModal } from '../../components/overlays';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';

type Props = {
  isVisible: boolean;
  /**
   * Called when the modal asks to be closed; the card stays up until the parent changes isVisible.
   */
  onClose: () => void;
  picture?: React.ReactNode;
  title: string;
  /**
   * A node rather than a string, so a message can contain nested text; it is rendered inside a
   * text component.
   */
  message: React.ReactNode;
  children: React.ReactNode;
};

/** The card of the checks' popups: a picture, a bold title, a grey message and the buttons. */
export function CheckPopupCard({ isVisible, onClose, picture, title, message, children }: Props): React.JSX.Element {
  // The title doubles as the modal's accessibility label, so it should make sense when read alone.
  return (
    <PopupModal isVisible={isVisible} onCloseModal={onClose} accessibilityLabel={title}>
      <View style={styles.body}>
        {picture}
        <TextFontBold size={SizeFonts.h5} color={Colors.BlandBlack} textAlign="center" mt={16} mb={8} heading={2}>
          {title}
        </TextFontBold>
        <TextFontRG size={SizeFonts.m} color={Colors.Gray8} textAlign="center">
          {message}
        </TextFontRG>
        <View style={styles.buttons}>{children}</View>
      </View>
    </PopupModal>
  );
}

type ButtonProps = { text: string; onPress: () => void; testId?: string };

/**
 * Meant for the main choice; it shares size and radius with the outlined button, so the two line
 * up when stacked.
 */
export function FilledPopupButton({ text, onPress, testId }: ButtonProps): React.JSX.Element {
  return (
    <Button
      text={text}
      onPress={onPress}
      backgroundColor={Colors.Primary}
      fontColor={Colors.White}
      isBold
      radius={30}
      style={styles.button}
      testId={testId}
    />
  );
}

export function OutlinedPopupButton({ text, onPress, testId }: ButtonProps): React.JSX.Element {
  return (
    <Button
      text={text}
      onPress={onPress}
      isOutline
      radiusColor={Colors.Primary}
      fontColor={Colors.Primary}
      isBold
      radius={30}
      style={styles.button}
      testId={testId}
    />
  );
}

/**
 * The body centres its children, so the button area needs its own stretch to take the full width.
 * The gap spaces the buttons without margins on each, and works for one button as well as several.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24 },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
  button: { height: 48 },
});
