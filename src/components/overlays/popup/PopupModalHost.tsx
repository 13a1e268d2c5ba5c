/*
 * Shows one popup at a time from the payload of the latest show event. `useModalHost` turns the
 * show and hide events into visibility, options and a scale value, and the component draws these.
 * The close button emits the hide event, so it closes by the same path as a caller's
 * `hidePopupModal`.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { XIcon } from '../../icons/shellIcons';
import { Colors, SizeFonts } from '../../theme';
import { TextFontRG, TextFontSM } from '../../typography';
import { EAppEvent } from '../events/EAppEvent';
import { ModalCloseButton, ModalFrame } from './ModalFrame';
import { hidePopupModal } from './popupEvents';
import type { PopupModalOptions } from './popupTypes';
import { useModalHost } from './useModalHost';

/**
 * Fixed at load; a 400-wide window gives a card 340 wide.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

const EMPTY_OPTIONS: PopupModalOptions = { containerStyle: {} };

/**
 * Fills in an empty `containerStyle` when it is null or missing and passes the other fields on as
 * given. The payload must be an object, as reading the field from undefined would throw.
 */
function fromPayload(payload: PopupModalOptions): PopupModalOptions {
  return { ...payload, containerStyle: payload.containerStyle ?? {} };
}

/** The app-wide popup, mounted once at the root; raised through `showPopupModal`. */
export function PopupModalHost(): React.JSX.Element {
  const { visible, options, scale } = useModalHost(
    EAppEvent.ShowPopupModal,
    EAppEvent.HidePopupModal,
    EMPTY_OPTIONS,
    fromPayload,
  );
  const { title, label, msg, remark, showCloseButton, buttonContainer, containerStyle } = options;

  // A title that is a string names the dialog for screen readers; one made of elements cannot, so
  // `label` takes over. In the card's style list the caller's style overrides the card's, and the
  // transform comes last so that no caller can displace the scale animation.
  return (
    <ModalFrame visible={visible} label={typeof title === 'string' ? title : label}>
      <Animated.View style={[styles.card, containerStyle, { transform: [{ scale }] }]}>
        <TextFontSM size={SizeFonts.h2} color={Colors.BlackHigh} textAlign="center" style={styles.title}>
          {title}
        </TextFontSM>
        <TextFontRG size={16} color={Colors.Gray600} textAlign="center" style={styles.message}>
          {msg}
        </TextFontRG>
        {remark ? (
          <TextFontRG size={14} color={Colors.Gray600} textAlign="center" style={styles.message}>
            {remark}
          </TextFontRG>
        ) : null}
        {buttonContainer}
        {showCloseButton ? (
          <ModalCloseButton onPress={hidePopupModal} style={styles.closeButton}>
            <XIcon width={16} height={16} stroke={Colors.Black} />
          </ModalCloseButton>
        ) : null}
      </Animated.View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH * 0.85,
    justifyContent: 'center',
    backgroundColor: Colors.Gray1,
    borderRadius: 12,
    elevation: 20,
    paddingTop: 50,
    paddingBottom: 30,
    paddingHorizontal: 20,
  },
  title: {
    width: '100%',
  },
  message: {
    paddingHorizontal: 5,
    paddingTop: 10,
    paddingBottom: 25,
  },
  closeButton: {
    backgroundColor: Colors.Gray2,
  },
});
