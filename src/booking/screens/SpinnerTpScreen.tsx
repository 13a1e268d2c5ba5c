/*
 * Turns the symptom answers in the store into an order as soon as the screen mounts, with no input
 * from the user. One effect does all the work, and its outcome takes one of two paths: a refusal
 * shows a toast and removes the screen from the stack, a success clears old state, requests the
 * room and moves on. The rendered box only signals progress and has no part in the flow.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { createPharmacistOrderAction } from '../../cart/store/orderActions';
import { InComponentSpinner } from '../../components/overlays';
import { Colors } from '../../components/theme';
import { createMeetingRoomAction } from '../../consultation/store/consultationVideoActions';
import { resetConsultationVideo } from '../../consultation/store/consultationVideoSlice';
import { showErrorToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation';
import { navigateReducer } from '../../core/navigation/navigationFunctions';
import type { RootState } from '../../core/store/createAppStore';
import { useAppDispatch } from '../../core/store/hooks';
import { buildPharmacistOrderRequest } from '../checkout/checkoutRules';
import { WAITING_ROOM } from '../checkout/placeOrder';
import { clearSymptom } from '../store/symptomSlice';

export const SpinnerTpTestID = { Box: 'SpinnerTp-Box' } as const;

/**
 * Starts the free pharmacist consultation: one order per mount from the symptom
 * form's answers, then the room and the waiting room. A refused order is shown and
 * the form comes back with its answers, where going on again is the retry.
 */
export function SpinnerTpScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The store is read directly instead of through a selector, so the answers are taken once when
  // the order starts and clearing them later does not re-render this screen.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { key } = useRoute();
  // Guards against a second order if the effect runs again within the same mount, for instance
  // when one of its dependencies changes.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    const body = buildPharmacistOrderRequest(store.getState().symptom);
    dispatch(createPharmacistOrderAction(body)).then(outcome => {
      // A thunk's promise resolves for rejected results too, so the outcome has to be matched
      // here; a catch would not see a refusal. An empty or missing reason falls back to the
      // general message.
      if (!createPharmacistOrderAction.fulfilled.match(outcome)) {
        showErrorToast(outcome.payload || translate('Modal.Msg.SomethingWentWrong'));
        // Removes this screen alone, wherever it stands by then: a route opened above it stays.
        navigation.dispatch(state => {
          // Filtering by key spares other routes of the same name. With three routes, this one in
          // the middle, two remain and the index becomes 1, which keeps the top one focused.
          const routes = state.routes.filter(route => route.key !== key);
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
        });
        return;
      }
      // Reached only after a fulfilled order, so a refusal keeps the answers. The video state is
      // reset before the room is requested, as a later reset could wipe what that request has
      // stored.
      dispatch(clearSymptom());
      dispatch(resetConsultationVideo());
      dispatch(createMeetingRoomAction());
      navigateReducer(WAITING_ROOM);
    });
  }, [dispatch, key, navigation, store]);

  return (
    <View style={styles.layer}>
      <View
        style={styles.box}
        testID={SpinnerTpTestID.Box}
        accessibilityRole="progressbar"
        accessibilityLabel={translate('Accessibility.Loading')}
        accessibilityState={{ busy: true }}
      >
        <InComponentSpinner background="transparent" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: { width: 96, height: 96, borderRadius: 12, backgroundColor: Colors.Gray4, opacity: 0.8, overflow: 'hidden' },
});
