/*
 * Shows a pharmacist consultation as a column of details, with a customer-service button beneath
 * it. The column reports its height through onLayout; that height, the window's height and the
 * bottom inset give the size of the filler between the two. A completed consultation has the
 * summary and advice in the column and drops the filler.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextFontBold } from '../../components/typography';
import { EOrderTeleconsultStatusFront } from '../../core/constants/orderStatus';
import { translate } from '../../core/localisation';
import { ProviderSection } from '../checkoutBlocks';
import { ContactServiceLink, OrderDetailsCard, OrderDetailTestID } from './OrderDetailParts';
import { pharmacistFillerHeight, providerOfOrder } from './orderDetailRules';
import { ProviderNoteBox } from './ProviderNoteBox';
import type { ConsultationOrderView } from './useConsultationOrder';

type PharmacistOrderContentProps = { orderId: string; view: ConsultationOrderView };

/**
 * Tells ProviderSection that no new checkout is under way.
 */
const isCheckoutMode = () => false;

/**
 * A pharmacist consultation: its details and the pharmacist; once completed, the
 * consultation's summary with the advice. Otherwise a filler keeps the
 * customer-service link at the bottom of the window.
 */
export function PharmacistOrderContent({ orderId, view }: PharmacistOrderContentProps): React.JSX.Element {
  // The hook renders again when the window changes size, for example on rotation, so the filler
  // follows the new height.
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // 0 means not measured yet, and the first filler is computed with it.
  const [contentHeight, setContentHeight] = useState(0);
  const { order, source } = view;
  // An absent order counts as not completed and therefore gets the filler.
  const isCompleted = order?.status?.code === EOrderTeleconsultStatusFront.ConsultCompleted;

  // The content's height is taken the first time it is reported.
  const recordHeight = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // The first height other than 0 wins: 0 || 640 stores 640, and a later report of 900 leaves
    // 640. Returning the same number also spares a further render.
    setContentHeight(current => current || measured);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.column} onLayout={recordHeight} testID={OrderDetailTestID.PharmacistContent}>
        <OrderDetailsCard view={view} />
        <ProviderSection
          isNavigateFromSelectDoctorScreen={isCheckoutMode}
          providerDetail={providerOfOrder(order)}
          source={source}
        />
        {isCompleted ? (
          <>
            <TextFontBold>{translate('TrackDoctorOrder.ConsultationSummary')}</TextFontBold>
            <ProviderNoteBox orderId={orderId} title={translate('TrackDoctorOrder.PatientNote.AdviceTitle')} />
          </>
        ) : null}
      </View>
      {isCompleted ? null : (
        <View
          testID={OrderDetailTestID.PharmacistFiller}
          style={{ height: pharmacistFillerHeight(height, contentHeight, bottom) }}
        />
      )}
      <View style={styles.link}>
        <ContactServiceLink />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingBottom: 16 },
  column: { padding: 16, gap: 16 },
  link: { paddingHorizontal: 16 },
});
