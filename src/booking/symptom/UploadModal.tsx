/*
 * Presents a bottom menu of three file sources and a cancel button over a dimmed screen. The
 * parent controls visibility through `visible` and `setVisible`. Each choice starts its picker
 * function, which hands the new entries to `onAddItem` by itself, so nothing is returned through
 * this component.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DocumentText, KycCamera, PhotoIcon, type IconComponent } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontMD } from '../../components/typography';
import { translate } from '../../core/localisation';
import { handleCamera, handleFile, handleImage } from './pickUploads';
import { SymptomTestID } from './symptomTestIDs';
import type { UploadFileEntry } from './uploadEntries';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Called by the pickers after the user has picked something. For the camera and the library the
   * menu has been told to close by then, so the callback must not depend on it being open.
   */
  onAddItem: (entries: UploadFileEntry[]) => void;
  /** How many more files may be uploaded. */
  selectLimit: number;
};

/**
 * `text` is a translation key, not a caption; it is translated when drawn and also serves as the
 * React key, so it must differ between choices.
 */
type Choice = { icon: IconComponent; text: string; testID: string; onPress: () => void };

/** Where the files come from: the camera, the photo library or the documents; or Cancel. */
export function UploadModal({ visible, setVisible, onAddItem, selectLimit }: Props): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const close = () => setVisible(false);
  const choices: Choice[] = [
    {
      icon: KycCamera,
      text: 'Symptoms.UploadModal.Camera',
      testID: SymptomTestID.UploadCamera,
      // The menu is told to close first; `handleCamera` then waits 500 ms before asking for the
      // permission, which gives the modal time to leave the screen.
      onPress: () => {
        close();
        handleCamera(onAddItem);
      },
    },
    {
      icon: PhotoIcon,
      text: 'Symptoms.UploadModal.Image',
      testID: SymptomTestID.UploadImage,
      // `selectLimit` becomes the library picker's selection limit: with 3 places left, at most 3
      // photos can be chosen.
      onPress: () => {
        close();
        handleImage(onAddItem, selectLimit);
      },
    },
    {
      icon: DocumentText,
      text: 'Symptoms.UploadModal.File',
      testID: SymptomTestID.UploadFile,
      // The choice stays open behind the document picker; the new batch closes it.
      onPress: () => {
        handleFile(onAddItem);
      },
    },
  ];

  // `onRequestClose` makes Android's back button act like Cancel. The bottom padding adds the
  // safe-area inset to a fixed 16, so an inset of 34 gives 50. The dimmed backdrop has no press
  // handler.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={[styles.backdrop, { paddingBottom: insets.bottom + 16 }]} testID={SymptomTestID.UploadModal}>
        <View style={styles.group} role="menu">
          {choices.map(({ icon: Icon, text, testID, onPress }, index) => (
            <Pressable
              key={text}
              onPress={onPress}
              role="menuitem"
              testID={testID}
              style={[styles.choice, index > 0 ? styles.separated : null]}
            >
              <Icon width={24} height={24} stroke={Colors.ElectricBlue} />
              <TextFontMD size={SizeFonts.l} color={Colors.ElectricBlue} ml={12}>
                {translate(text)}
              </TextFontMD>
            </Pressable>
          ))}
        </View>
        <Pressable onPress={close} role="button" testID={SymptomTestID.UploadCancel} style={[styles.group, styles.cancel]}>
          <TextFontMD size={SizeFonts.l} color={Colors.BlackHigh}>
            {translate('Symptoms.UploadModal.Cancel')}
          </TextFontMD>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16, backgroundColor: 'rgba(0,0,0,0.4)' },
  group: { backgroundColor: Colors.White, borderRadius: 12, overflow: 'hidden' },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  separated: { borderTopWidth: 1, borderTopColor: Colors.GrayLine },
  cancel: { marginTop: 8, alignItems: 'center', paddingVertical: 16 },
});
