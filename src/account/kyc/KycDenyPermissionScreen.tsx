/*
 * Tells the user that the camera or microphone is refused and offers two ways on, the settings or
 * a later check. Both presses go straight to callbacks from the parent, so the screen itself opens
 * nothing and navigates nowhere. A third way out needs no press: the permission hook receives
 * `onPermissionGranted` and can move the flow on by itself. The screen holds no state of its own.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { VerifyLater } from '../../components/icons';
import { ScreenProvider } from '../../components/scaffold/ScreenProvider';
import { Colors, SizeFonts, useThemeRn } from '../../components/theme';
import {
  TextFontExtra,
  TextFontMD,
  TextFontSM,
} from '../../components/typography';
import { translate } from '../../core/localisation';
import { TestID } from './kycTestIds';
import { useCheckCamMicPermission } from './useCheckCamMicPermission';

/**
 * All three callbacks are required, because each is the only link between one outcome and the flow
 * around this screen.
 */
type KycDenyPermissionScreenProps = {
  onOpenSettings: () => void;
  onVerifyLater: () => void;
  /** Called when the user comes back with the camera and the microphone allowed. */
  onPermissionGranted: () => void;
};

/** Shown after the camera or the microphone was refused: to the settings, or later. */
export function KycDenyPermissionScreen({
  onOpenSettings,
  onVerifyLater,
  onPermissionGranted,
}: KycDenyPermissionScreenProps): React.JSX.Element {
  const { colors } = useThemeRn();
  // The hook's result is not used, so the grant callback is the single route by which a changed
  // permission leaves this screen. Removing the call would leave just the two buttons.
  useCheckCamMicPermission({ grantCallback: onPermissionGranted });

  return (
    <ScreenProvider
      backgroundColor={colors.card}
      isFloating={false}
      isKeyboardAware={false}
      isRightButton={false}
      isSearchBar={false}
      isScrollAnimated={false}
    >
      <StatusBar barStyle="dark-content" />
      <View style={styles.content}>
        <View style={styles.top}>
          <VerifyLater width={120} height={120} />
          <TextFontExtra
            size={SizeFonts.h2}
            textAlign="center"
            style={styles.title}
            heading={1}
          >
            {translate('KycDenyPermission.Title')}
          </TextFontExtra>
          <TextFontMD
            size={SizeFonts.l}
            color={Colors.BlandBlack}
            textAlign="center"
          >
            {translate('KycDenyPermission.SubTitle')}
          </TextFontMD>
        </View>
        <View style={styles.bottom}>
          <Button
            onPress={onOpenSettings}
            backgroundColor={Colors.Blue}
            radius={32}
            fullScreen
            style={styles.button}
            testId={TestID.DenyPermissionOpenSetting}
          >
            <TextFontSM size={SizeFonts.m} color={Colors.White}>
              {translate('KycDenyPermission.Button.setting')}
            </TextFontSM>
          </Button>
          <Button
            onPress={onVerifyLater}
            isOutline
            radiusColor={Colors.RoyalBlue}
            radius={32}
            fullScreen
            style={styles.button}
            testId={TestID.DenyPermissionKycLater}
          >
            <TextFontSM size={SizeFonts.m} color={Colors.RoyalBlue}>
              {translate('KycDenyPermission.Button.verifyLater')}
            </TextFontSM>
          </Button>
        </View>
      </View>
    </ScreenProvider>
  );
}

/**
 * `content` fills the height and `space-between` pushes the picture and texts to the top and the
 * buttons to the bottom, whatever the height of the window. `bottom` stretches so that the buttons
 * get the full width inside the 24-point side padding. Each button asks for 48 points plus a
 * margin of 12 above it, so the pair takes 120 points.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  top: { alignItems: 'center', paddingTop: 24 },
  title: { marginTop: 24, marginBottom: 12 },
  bottom: { alignSelf: 'stretch' },
  button: { height: 48, marginTop: 12 },
});
