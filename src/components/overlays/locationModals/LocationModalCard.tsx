import React from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Close } from '../../icons';
import { Colors } from '../../theme';
import { TextFontRG, TextFontSM } from '../../typography';
import { TestID } from '../popup/popupTestIDs';
import type { LocationModalOptions } from '../popup/popupTypes';

const WINDOW_WIDTH = Dimensions.get('window').width;

export type LocationModalCardProps = {
  visible: boolean;
  options: LocationModalOptions;
  scale: Animated.Value;
  titleSize: number;
  /** Inner space above the card's content. */
  topSpace: number;
  onClose: () => void;
};

const ignoreBackRequest = () => undefined;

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
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={ignoreBackRequest}
      testID={TestID.ConfirmModalMain}
    >
      <View style={styles.backdrop}>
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
            <Pressable onPress={onClose} style={styles.closeButton} testID={TestID.CloseButton}>
              <Close width={32} height={32} />
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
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
  closeButton: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
