/*
 * Draws one order of the activity list by asking the card rules which card suits it and passing on
 * the texts and status they chose. Pressing either card opens the order, while an order without a
 * card leaves a blank space.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../core/localisation';
import { useAppDispatch } from '../../core/store/hooks';
import { screenHeight } from '../../core/utils/screenSize';
import type { ActivityOrder } from '../orders/orderTypes';
import { AppointmentCard } from './AppointmentCard';
import { Card } from './Card';
import { chooseActivityCard } from './cardRules';
import { openActivityOrder } from './openActivityOrder';

/** One row of the activity list; drawn again only when its own order changes. */
export const ActivityRow = React.memo(function ActivityRowCard({ row }: { row: ActivityOrder }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Kept stable for the same row, so the card is not handed a new handler on each draw.
  const onPress = useCallback(() => openActivityOrder(dispatch, row), [dispatch, row]);
  const choice = chooseActivityCard(row);
  // The kind narrows the choice: only an appointment carries a provider and a slot, and a
  // placeholder has no title key.
  switch (choice.kind) {
    case 'none':
      return <View style={styles.placeholder} />;
    case 'appointment':
      return (
        <AppointmentCard
          title={translate(choice.titleKey)}
          provider={choice.provider}
          appointment={choice.appointment}
          status={choice.status}
          source={row.source}
          onPress={onPress}
        />
      );
    case 'order':
      return (
        <Card
          title={translate(choice.titleKey)}
          orderTime={row.orderDateTime}
          status={choice.status}
          source={row.source}
          onPress={onPress}
        />
      );
  }
});

/**
 * A share of the screen height: on a screen 800 high the blank row is 60 high.
 */
const styles = StyleSheet.create({
  placeholder: { height: screenHeight * 0.075 },
});
