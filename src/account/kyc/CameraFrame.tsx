/*
 * Draws the overlay of the document camera without holding any state: the parent says which
 * document is wanted and whether the flash is on, and handles both presses. The sizes come from
 * one layout calculation based on the screen and the top inset. Masked bands above and below and
 * masked strips at the sides surround a window left unpainted, through which the camera picture
 * shows. The document type picks the outline and the texts.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CameraCornerBottomLeft,
  CameraCornerBottomRight,
  CameraCornerTopLeft,
  CameraCornerTopRight,
  FlashClose,
  FlashOpen,
  FrameIdCard,
  FramePassport,
} from '../../components/icons';
import { Colors } from '../../components/theme';
import { TextFontExtra, TextFontMD } from '../../components/typography';
import { translate } from '../../core/localisation';
import { screenHeight, screenWidth } from '../../core/utils/screenSize';
import { cameraFrameLayout, MASK_COLOR } from './cameraFrameLayout';
import { TestID } from './kycTestIds';
import { KycDocumentType } from './kycTypes';

type CameraFrameProps = {
  /**
   * Plain strings are accepted as well. Whatever differs from ID_CARD, an absent value included,
   * gets the passport outline and texts.
   */
  documentType?: KycDocumentType | string;
  /**
   * Sets the icon and the switch state read out by screen readers; a press on the toggle changes
   * nothing until the parent passes a new value.
   */
  isFlash: boolean;
  onFlashPress: () => void;
  onTakePhotoPress: () => void;
};

/**
 * For a mark 32 points wide the offset below is -32 / 2 - 1 = -17. The mark then spans -17 to 15,
 * which puts its centre one point outside the inner edge of the window's border.
 */
const CORNER = 32;
// The corner marks sit one point outside the window's border.
const CORNER_OFFSET = -CORNER / 2 - 1;

/** The mask over the camera: a document-shaped window, its texts, the torch toggle and the shutter. */
export function CameraFrame({
  documentType,
  isFlash,
  onFlashPress,
  onTakePhotoPress,
}: CameraFrameProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // The top inset is part of the calculation, so the layout follows the device's notch or status
  // bar.
  const layout = cameraFrameLayout(screenWidth, screenHeight, insets.top);
  const isIdCard = documentType === KycDocumentType.ID_CARD;
  const Outline = isIdCard ? FrameIdCard : FramePassport;

  // The root takes no touches itself but lets its children take them, so the buttons still work.
  // Both bands share one weight, which keeps the window vertically centred: with weights of 1 for
  // a band and 2 for the middle, the bands would get a quarter of the height each and the middle
  // half. Equal strips centre it sideways in the same way.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.mask, { flex: layout.bandWeight }]}>
        {/* The padding sits inside the band, so that the bands keep their weights. */}
        <View style={[styles.title, { paddingTop: layout.titleTopPadding }]}>
          <TextFontExtra size={layout.titleSize} color={Colors.White}>
            {translate(isIdCard ? 'KycCamera.TitleIdCard' : 'KycCamera.TitlePassport')}
          </TextFontExtra>
        </View>
      </View>
      <View style={[styles.middle, { flex: layout.middleWeight }]}>
        <View style={[styles.mask, { width: layout.stripWidth }]} />
        <View style={[styles.window, { width: layout.frameWidth }]}>
          <CameraCornerTopLeft style={[styles.corner, { top: CORNER_OFFSET, left: CORNER_OFFSET }]} />
          <CameraCornerTopRight style={[styles.corner, { top: CORNER_OFFSET, right: CORNER_OFFSET }]} />
          <CameraCornerBottomLeft style={[styles.corner, { bottom: CORNER_OFFSET, left: CORNER_OFFSET }]} />
          <CameraCornerBottomRight style={[styles.corner, { bottom: CORNER_OFFSET, right: CORNER_OFFSET }]} />
          <Outline width={layout.outlineWidth} height={layout.outlineHeight} />
        </View>
        <View style={[styles.mask, { width: layout.stripWidth }]} />
      </View>
      <View style={[styles.mask, styles.bottom, { flex: layout.bandWeight }]}>
        <TextFontMD
          size={layout.instructionSize}
          color={Colors.White}
          textAlign="center"
          style={{ paddingTop: layout.instructionTopPadding }}
        >
          {translate(isIdCard ? 'KycCamera.InstructionIdCard' : 'KycCamera.InstructionPassport')}
        </TextFontMD>
        <View style={styles.controls}>
          <View style={styles.column}>
            <Pressable
              testID={TestID.CameraFlash}
              onPress={onFlashPress}
              hitSlop={12}
              accessibilityRole="switch"
              accessibilityState={{ checked: isFlash }}
              accessibilityLabel={translate('Accessibility.Flash')}
            >
              {isFlash ? <FlashOpen /> : <FlashClose />}
            </Pressable>
          </View>
          <View style={styles.column}>
            <Pressable
              testID={TestID.CameraTakePhoto}
              onPress={onTakePhotoPress}
              accessibilityRole="button"
              accessibilityLabel={translate('Accessibility.TakePhoto')}
              style={[
                styles.shutter,
                { width: layout.shutterSize, height: layout.shutterSize, borderRadius: layout.shutterSize / 2 },
              ]}
            >
              <View
                style={[
                  styles.shutterInner,
                  {
                    width: layout.shutterInnerSize,
                    height: layout.shutterInnerSize,
                    borderRadius: layout.shutterInnerSize / 2,
                  },
                ]}
              />
            </Pressable>
          </View>
          <View style={styles.column} />
        </View>
      </View>
    </View>
  );
}

/**
 * The controls row has to stretch, because the bottom band centres its children and would
 * otherwise shrink the row to its content. Its three equal columns keep the shutter in the middle,
 * the empty third one balancing the flash toggle: in a row 390 wide each gets 130, and the
 * shutter's centre lies at 195. The window has a border but no background, as a fill would hide
 * the camera picture.
 */
const styles = StyleSheet.create({
  mask: { backgroundColor: MASK_COLOR },
  title: { flex: 1, justifyContent: 'center', paddingLeft: 32 },
  middle: { flexDirection: 'row' },
  window: {
    borderWidth: 1,
    borderColor: MASK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute' },
  bottom: { alignItems: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 24, alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shutter: { backgroundColor: Colors.White, alignItems: 'center', justifyContent: 'center' },
  shutterInner: { backgroundColor: Colors.White, borderWidth: 2, borderColor: MASK_COLOR },
});
