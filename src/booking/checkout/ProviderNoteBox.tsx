/*
 * Shows a titled box whose advice text is fetched when the user first unfolds it. A press either
 * flips the box, once the advice has been read, or starts the read, and the box opens when the
 * answer arrives. The fetched flag and the in-flight ref together keep one successful read from
 * being repeated and two reads from running side by side.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronDownIcon } from '../../components/icons';
import { Colors } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { showErrorToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation';
import { useAppDispatch } from '../../core/store/hooks';
import { Collapsible } from '../checkoutBlocks';
import { getPatientNoteFromApiAction } from '../store/symptomSlice';

export const ProviderNoteTestID = {
  Expander: 'ProviderNote-Expander',
  Advice: 'ProviderNote-Advice',
} as const;

type ProviderNoteBoxProps = { orderId: string; title: string };

/**
 * The provider's advice on a finished consultation, folded at first. The advice is
 * read on the first unfolding only; a failed read leaves the box folded and the
 * next press tries again.
 */
export function ProviderNoteBox({ orderId, title }: ProviderNoteBoxProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [isOpen, setOpen] = useState(false);
  // Stays undefined if the answer carries no advice; the box then opens with empty text.
  const [advice, setAdvice] = useState<string>();
  // Kept apart from the advice, since a successful read may bring none and must still count as
  // done.
  const [isFetched, setFetched] = useState(false);
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it, and nothing drawn depends on it.
  const fetching = useRef(false);

  const toggle = () => {
    // After a successful read a press just folds or unfolds, without a request.
    if (isOpen || isFetched) {
      setOpen(!isOpen);
      return;
    }
    if (fetching.current) {
      return;
    }
    fetching.current = true;
    // unwrap turns a failed action into a rejected promise; without it the success handler would
    // run for failures too.
    dispatch(getPatientNoteFromApiAction(orderId))
      .unwrap()
      .then(
        answer => {
          setAdvice(answer.data?.advice);
          setFetched(true);
          setOpen(true);
        },
        () => showErrorToast(translate('Modal.Msg.SomethingWentWrong')),
      )
      .finally(() => {
        // Runs after success and failure alike; without it a failed read would block every later
        // press.
        fetching.current = false;
      });
  };

  return (
    <View>
      <View style={styles.box}>
        <TextFontBold>{title}</TextFontBold>
        <Collapsible collapsed={!isOpen}>
          <TextFontRG testId={ProviderNoteTestID.Advice} style={styles.advice}>
            {advice ?? ''}
          </TextFontRG>
        </Collapsible>
      </View>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={ProviderNoteTestID.Expander}
        style={styles.expander}
      >
        <TextFontRG color={Colors.RoyalBlue}>{translate('TrackDoctorOrder.Expanded')}</TextFontRG>
        <View style={isOpen ? styles.pointingUp : undefined}>
          <ChevronDownIcon stroke={Colors.RoyalBlue} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, borderRadius: 8, backgroundColor: Colors.White, gap: 8 },
  advice: { marginTop: 8 },
  expander: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, paddingVertical: 8 },
  pointingUp: { transform: [{ rotate: '180deg' }] },
});
