import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from '../../components/buttons';
import { ShareIcon } from '../../components/icons';
import { AnimatedLoading } from '../../components/loaders';
import { ScreenProvider } from '../../components/scaffold';
import { Colors } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { PdfDocumentView } from '../../platform/pdfView';
import {
  useDocumentActions,
  type DocumentStatus,
} from '../documents/useDocumentActions';
import { useDocumentViewer } from '../documents/useDocumentViewer';

export const TaxDocumentsTestID = {
  Viewer: 'TaxDocuments-viewer',
  Loading: 'TaxDocuments-loading',
  LoadFailed: 'TaxDocuments-loadFailed',
  TryAgain: 'TaxDocuments-tryAgain',
  Share: 'TaxDocuments-share',
  Download: 'TaxDocuments-download',
  Status: 'TaxDocuments-status',
} as const;

const SIDE_SPACE = 30;
const PAGE_GAP = 30;
const FIELD_SPACE = 33;

type Params = { documentLink?: string; documentTitle?: string };

function ShareButton({
  onPress,
  disabled,
}: {
  onPress: () => void;
  disabled: boolean;
}): React.JSX.Element {
  return (
    <Button
      text={translate('TaxDocuments.Share')}
      onPress={onPress}
      disabled={disabled}
      isOutline
      radius={100}
      radiusColor={Colors.Circle}
      fontColor={Colors.BlandBlack}
      fontSize={14}
      icon={<ShareIcon width={20} height={20} stroke={Colors.BlandBlack} />}
      isRightIcon
      style={styles.share}
      testId={TaxDocumentsTestID.Share}
    />
  );
}

function StatusBand({
  status,
}: {
  status: DocumentStatus;
}): React.JSX.Element | null {
  if (!status.text) {
    return null;
  }
  return (
    <View
      style={[styles.band, status.failed && styles.bandFailed]}
      testID={TaxDocumentsTestID.Status}
    >
      <TextFontRG
        color={status.failed ? Colors.DarkRed : Colors.Green}
        textAlign="center"
        alert={status.failed}
      >
        {status.text}
      </TextFontRG>
    </View>
  );
}

/** One order document: the pages, a share button in the header, and a download button below. */
export function TaxDocumentsScreen(): React.JSX.Element {
  const { documentLink = '', documentTitle = '' } = (useRoute().params ??
    {}) as Params;
  const window = useWindowDimensions();
  const viewer = useDocumentViewer(documentLink);
  const { status, download, share } = useDocumentActions(documentLink);
  const viewerWidth = window.width - SIDE_SPACE;
  // As high as the window, but never past the field: the last page must stay reachable.
  const [fieldHeight, setFieldHeight] = useState<number>();
  const viewerHeight = Math.min(
    window.height,
    fieldHeight === undefined ? window.height : fieldHeight - 2 * FIELD_SPACE,
  );

  const bottom = (
    <View>
      <StatusBand status={status} />
      <View style={styles.bottom}>
        <Button
          text={translate('TaxDocuments.Download')}
          onPress={download.run}
          disabled={download.busy}
          backgroundColor={Colors.Blue}
          fontColor={Colors.White}
          fontSize={16}
          radius={100}
          testId={TaxDocumentsTestID.Download}
        />
      </View>
    </View>
  );

  return (
    <ScreenProvider
      title={documentTitle}
      rightNodeButton={
        <ShareButton onPress={share.run} disabled={share.busy} />
      }
      isSearchBar={false}
      isFloating={false}
      isKeyboardAware={false}
      isBottomMargin={false}
      bottomComponent={bottom}
    >
      <View
        style={styles.field}
        onLayout={event => setFieldHeight(event.nativeEvent.layout.height)}
      >
        {/* Laid over the field, so the document's size never stretches the screen. */}
        <View style={styles.fieldContent}>
          {viewer.phase === 'failed' ? (
            <View style={styles.failed} testID={TaxDocumentsTestID.LoadFailed}>
              <TextFontRG textAlign="center" alert mb={16}>
                {translate('TaxDocuments.LoadFailed')}
              </TextFontRG>
              <Button
                text={translate('GenericErrorModal.TryAgainButton')}
                onPress={viewer.retry}
                isOutline
                radius={100}
                radiusColor={Colors.Blue}
                fontColor={Colors.Blue}
                fontSize={16}
                testId={TaxDocumentsTestID.TryAgain}
              />
            </View>
          ) : null}
          {viewer.phase !== 'failed' && viewer.source ? (
            <PdfDocumentView
              key={viewer.attempt}
              source={viewer.source}
              width={viewerWidth}
              height={viewerHeight}
              pageGap={PAGE_GAP}
              onLoadComplete={viewer.onLoadComplete}
              onError={viewer.onError}
              testID={TaxDocumentsTestID.Viewer}
            />
          ) : null}
          {viewer.phase === 'loading' ? (
            <View style={styles.loading} testID={TaxDocumentsTestID.Loading}>
              <AnimatedLoading />
            </View>
          ) : null}
        </View>
      </View>
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    minHeight: 0,
    backgroundColor: Colors.lightPowderBlue,
    overflow: 'hidden',
  },
  fieldContent: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingVertical: FIELD_SPACE,
  },
  loading: { position: 'absolute', top: FIELD_SPACE, left: 0, right: 0 },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  share: { paddingHorizontal: 8, paddingVertical: 6, marginRight: 12 },
  band: {
    backgroundColor: Colors.Gray1,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  bandFailed: { backgroundColor: Colors.BackgroundRed },
  bottom: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.White,
  },
});
