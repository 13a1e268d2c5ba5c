/*
 * Draws an order's downloadable documents as one stacked group of rows and opens the pressed one
 * in the viewer screen. DownloadDocs turns the entries into rows, giving each the corner style
 * from documentRowCorners and a press handler bound to its entry. The handler goes through
 * openDocument, which checks the link before it navigates, so a row can be drawn even though its
 * link will be refused.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DocumentText, Download } from '../../components/icons';
import { SizeFonts, useThemeRn } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { log } from '../../core/utils/logger';
import { isDocumentLink, type DocumentEntry } from '../../payment/documents/documentData';
import { CheckoutBlocksTestID as TestID } from './checkoutBlocksTestID';

const RADIUS = 12;

export type DownloadDocumentButtonProps = {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One document row: its name and a download mark. */
export function DownloadDocumentButton({ text, onPress, style, testID }: DownloadDocumentButtonProps): React.JSX.Element {
  // The caller's style is last in the array below, so it wins over the row's own values; a corner
  // it sets to 0 replaces the shared radius for that corner alone.
  const { colors } = useThemeRn();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.card }, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <DocumentText width={20} height={20} />
      <TextFontRG style={styles.text}>{text}</TextFontRG>
      <Download />
    </Pressable>
  );
}

/** The corners of row `index` of `count`: one row is rounded all round, more rows join into one group. */
export function documentRowCorners(index: number, count: number): ViewStyle {
  if (count <= 1) {
    return {};
  }
  // Corners not set here keep the row's own radius. For index 1 of 3 both conditions hold and four
  // corners become 0; for index 0 of 3 just the bottom two do.
  const square: ViewStyle = {};
  if (index < count - 1) {
    square.borderBottomLeftRadius = 0;
    square.borderBottomRightRadius = 0;
  }
  if (index > 0) {
    square.borderTopLeftRadius = 0;
    square.borderTopRightRadius = 0;
  }
  return square;
}

function openDocument({ label, documentLink }: DocumentEntry): void {
  if (!documentLink) {
    return;
  }
  // The viewer sends the user's token with its request: only the back end's own links may be opened.
  if (!isDocumentLink(documentLink)) {
    log('Document link refused: not on the back end');
    return;
  }
  // The label doubles as the title handed to the viewer.
  navigateStack('activityStack', 'taxDocuments', { documentLink, documentTitle: label });
}

/** An order's downloadable documents, each opening the document viewer. */
export function DownloadDocs({ data }: { data?: readonly DocumentEntry[] | null }): React.JSX.Element {
  // Null or missing data counts as an empty list: the heading is still drawn, with no rows under
  // it.
  const entries = data ?? [];
  return (
    <View>
      <TextFontBold size={SizeFonts.l} heading={2} mb={12}>
        {translate('TrackOrder.DownloadDocs.Title')}
      </TextFontBold>
      {entries.map((entry, index) => (
        <DownloadDocumentButton
          key={`${entry.label}-${index}`}
          text={entry.label}
          onPress={() => openDocument(entry)}
          style={documentRowCorners(index, entries.length)}
          testID={`${TestID.DocumentRow}-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: RADIUS },
  text: { flex: 1, marginHorizontal: 12 },
});
