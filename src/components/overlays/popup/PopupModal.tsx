import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { CloseBottomSheetIcon } from '../../icons/shellIcons';
import { translate } from '../../../core/localisation/translation';
import { Colors } from '../../theme';

export const TestID = {
  CloseIcon: 'PopupModal-CloseIcon',
} as const;

export type PopupModalProps = {
  isVisible: boolean;
  /** Run by the close icon. */
  onCloseModal?: () => void;
  children?: React.ReactNode;
  isNeedCloseButton?: boolean;
  /** The dialog's name for screen readers: its title. */
  accessibilityLabel?: string;
};

// Neither a tap beside the card nor the back request closes it: only its owner does.
const ignoreBackRequest = () => undefined;

/** A centred card that a feature places in its own screen and opens through `isVisible`. */
export function PopupModal({
  isVisible,
  onCloseModal,
  children,
  isNeedCloseButton = true,
  accessibilityLabel,
}: PopupModalProps): React.JSX.Element {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackRequest}
      aria-label={accessibilityLabel}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.closeRow}>
            {isNeedCloseButton ? (
              <CloseBottomSheetIcon
                onPress={onCloseModal}
                testID={TestID.CloseIcon}
                accessibilityLabel={translate('Accessibility.Close')}
              />
            ) : null}
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 12,
    paddingBottom: 24,
  },
  closeRow: {
    width: '100%',
    alignItems: 'flex-end',
    marginTop: 12,
    paddingRight: 24,
  },
});
