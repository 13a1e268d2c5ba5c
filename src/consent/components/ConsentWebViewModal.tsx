import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseBottomSheetIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';

export const ConsentWebViewModalTestID = {
  Modal: 'ConsentWebViewModal',
  Close: 'ConsentWebViewModal-close-button',
} as const;

type Props = {
  modalVisible: boolean;
  /** Run by the close icon and by the system back key. */
  onToggleModal: () => void;
  title: string;
  content: string;
};

/** A consent's whole title and text, full screen over the sheet that asks for it. */
export function ConsentWebViewModal({ modalVisible, onToggleModal, title, content }: Props): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={onToggleModal} aria-label={title} testID={ConsentWebViewModalTestID.Modal}>
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.closeRow}>
          <CloseBottomSheetIcon
            width={24}
            height={24}
            onPress={onToggleModal}
            testID={ConsentWebViewModalTestID.Close}
            accessibilityLabel={translate('Accessibility.Close')}
          />
        </View>
        <ScrollView contentContainerStyle={styles.text}>
          <TextFontBold size={SizeFonts.h5} color={Colors.BlandBlack} mb={12} heading={2}>
            {title}
          </TextFontBold>
          <TextFontRG size={SizeFonts.l} color={Colors.Gray8}>
            {content}
          </TextFontRG>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  text: { paddingHorizontal: 24, paddingBottom: 24 },
});
