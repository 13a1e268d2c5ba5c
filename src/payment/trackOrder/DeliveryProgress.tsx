/*
 * Draws three labelled badges joined by two lines, coloured by how far a delivery has come.
 * DeliveryProgress hands the status to deliveryProgressSteps and spreads the five resulting flags
 * over Step and Line, which hold no delivery rules of their own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBadge } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { deliveryProgressSteps } from './trackOrderRules';
import { TrackOrderTestID } from './trackOrderTestIds';

const tone = (reached: boolean) => (reached ? Colors.Success : Colors.Gray9);

/**
 * The inner testID ends in reached or ahead because the two states otherwise differ just in the
 * badge's fill, which is awkward for a test to read.
 */
function Step({ name, label, reached }: { name: string; label: string; reached: boolean }) {
  return (
    <View style={styles.step} testID={`${TrackOrderTestID.DeliveryStatus.Step}${name}`}>
      <View testID={`${TrackOrderTestID.DeliveryStatus.Step}${name}-${reached ? 'reached' : 'ahead'}`}>
        <CheckBadge width={24} height={24} fill={tone(reached)} />
      </View>
      <TextFontRG size={SizeFonts.s} textAlign="center">
        {label}
      </TextFontRG>
    </View>
  );
}

function Line({ name, reached }: { name: string; reached: boolean }) {
  return (
    <View
      style={[styles.line, { backgroundColor: tone(reached) }]}
      testID={`${TrackOrderTestID.DeliveryStatus.Line}${name}`}
    />
  );
}

/** Confirmed, on the way, delivered: how far the parcel has come. */
export function DeliveryProgress({ status }: { status?: string }): React.JSX.Element {
  // Each line has its own flag, so it can be coloured independently of the badges beside it. The
  // status may be undefined and is passed on as it is.
  const steps = deliveryProgressSteps(status);
  return (
    <View style={styles.row}>
      <Step name="Confirmed" label={translate('TrackOrder.DeliveryStatus.Confirmed')} reached={steps.confirmed} />
      <Line name="first" reached={steps.firstLine} />
      <Step name="OnTheWay" label={translate('TrackOrder.DeliveryStatus.OnTheWay')} reached={steps.onTheWay} />
      <Line name="second" reached={steps.secondLine} />
      <Step name="Delivered" label={translate('TrackOrder.DeliveryStatus.Delivered')} reached={steps.delivered} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  step: { width: 80, alignItems: 'center', gap: 4 },
  line: { flex: 1, height: 2, marginTop: 11 },
});
