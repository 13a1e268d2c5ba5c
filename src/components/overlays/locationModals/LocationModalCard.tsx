/*
 * Draws the card of both location modals from the options and animation value it is handed,
 * keeping no state of its own. The callers differ only in title size, top space and close action;
 * visibility goes straight to `ModalFrame`, which dims the screen behind.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { Close } from '../../icons/shellIcons';
import { Colors } from '../../theme';
import { TextFontRG, TextFontSM } from '../../typography';
import { ModalCloseButton, ModalFrame } from '../popup/ModalFrame';
import type { LocationModalOptions } from '../popup/popupTypes';

/**
 * Read once at load, so the card keeps its width if the window changes later; a 400-wide window
 * gives a card of 400 * 0.8 = 320.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export type LocationModalCardProps = {
  visible: boolean;
  options: LocationModalOptions;
  /**
   * Owned by the host that opens the modal; the card only binds it to its transform.
   */
  scale: Animated.Value;
  titleSize: number;
  /** Inner space above the card's content. */
  topSpace: number;
  /**
   * Run by the close icon alone, since the frame ignores back requests.
   */
  onClose: () => void;
};

/** The card shared by the location-setting and zip-code modals. */
export function LocationModalCard({
  visible,
  options,
  scale,
  titleSize,
  topSpace,
  onClose,
}: LocationModalCardProps): React.JSX.Element {
  const { title, msg, showCloseButton, buttonContainer, imageContainer } = options;
  return (
    <ModalFrame visible={visible}>
      <Animated.View style={[styles.card, { paddingTop: topSpace, transform: [{ scale }] }]}>
        {imageContainer}
        <TextFontSM size={titleSize} color={Colors.BlackHigh} textAlign="center" style={styles.title}>
          {title}
        </TextFontSM>
        <TextFontRG size={16} color={Colors.Gray600} textAlign="center" style={styles.message}>
          {msg}
        </TextFontRG>
        {buttonContainer}
        {showCloseButton ? (
          <ModalCloseButton onPress={onClose}>
            <Close width={32} height={32} />
          </ModalCloseButton>
        ) : null}
      </Animated.View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH * 0.8,
    backgroundColor: Colors.White,
    borderRadius: 12,
    elevation: 20,
    paddingBottom: 30,
    paddingHorizontal: 20,
  },
  title: {
    width: '100%',
  },
  message: {
    marginTop: 15,
    marginBottom: 25,
  },
});
