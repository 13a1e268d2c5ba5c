/*
 * Introduces the identity check with a numbered list of steps and a note, and leaves the decision
 * to the parent through two callbacks. The list is drawn from a table of translation keys, and
 * both the numbers and the connecting lines come from each entry's position. Nothing is stored or
 * loaded here, so the screen looks the same each time it is opened with the same language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { KycEllipse, KycPhoto, KycStartPic, KycVerticalLine } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG, TextFontSM } from '../../components/typography';
import { translate } from '../../core/localisation';
import { ProviderProfile } from '../../discovery/components/ProviderProfile';
import { TestID } from './kycTestIds';

/**
 * Both callbacks go directly to their buttons; the screen does nothing else on a press, so any
 * navigation belongs to the parent.
 */
type KycStartScreenProps = {
  onStartKyc: () => void;
  onVerifyLater: () => void;
};

/**
 * Position gives the number, so reordering the keys renumbers the steps: index 0 shows 1. A
 * connecting line follows an entry while its index is below `STEPS.length - 1`; with three entries
 * that means after indexes 0 and 1, and none under the last. The keys also serve as React keys and
 * must stay unique.
 */
const STEPS = ['KycStart.Step1', 'KycStart.Step2', 'KycStart.Step3'] as const;

/** The start of the identity check: its three steps, a note, and the choice to begin or wait. */
export function KycStartScreen({ onStartKyc, onVerifyLater }: KycStartScreenProps): React.JSX.Element {
  return (
    <ProviderProfile title={translate('Kyc.Title')}>
      <TextFontBold size={SizeFonts.h2} textAlign="center" style={styles.title}>
        {translate('KycStart.Title')}
      </TextFontBold>
      <KycStartPic width={160} height={160} style={styles.picture} />
      <View style={styles.steps}>
        {STEPS.map((step, index) => (
          <View key={step} style={styles.step}>
            <View style={styles.marker}>
              <View style={styles.disc}>
                <KycEllipse width={32} height={32} />
                <TextFontBold size={SizeFonts.s} color={Colors.White} style={styles.digit}>
                  {String(index + 1)}
                </TextFontBold>
              </View>
              {index < STEPS.length - 1 ? <KycVerticalLine width={2} height={28} /> : null}
            </View>
            <TextFontRG size={SizeFonts.m} color={Colors.BlandBlack} style={styles.stepText}>
              {translate(step)}
            </TextFontRG>
          </View>
        ))}
      </View>
      <View style={styles.note}>
        <KycPhoto width={40} height={40} />
        <TextFontRG size={SizeFonts.s} color={Colors.BlandBlack} style={styles.noteText}>
          {translate('KycStart.Note')}
        </TextFontRG>
      </View>
      <Button
        onPress={onStartKyc}
        backgroundColor={Colors.Blue}
        radius={30}
        fullScreen
        style={styles.button}
        testId={TestID.StartGetStarted}
      >
        <TextFontSM size={SizeFonts.l} color={Colors.White}>
          {translate('KycStart.Button.GetStarted')}
        </TextFontSM>
      </Button>
      <Button
        onPress={onVerifyLater}
        backgroundColor={Colors.White}
        radius={30}
        fullScreen
        style={styles.button}
        testId={TestID.StartKycLater}
      >
        <TextFontSM size={SizeFonts.l} color={Colors.Blue}>
          {translate('KycStart.Button.Later')}
        </TextFontSM>
      </Button>
    </ProviderProfile>
  );
}

/**
 * `digit` is absolute so that it lies over the ellipse instead of beside it; `disc` still centres
 * it, because its alignment also places absolute children. `marker` has the disc's width of 32,
 * which keeps the connecting line under the middle of the disc and the step texts on one left
 * edge. `stepText` and `noteText` take `flex: 1` so that long translations wrap within the row.
 */
const styles = StyleSheet.create({
  title: { marginTop: 28 },
  picture: { marginVertical: 16 },
  steps: { alignSelf: 'stretch', marginBottom: 16 },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { alignItems: 'center', width: 32 },
  disc: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  digit: { position: 'absolute' },
  stepText: { flex: 1, marginLeft: 14, marginTop: 5 },
  note: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GrayBGLightNote,
    borderRadius: 10,
    padding: 12,
    marginBottom: 24,
  },
  noteText: { flex: 1, marginLeft: 12 },
  button: { height: 48, marginTop: 8 },
});
