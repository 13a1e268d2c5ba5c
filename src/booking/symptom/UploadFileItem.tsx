/*
 * Shows one upload entry as a row whose look follows from a single state derived from the entry.
 * That state picks the icon, the name's colour, the busy flag, whether an error text appears and
 * which delete glyph is drawn. The row keeps no state of its own; deleting is left to the parent
 * through `onDelete`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { animations } from '../../components/images';
import { DocumentText, ExclamationCircleIcon, TrashIcon, XIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { PDF_MIMETYPE } from '../../core/constants/mimeType';
import { translate } from '../../core/localisation';
import { LottieView } from '../../platform/lottie';
import { SymptomTestID } from './symptomTestIDs';
import { entryState, type EntryState, type UploadFileEntry } from './uploadEntries';

/**
 * Shared by the icons and the box around them, so the row doesn't shift when an entry changes
 * state.
 */
const ICON_SIZE = 40;

/**
 * Typed as a full `Record`, so adding an `EntryState` fails to compile until it gets a colour
 * here.
 */
const NAME_COLOR: Record<EntryState, string> = {
  unfinished: Colors.Gray4,
  uploaded: Colors.Success,
  failed: Colors.DarkRed,
};

type Props = { file: UploadFileEntry; onDelete: () => void };

/**
 * The state is tested before the file type: a PDF still in progress shows the spinner and a failed
 * one the exclamation mark. The document icon and the photo are reached only by entries in the
 * uploaded state.
 */
function EntryIcon({ file, state }: { file: UploadFileEntry; state: EntryState }): React.JSX.Element {
  if (state === 'unfinished') {
    return (
      <LottieView
        source={animations.LotSpinner}
        autoPlay
        loop
        colorFilters={[{ keypath: 'circle-blue', color: Colors.UploadLoading }]}
        style={styles.icon}
        testID={SymptomTestID.ThumbnailLoading}
      />
    );
  }
  if (state === 'failed') {
    return (
      <ExclamationCircleIcon
        width={ICON_SIZE}
        height={ICON_SIZE}
        stroke={Colors.DarkRed}
        testID={SymptomTestID.ThumbnailError}
      />
    );
  }
  if (file.type === PDF_MIMETYPE) {
    return <DocumentText width={ICON_SIZE} height={ICON_SIZE} testID={SymptomTestID.ThumbnailDocument} />;
  }
  // What is left is drawn as a picture from the entry's own `uri`, so that address must stay
  // readable while the row is shown.
  return (
    <Image
      source={{ uri: file.uri }}
      style={styles.icon}
      testID={SymptomTestID.ThumbnailPhoto}
      accessibilityIgnoresInvertColors
    />
  );
}

/** One file of the upload list: its state's icon, its name, a size message and the delete control. */
export function UploadFileItem({ file, onDelete }: Props): React.JSX.Element {
  const state = entryState(file);
  // Both glyphs call the same `onDelete`: the bin marks an uploaded file, the cross one that is
  // unfinished or failed. A failed entry without a message shows just its icon and red name.
  const DeleteIcon = state === 'uploaded' ? TrashIcon : XIcon;
  return (
    <View style={styles.row} testID={SymptomTestID.UploadEntry} accessibilityState={{ busy: state === 'unfinished' }}>
      <View testID={SymptomTestID.Thumbnail} style={styles.iconBox}>
        <EntryIcon file={file} state={state} />
      </View>
      <View style={styles.texts}>
        <TextFontRG size={SizeFonts.m} color={NAME_COLOR[state]} limit={1}>
          {file.fileName}
        </TextFontRG>
        {state === 'failed' && file.errorMessage ? (
          <TextFontRG size={SizeFonts.s} color={Colors.DarkRed} alert>
            {file.errorMessage}
          </TextFontRG>
        ) : null}
      </View>
      <Pressable
        onPress={onDelete}
        hitSlop={8}
        role="button"
        accessibilityLabel={translate('Accessibility.DeleteFile', { name: file.fileName })}
        testID={SymptomTestID.DeleteEntry}
      >
        <DeleteIcon width={20} height={20} stroke={Colors.Gray4} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 4 },
  texts: { flex: 1, marginHorizontal: 12 },
});
