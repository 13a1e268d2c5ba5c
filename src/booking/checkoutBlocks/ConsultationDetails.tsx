/*
 * Shows an order's details as label and value rows, with a foldable list of symptom answers
 * beneath when the rules call for one. The props go whole to the rule functions, which decide the
 * rows, whether the symptoms appear and what the answers say; the component itself adds the layout
 * and the fold. One press drives two things together: the `isExpanded` state, which opens the
 * content, and the animated value, which turns the chevron.
 */
import React, { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from '../../components/decorations';
import { ChevronDownIcon } from '../../components/icons';
import { USE_NATIVE_DRIVER } from '../../components/overlays/nativeDriver';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { ConsultationType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import type { EOrderSource } from '../../payment/orderSource';
import { OrderStatus } from '../../payment/orderStatus/OrderStatus';
import { CheckoutBlocksTestID as TestID } from './checkoutBlocksTestID';
import { Collapsible } from './Collapsible';
import {
  consultationDetailsRows,
  showsSymptomSection,
  symptomAnswers,
  type SymptomAnswersInput,
} from './consultationDetailsRules';

const TOGGLE_MS = 200;

/**
 * Extends the input of the symptom rules, so the same props object can be handed to
 * `symptomAnswers` without being mapped.
 */
export type ConsultationDetailsProps = SymptomAnswersInput & {
  status?: string | null;
  orderId: string;
  datetime: string;
  paymentMethod?: string | null;
  netPrice?: number | null;
  isStatusSuccess: boolean;
  source?: EOrderSource | null;
  isInsurance?: boolean;
  isAppointment?: boolean;
};

/** An existing consultation order's details and, while it waits for the consult, the symptoms given. */
export function ConsultationDetails(props: ConsultationDetailsProps): React.JSX.Element {
  const [isExpanded, setExpanded] = useState(false);
  // Kept in a ref so that rerenders reuse the same animated value; a new one on each render would
  // put the chevron back to 0 in the middle of a turn.
  const turn = useRef(new Animated.Value(0)).current;
  const rows = consultationDetailsRows(props);
  // When false, the toggle is left out along with the answers, so no button remains that opens
  // nothing.
  const withSymptoms = showsSymptomSection(props);

  const toggle = () => {
    // Taken once, so the chevron's target and the new state come from the same decision: from
    // folded, `opening` is true, the value runs to -180 and the content unfolds.
    const opening = !isExpanded;
    // A press during a turn starts from the value reached so far: at -90 while opening, the next
    // press runs from -90 back to 0, again over 200 ms.
    Animated.timing(turn, {
      toValue: opening ? -180 : 0,
      duration: TOGGLE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    setExpanded(opening);
  };
  // Turns the plain number into the degree string a rotation needs, so -90 becomes `-90deg`. The
  // input range has to ascend, which is why -180 comes first.
  const rotate = turn.interpolate({ inputRange: [-180, 0], outputRange: ['-180deg', '0deg'] });

  // After success the section has no background of its own and just a top margin; otherwise it is
  // a padded white block.
  return (
    <View style={props.isStatusSuccess ? styles.onGrey : styles.onWhite}>
      <TextFontBold size={SizeFonts.l} heading={2} mb={12}>
        {translate('TrackDoctorOrder.OrderDetails.Title')}
      </TextFontBold>
      <View style={styles.card}>
        {rows.map(row => (
          <View key={row.labelKey} style={styles.row} testID={`${TestID.DetailsRow}-${row.labelKey}`}>
            <TextFontRG color={Colors.Gray4}>{translate(row.labelKey)}</TextFontRG>
            {'isStatus' in row ? (
              <OrderStatus
                status={props.status}
                source={props.source}
                consultationType={props.isAppointment ? ConsultationType.appointment : ConsultationType.instant}
              />
            ) : (
              <TextFontRG style={styles.value}>{row.value}</TextFontRG>
            )}
          </View>
        ))}
        {withSymptoms ? (
          <View>
            <Divider mt={8} mb={8} />
            <Collapsible collapsed={!isExpanded}>
              {symptomAnswers(props).map(({ questionKey, answer }) => (
                <View key={questionKey} style={styles.answer}>
                  <TextFontBold>{translate(questionKey)}</TextFontBold>
                  <TextFontRG mt={4} testId={`${TestID.DetailsAnswer}-${questionKey}`}>
                    {answer}
                  </TextFontRG>
                </View>
              ))}
              <Divider mt={8} mb={8} />
            </Collapsible>
            <Pressable
              onPress={toggle}
              style={styles.toggle}
              accessibilityRole="button"
              accessibilityState={{ expanded: isExpanded }}
              testID={TestID.DetailsToggle}
            >
              <TextFontBold color={Colors.ElectricBlue}>{translate('TrackDoctorOrder.OrderDetails.ViewMore')}</TextFontBold>
              <Animated.View style={{ transform: [{ rotate }] }} testID={TestID.DetailsChevron}>
                <ChevronDownIcon stroke={Colors.ElectricBlue} />
              </Animated.View>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `value` may shrink, so a long text wraps to the right of its label instead of pushing out of the
 * row.
 */
const styles = StyleSheet.create({
  onGrey: { marginTop: 16 },
  onWhite: { backgroundColor: Colors.White, padding: 16 },
  card: { backgroundColor: Colors.White, borderRadius: 12, paddingVertical: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  value: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
  answer: { paddingVertical: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 8 },
});
