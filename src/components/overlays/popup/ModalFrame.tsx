import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../../../core/localisation/translation';
import { TestID } from './popupTestIDs';

// Only a hide request closes a root modal: the back request does nothing.
const ignoreBackRequest = () => undefined;

type ModalFrameProps = {
  visible: boolean;
  /** The dialog's name for screen readers: its title. */
  label?: string;
  children: React.ReactNode;
};

/** A root modal dialog over a dimmed backdrop, its card centred; it holds the focus while open. */
export function ModalFrame({ visible, label, children }: ModalFrameProps): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      aria-label={label}
      transparent
      animationType="none"
      onRequestClose={ignoreBackRequest}
      testID={TestID.ConfirmModalMain}
    >
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

type CloseButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle>; children: React.ReactNode };

/** The round close button in the card's top right corner. */
export function ModalCloseButton({ onPress, style, children }: CloseButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.closeButton, style]}
      testID={TestID.CloseButton}
      accessibilityRole="button"
      accessibilityLabel={translate('Accessibility.Close')}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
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
