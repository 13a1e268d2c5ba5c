import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { consentSelected } from '../../account/store/profileSlice';
import { Button } from '../../components/buttons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD } from '../../components/typography';
import { translate } from '../../core/localisation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { ConsentDetail } from '../consentDetail';
import { InfoMessage } from './InfoMessage';

export const ConsentContainerTestID = {
  Accept: 'ConsentContainer-SubmitButton-accept',
  Decline: 'ConsentContainer-SubmitButton-decline',
  Text: 'ConsentContainer-Text',
  InfoPinned: 'ConsentContainer-InfoPinned',
  InfoInline: 'ConsentContainer-InfoInline',
} as const;

/** Where the info lines go: unknown until the text is measured. */
type InfoPlacement = 'pinned' | 'inline' | undefined;

type Props = {
  consentDetail: ConsentDetail;
  /** What to do after an answer. */
  onNavigate?: () => void;
};

function AnswerButton({ text, filled, onPress, testId }: { text: string; filled: boolean; onPress: () => void; testId: string }) {
  return (
    <Button
      text={text}
      onPress={onPress}
      radius={32}
      isOutline={!filled}
      radiusColor={Colors.RoyalBlue}
      backgroundColor={filled ? Colors.RoyalBlue : Colors.White}
      fontColor={filled ? Colors.White : Colors.RoyalBlue}
      style={styles.button}
      testId={testId}
    />
  );
}

/**
 * One consent's full text with "Accept" and "Not Accept". The filled button is
 * the answer in the working copy; a press stores the answer, then moves on.
 */
export function ConsentContainer({ consentDetail, onNavigate }: Props): React.JSX.Element {
  const { consentKey, consentTitle = [], customConsentTitle, consentSubTitle = [], consentContent, infoMessage } = consentDetail;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const answer = useAppSelector(state => state.profile.consent?.[consentKey]);
  const [placement, setPlacement] = useState<InfoPlacement>();

  const answerWith = (value: boolean) => {
    dispatch(consentSelected({ key: consentKey, value }));
    onNavigate?.();
  };

  // Short texts keep the info lines just above the buttons; long ones carry them after the last paragraph.
  const measure = (_width: number, height: number) => setPlacement(height < windowHeight / 2 ? 'pinned' : 'inline');

  return (
    <View style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.text} onContentSizeChange={measure} testID={ConsentContainerTestID.Text}>
        {customConsentTitle}
        {consentTitle.map(line => (
          <TextFontBold key={line} size={SizeFonts.h3} color={Colors.BlandBlack} mb={8}>
            {translate(line)}
          </TextFontBold>
        ))}
        {consentSubTitle.map(line => (
          <TextFontBold key={line} size={SizeFonts.h5} color={Colors.BlandBlack} mb={8}>
            {translate(line)}
          </TextFontBold>
        ))}
        {consentContent.map(paragraph => (
          <TextFontMD key={paragraph} size={SizeFonts.l} color={Colors.BlandBlack} mb={12}>
            {translate(paragraph)}
          </TextFontMD>
        ))}
        <InfoMessage lines={infoMessage} show={placement === 'inline'} testId={ConsentContainerTestID.InfoInline} />
      </ScrollView>
      <InfoMessage
        lines={infoMessage}
        show={placement === undefined ? undefined : placement === 'pinned'}
        testId={ConsentContainerTestID.InfoPinned}
      />
      <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
        <AnswerButton
          text={translate('ConsentScreen.accept')}
          filled={answer === true}
          onPress={() => answerWith(true)}
          testId={ConsentContainerTestID.Accept}
        />
        <AnswerButton
          text={translate('ConsentScreen.notAccept')}
          filled={answer === false}
          onPress={() => answerWith(false)}
          testId={ConsentContainerTestID.Decline}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  text: { paddingHorizontal: 24, paddingTop: 16 },
  bar: { paddingHorizontal: 24, paddingTop: 16, gap: 12 },
  button: { height: 50, borderWidth: 1, borderColor: Colors.RoyalBlue },
});
