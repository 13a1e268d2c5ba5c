/*
 * Loads the delivery addresses and the prescribed rows when it mounts, and shows them from the
 * store, not from the fetch result. The cart type in the store decides which cart is fetched and
 * which title is shown, so it has to be set before this screen opens. While loading it draws a
 * skeleton, then either the rows with a summary at the bottom or an empty view that doubles as the
 * error view. Unmounting clears the amount, the cart type and the insurance consent, so the next
 * cart starts without them.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { CartEmptyView } from '../../cart/screens/cart/CartEmptyView';
import { getAddressByCustomerIdAction } from '../../cart/store/cartActions';
import { clearAmount, resetCartType } from '../../cart/store/cartSlice';
import { ArrowLeftIcon } from '../../components/icons';
import { ScreenProvider } from '../../components/scaffold';
import { Colors } from '../../components/theme';
import { clearInsuranceConsent } from '../../consent/store/insuranceSlice';
import { translate } from '../../core/localisation/translation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import type { RootState } from '../../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ConsultType } from '../../core/constants/consultation';
import { martechMapCheckoutGroup, martechMapTCCart } from '../../engagement/analytics/martechScreenMappers';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { ConsultationCartItems } from '../medicineCart/ConsultationCartItems';
import { ConsultationCartSkeleton } from '../medicineCart/ConsultationCartSkeleton';
import { ConsultationCartSummary } from '../medicineCart/ConsultationCartSummary';
import { ConsultationDeliveryBlock } from '../medicineCart/ConsultationDeliveryBlock';
import { getCartByOrderSource, medicineCartTitleKey } from '../medicineCart/medicineCartRules';
import { MedicineCartTestID } from '../medicineCart/medicineCartTestIDs';
import { showReceiveMedicalConfirmationModal } from '../medicineCart/receiveMedicalEvents';
import { ReceiveMedicalConfirmationModal } from '../medicineCart/ReceiveMedicalConfirmationModal';

/** The medicine prescribed in a consultation: where it goes, the rows, the total, and the way to the checkout. */
export function ConsultationMedicineCartScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cartType = useAppSelector(state => state.cart.cartType);
  const sections = useAppSelector(state => state.cart.cartListItems) ?? [];
  // Only a pharmacist's rows may be removed one by one; a doctor's prescription is taken or
  // refused as a whole.
  const canRemove = useAppSelector(state => state.home.consultType) === ConsultType.pharmacist;
  const [loading, setLoading] = useState(false);
  const [serviceError, setServiceError] = useState(false);

  useScreenView(cartType ? martechMapTCCart(cartType) : undefined, martechMapCheckoutGroup(cartType));

  // The cart type is read from the store at this moment, which keeps it out of the dependencies.
  // If it were listed, a change of type would run the cleanup, reset the type and fetch again.
  useEffect(() => {
    setLoading(true);
    dispatch(getAddressByCustomerIdAction());
    // unwrap turns a rejected thunk into a rejected promise. Without it the catch would not run,
    // and a failed load would look like an empty cart.
    dispatch(getCartByOrderSource(store.getState().cart.cartType)())
      .unwrap()
      .catch(() => setServiceError(true))
      .finally(() => setLoading(false));
    // Runs on unmount only, since dispatch and store keep their identity. A screen pushed on top
    // leaves this one mounted, so the values last through the address form.
    return () => {
      dispatch(clearAmount());
      dispatch(resetCartType());
      dispatch(clearInsuranceConsent());
    };
  }, [dispatch, store]);

  const hasSections = sections.length > 0;
  const onBack = () => {
    // With rows present, leaving means deciding about the medicine, so the popup asks first. An
    // empty cart, a failed load or a first load still running leaves at once.
    if (hasSections) {
      showReceiveMedicalConfirmationModal();
    } else {
      navigateStack('tabStack', 'activity');
    }
  };

  let content: React.ReactNode;
  if (loading) {
    content = <ConsultationCartSkeleton />;
  } else if (!hasSections) {
    content = <CartEmptyView loadFailed={serviceError} />;
  } else {
    content = (
      <View style={styles.content}>
        <ConsultationDeliveryBlock />
        <ConsultationCartItems data={sections} cartType={cartType} canRemove={canRemove} />
      </View>
    );
  }

  const back = (
    <Pressable
      style={styles.back}
      onPress={onBack}
      testID={MedicineCartTestID.BackButton}
      role="button"
      accessibilityLabel={translate('Accessibility.Back')}
    >
      <ArrowLeftIcon width={24} height={24} stroke={Colors.BlandBlack} />
    </Pressable>
  );

  return (
    <ScreenProvider
      title={translate(medicineCartTitleKey(cartType))}
      isBackButton
      leftNodeButton={back}
      isSearchBar={false}
      isRightButton={false}
      isBottomMargin={false}
      backgroundColor={Colors.Gray1}
      bounces
      bottomComponent={hasSections ? <ConsultationCartSummary data={sections} cartType={cartType} /> : undefined}
    >
      {content}
      <ReceiveMedicalConfirmationModal isClearCart />
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 17 },
  back: { width: 60, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
