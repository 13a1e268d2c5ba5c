/*
 * Draws how far a consultation order has come, as badges joined by bars under a title.
 * `ConsultationStatus` takes the consultation type from the store and the source from its props to
 * pick the title, then hands the status to `ConsultationStatusTracker`. The tracker turns that
 * status into one flag per step, and these flags set the colours and what a screen reader
 * announces.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBadge } from '../../components/icons';
import { Colors, SizeFonts, useThemeRn } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { useAppSelector } from '../../core/store';
import type { EOrderSource } from '../../payment/orderSource';
import { CheckoutBlocksTestID as TestID } from './checkoutBlocksTestID';
import { consultationStatusTitleKey, reachedSteps } from './progressRules';

/**
 * The order matters: each key's index also picks its flag from `reachedSteps`, so moving a key
 * here without the rule would label the wrong step.
 */
const STEP_KEYS = [
  'TrackOrder.ConsultationStatus.Paid',
  'TrackOrder.ConsultationStatus.Inprogress',
  'TrackOrder.ConsultationStatus.Completed',
] as const;

/**
 * Badge, label and bar share this choice, so a step's parts change colour together.
 */
const stepColor = (reached: boolean) => (reached ? Colors.Success : Colors.Gray9);

/** Three steps, paid, consulting and completed, each green once the order has reached it. */
export function ConsultationStatusTracker({ status }: { status?: string | null }): React.JSX.Element {
  // A bar takes the flag of the step it leads to. With flags true, true, false, the bar before the
  // second step is green and the one before the third is grey; the first step has none.
  const reached = reachedSteps(status);
  return (
    <View style={styles.tracker}>
      {STEP_KEYS.map((key, index) => (
        <React.Fragment key={key}>
          {index > 0 ? (
            <View
              style={[styles.bar, { backgroundColor: stepColor(reached[index]) }]}
              testID={`${TestID.TrackerBar}-${index}`}
            />
          ) : null}
          <View
            style={styles.step}
            accessible
            // A step reads as a check mark that cannot be changed: reached or not yet.
            accessibilityRole="checkbox"
            accessibilityState={{ checked: reached[index], disabled: true }}
          >
            <CheckBadge width={24} height={24} fill={stepColor(reached[index])} />
            <TextFontRG
              size={SizeFonts.s}
              color={stepColor(reached[index])}
              mt={4}
              testId={`${TestID.TrackerStep}-${index + 1}`}
            >
              {translate(key)}
            </TextFontRG>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

export type ConsultationStatusProps = { status?: string | null; source?: EOrderSource | null };

/** Where a paid consultation order stands, under a title by its source and type. */
export function ConsultationStatus({ status, source }: ConsultationStatusProps): React.JSX.Element {
  // The type comes from the home slice, not from the order, so that slice must already hold this
  // order's type for the title to fit.
  const consultationType = useAppSelector(state => state.home.consultationType);
  const { colors } = useThemeRn();
  return (
    <View>
      <TextFontBold size={SizeFonts.l} heading={2} mb={12} testId={TestID.StatusTitle}>
        {translate(consultationStatusTitleKey(source, consultationType))}
      </TextFontBold>
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <ConsultationStatusTracker status={status} />
      </View>
    </View>
  );
}

/**
 * A bar 2 high with a top margin of 11 has its middle at 12, the centre of the 24-high badges.
 * Steps have a fixed width and the bars share what is left.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingVertical: 16, paddingHorizontal: 12 },
  tracker: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { alignItems: 'center', width: 76 },
  bar: { flex: 1, height: 2, marginTop: 11, borderRadius: 1 },
});
