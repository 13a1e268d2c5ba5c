/*
 * Loads the insurance consent text, shows it in the app's language and records whether the user
 * accepts or declines. An effect dispatches the load and keeps the sorted paragraphs in local
 * state, while the accept or decline choice lives in the store, where the radio buttons write it.
 * Confirm leads on to the target that insuranceReturnTarget derives from the route's params when
 * the choice is accept, and opens the refusal modal when it is decline. Accepting inside that
 * modal records the choice and leaves the screen directly.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RadioButton } from '../../components/choices';
import { ClipboardPrimary } from '../../components/icons';
import { ScreenProvider } from '../../components/scaffold';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { showFailureToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation';
import { ELanguage } from '../../core/localisation/ELanguage';
import { language } from '../../core/localisation/translation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { InsuranceConsentDocument, InsuranceConsentParagraph } from '../../core/store/initialStates';
import { log } from '../../core/utils/logger';
import { RefuseInsuranceModal } from '../components/RefuseInsuranceModal';
import { showRefuseInsuranceModal } from '../components/insuranceEvents';
import { insuranceReturnTarget, type InsuranceRouteParams } from '../insuranceReturn';
import {
  getInsuranceConsentAction,
  selectAcceptInsuranceConsent,
  selectDeclineInsuranceConsent,
} from '../store/insuranceSlice';
import { FilledButton } from '../components/InsuranceButtons';

export const TestID = {
  Accept: 'InsuranceConsentScreen-accept',
  Decline: 'InsuranceConsentScreen-decline',
  Confirm: 'InsuranceConsentScreen-confirm',
} as const;

export type InsuranceConsentParams = { routeParams?: InsuranceRouteParams };

/** The document's paragraphs in the app's language, lowest `order` first; none when it cannot be shown. */
export function shownParagraphs(document: InsuranceConsentDocument): InsuranceConsentParagraph[] {
  // Only English has its own branch; every other language value reads the Thai list.
  const list = document.content?.[language() === ELanguage.EN ? 'en' : 'th'];
  // A missing id counts as not showable even when paragraphs came with it. The array check also
  // covers missing content, so callers have a single empty result to test for.
  if (!document.id || !Array.isArray(list)) {
    return [];
  }
  // sort works in place, so it runs on a copy and leaves the list inside the loaded document as it
  // was. Orders 3, 1, 2 come out as 1, 2, 3.
  return [...list].sort((a, b) => a.order - b.order);
}

/**
 * Title, body and divider are independent of each other: a paragraph with only `section` set draws
 * just the line, below where its text would be.
 */
function Paragraph({ paragraph }: { paragraph: InsuranceConsentParagraph }): React.JSX.Element {
  return (
    <View>
      {paragraph.title ? (
        <TextFontSM size={SizeFonts.l} color={Colors.BlandBlack} mb={4} heading={2}>
          {paragraph.title}
        </TextFontSM>
      ) : null}
      {paragraph.body ? (
        <TextFontRG size={SizeFonts.m} color={Colors.Gray8} mb={8}>
          {paragraph.body}
        </TextFontRG>
      ) : null}
      {paragraph.section ? <View style={styles.divider} testID="InsuranceConsentScreen-divider" /> : null}
    </View>
  );
}

/** The insurance consent document, accepted or declined on the way back to the checkout. */
export function InsuranceConsent(): React.JSX.Element {
  // Params are undefined when the route is opened without any, hence the fallback. The cast checks
  // nothing at run time.
  const { routeParams } = (useRoute().params ?? {}) as InsuranceConsentParams;
  const dispatch = useAppDispatch();
  // Three states: undefined until a choice is made, then true or false. The strict comparisons
  // below keep both radio buttons unselected while it is undefined.
  const choice = useAppSelector(state => state.insurance.isAcceptInsuranceConsent);
  const insets = useSafeAreaInsets();
  // Undefined while the document loads; empty when it cannot be shown.
  const [paragraphs, setParagraphs] = useState<InsuranceConsentParagraph[]>();
  // False both while loading and after a failure, so Accept and Confirm stay disabled unless there
  // is text on screen.
  const shown = paragraphs !== undefined && paragraphs.length > 0;

  useEffect(() => {
    let mounted = true;
    // unwrap turns a rejected action into a rejected promise; without it the dispatch would
    // resolve and the catch below would not see a failed load.
    dispatch(getInsuranceConsentAction())
      .unwrap()
      .then(({ data }) => {
        const list = shownParagraphs(data);
        // A document that cannot be shown still arrives as a successful load, so the catch does
        // not run for it and the toast has to be raised here.
        if (list.length === 0) {
          showFailureToast(undefined, { hidesSpinner: false });
        }
        if (mounted) {
          setParagraphs(list);
        }
      })
      .catch((failure: unknown) => {
        log('The insurance consent could not be loaded');
        showFailureToast(failure, { hidesSpinner: false });
        if (mounted) {
          // Empty rather than undefined, which marks the loading as finished with nothing to show.
          setParagraphs([]);
        }
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const onNavigate = () => {
    const { stack, screen, params } = insuranceReturnTarget(routeParams);
    navigateStack(stack, screen, params);
  };
  // An undefined choice does not get this far, because Confirm is disabled for it; what remains
  // besides true is false.
  const onSubmitConsent = () => (choice === true ? onNavigate() : showRefuseInsuranceModal());
  // Navigates directly instead of calling onSubmitConsent, whose `choice` is still the false of
  // this render and would open the modal again.
  const onAllowConsent = () => {
    dispatch(selectAcceptInsuranceConsent());
    onNavigate();
  };

  return (
    <>
      <ScreenProvider
        title={translate('InsuranceConsent.HeaderTitle')}
        isSearchBar={false}
        isRightButton={false}
        backgroundColor={Colors.White}
        bottomComponent={
          <View style={[styles.bottom, { paddingBottom: insets.bottom + 8 }]}>
            <FilledButton
              text={translate('InsuranceConsent.Button.Confirm')}
              onPress={onSubmitConsent}
              disabled={!shown || choice === undefined}
              testId={TestID.Confirm}
            />
          </View>
        }
      >
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <ClipboardPrimary width={24} height={24} />
            <TextFontSM size={SizeFonts.h5} color={Colors.Primary} ml={8} heading={2}>
              {translate('InsuranceConsent.Title')}
            </TextFontSM>
          </View>
          {(paragraphs ?? []).map(paragraph => (
            <Paragraph key={paragraph.id} paragraph={paragraph} />
          ))}
          <View style={styles.choices} role="radiogroup">
            <RadioButton
              value={choice === true}
              message={translate('InsuranceConsent.Button.Accept')}
              onPress={() => dispatch(selectAcceptInsuranceConsent())}
              disabled={!shown}
              testID={TestID.Accept}
            />
            <RadioButton
              value={choice === false}
              message={translate('InsuranceConsent.Button.Decline')}
              onPress={() => dispatch(selectDeclineInsuranceConsent())}
              testID={TestID.Decline}
            />
          </View>
          <TextFontRG size={SizeFonts.s} color={Colors.Gray8} textAlign="center">
            {translate('InsuranceConsent.FootNote')}
          </TextFontRG>
        </View>
      </ScreenProvider>
      <RefuseInsuranceModal onAllowConsent={onAllowConsent} />
    </>
  );
}

/**
 * The divider's margin of -16 cancels the content's horizontal padding of 16, so the line spans
 * the full width. The two values have to change together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  divider: { height: 1, backgroundColor: Colors.Gray100, marginVertical: 12, marginHorizontal: -16 },
  choices: { flexDirection: 'row', marginVertical: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: Colors.White },
});
