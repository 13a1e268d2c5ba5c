/*
 * Lists the saved delivery addresses and lets the user choose, edit, remove or add one, with a
 * panel on top that shows where the device is. Addresses come from the store and are sorted before
 * display; row positions refer to that sorted list, and refs remember which row is open and which
 * was last opened. Edit and remove act on the last opened row, so a row must report onOpen before
 * either is used. Separately, a location check on opening and on each return to the app turns the
 * device position into text through a geocoding request. The cart type from the route params
 * travels with every navigation out of here.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SensitiveText } from '../../components/decorations';
import { CurrentLocationIcon, PlusIcon } from '../../components/icons';
import { popupConfirmDeleteAddress } from '../../components/overlays';
import { ScreenProvider } from '../../components/scaffold';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { showErrorToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation/translation';
import {
  navigate,
  navigateStack,
} from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { log } from '../../core/utils/logger';
import { locationPermission } from '../../core/utils/permissions';
import { useLocationPermission } from '../../core/utils/useLocationPermission';
import {
  EMarTechScreenClass,
  EMarTechScreenName,
} from '../../engagement/analytics/martechEvents';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import type { GeoPosition } from '../../platform/permissions/types';
import type { Address } from '../cartTypes';
import { DeliveryAddressLatLng } from '../delivery/deliveryMapRules';
import {
  SavedAddressRow,
  type RowHandle,
} from '../savedAddresses/SavedAddressRow';
import {
  currentLocationText,
  MAX_SAVED_ADDRESSES,
  removeTitle,
  sortDefaultDeliveryAddress,
} from '../savedAddresses/savedAddressRules';
import {
  deleteAddressAction,
  getAddressDetailAction,
  isAddNewAddressAction,
  selectDeliveryAddressAction,
} from '../store/cartActions';

export const EditAddressTestID = {
  CurrentLocation: 'EditAddress-CurrentLocation',
  Heading: 'EditAddress-SavedPlaceHeading',
  AddNew: 'EditAddress-AddNewAddress',
} as const;

type EditAddressParams = { isConsultationCart?: boolean };

/**
 * No list position is -1, so looking it up in the handles finds nothing and closing "the open row"
 * becomes a no-op.
 */
const NO_ROW = -1;

/** The saved delivery addresses: choose one, edit or remove one, or add a new one. */
export function EditAddressScreen(): React.JSX.Element {
  // A missing params object and a missing flag both end up as the ordinary cart.
  const { isConsultationCart = false } = (useRoute().params ??
    {}) as EditAddressParams;
  const dispatch = useAppDispatch();
  const language = useAppSelector(state => state.lang.language);
  const saved = useAppSelector(state => state.cart.deliveryAddressData);
  // Positions held in chosenRow and openRow index this sorted list, not the stored one. Using them
  // on the stored list could edit or delete a different address.
  const addresses = sortDefaultDeliveryAddress(saved);
  // Starts as true so that the request for location access does not appear before the check has
  // answered; until then the panel shows empty text.
  const [locationAllowed, setLocationAllowed] = useState(true);
  const [locationText, setLocationText] = useState('');
  // Refs rather than state, since moving from row to row needs no re-render of this screen.
  // chosenRow keeps its value after a row closes, while openRow goes back to NO_ROW.
  const chosenRow = useRef(0);
  const openRow = useRef(NO_ROW);
  // Keyed by row position and shared with every row through the handles prop, so that the screen
  // can close a row it did not render as open itself.
  const handles = useRef(new Map<number, RowHandle>());
  // Read after the geocoding request, which can finish when the screen is already gone.
  const mounted = useRef(true);

  useScreenView(
    EMarTechScreenName.MANAGE_ADDRESS,
    EMarTechScreenClass.DISCOUNT_DELIVERY,
  );

  const locationSuccess = useCallback(
    async (position: GeoPosition) => {
      // Each coordinate falls back to its default separately when the position has none. The ??
      // operator keeps a real 0, which is a valid latitude or longitude.
      const latitude =
        position.coords?.latitude ?? DeliveryAddressLatLng.defaultLatitude;
      const longitude =
        position.coords?.longitude ?? DeliveryAddressLatLng.defaultLongitude;
      // Set before the request, so the access notice goes away as soon as a position arrives, even
      // if geocoding then fails.
      setLocationAllowed(true);
      const outcome = await dispatch(
        getAddressDetailAction({ latitude, longitude, language }),
      );
      if (!mounted.current) {
        return;
      }
      // A failed lookup is logged and leaves the earlier text in place; the user sees no error
      // because the list works without it.
      if (!getAddressDetailAction.fulfilled.match(outcome)) {
        log(
          'Get address details error =>',
          outcome.payload ?? outcome.error.message,
        );
        return;
      }
      // An empty answer also keeps the earlier text. With results, currentLocationText decides
      // what to show, and that may be nothing, as for a lone result.
      const results = outcome.payload.results ?? [];
      if (results.length > 0) {
        setLocationText(currentLocationText(results));
      }
    },
    [dispatch, language],
  );

  const checkLocation = useCallback(
    () => locationPermission(locationSuccess, () => setLocationAllowed(false)),
    [locationSuccess],
  );

  // The empty dependency list keeps a language change from starting another check through a new
  // checkLocation. The cleanup marks the screen as gone, so a late answer sets no state.
  useEffect(() => {
    checkLocation();
    return () => {
      mounted.current = false;
    };
    // The check runs once on opening, then on each return to the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLocationPermission(() => checkLocation());

  // Does nothing when no row is open or when the open position has no handle.
  const closeOpenRow = () => handles.current.get(openRow.current)?.close();

  // The previous row is closed before openRow moves on; the other way round, the row just opened
  // would be closed. With row 0 open and row 1 opening, 1 differs from 0, so row 0 closes and both
  // refs become 1.
  const onRowOpen = (position: number) => {
    if (openRow.current !== position) {
      closeOpenRow();
    }
    openRow.current = position;
    chosenRow.current = position;
  };

  // chosenRow is left alone on purpose of order: edit and remove close the row first and look up
  // its address afterwards.
  const onRowClose = () => {
    openRow.current = NO_ROW;
  };

  // Shared by the location panel and the add control, so both lead to the same map with the same
  // cart type.
  const openMap = () =>
    navigate({ screen: 'deliveryAddress', params: { isConsultationCart } });

  // The flag is cleared and the selection awaited before navigating, so the cart opens after the
  // choice has been handled.
  const selectItemOnPress = async (address: Address) => {
    dispatch(isAddNewAddressAction(false));
    await dispatch(selectDeliveryAddressAction(address));
    navigateStack(
      'cartStack',
      isConsultationCart ? 'consultationMedicineCart' : 'cart',
    );
  };

  const onEditAddressPress = () => {
    closeOpenRow();
    // The list can shrink after a row was opened. With chosenRow at 1 and one address left, the
    // lookup gives undefined and an error toast is shown in place of the form.
    const address = addresses[chosenRow.current];
    if (!address) {
      showErrorToast(translate('Modal.Msg.SomethingWentWrong'));
      return;
    }
    navigateStack('cartStack', 'addressDetail', {
      from: 'editAddress',
      address,
      isConsultationCart,
    });
  };

  const onDeleteAddressPress = () => {
    closeOpenRow();
    // The address is captured when remove is pressed, so the popup's title and the later deletion
    // refer to the same entry even if the list changes while the popup is open.
    const address = addresses[chosenRow.current];
    popupConfirmDeleteAddress({
      title: removeTitle(
        translate('Cart.Delivery.EditAddress.DeleteAddressTitle'),
        address?.name,
      ),
      message: translate('Cart.Delivery.EditAddress.DeleteAddressDescription'),
      // Agreeing without a captured address just closes the open row; no delete request is sent.
      onPressAgree: () => {
        closeOpenRow();
        if (address) {
          dispatch(deleteAddressAction(address.addressId));
        }
      },
    });
  };

  // The heading and the add control both use the length of the sorted list, so at 5 of 5 the
  // control is gone. Row keys join the ID with the position, which keeps them unique even if an ID
  // occurs twice.
  return (
    <ScreenProvider
      title={translate('Cart.PlaceOfDelivery')}
      isKeyboardAware={false}
      isSearchBar={false}
      isRightButton={false}
      isFloating={false}
      backgroundColor={Colors.White}
    >
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        <Pressable
          style={styles.location}
          onPress={openMap}
          role="button"
          testID={EditAddressTestID.CurrentLocation}
        >
          <CurrentLocationIcon width={24} height={24} />
          <View style={styles.locationTexts}>
            <TextFontSM size={SizeFonts.l}>
              {translate('Cart.Delivery.EditAddress.UseMyLocation')}
            </TextFontSM>
            {locationAllowed ? (
              <SensitiveText value={locationText} multiLine />
            ) : (
              <TextFontRG size={SizeFonts.m} color={Colors.GrayMedium}>
                {translate(
                  'Cart.Delivery.EditAddress.AddressAllowAccessLocation',
                )}
              </TextFontRG>
            )}
          </View>
        </Pressable>
        <View style={styles.heading}>
          <TextFontSM
            size={SizeFonts.l}
            heading={2}
            testId={EditAddressTestID.Heading}
          >
            {`${translate('Cart.Delivery.EditAddress.SavedPlace')} (${
              addresses.length
            }/${MAX_SAVED_ADDRESSES})`}
          </TextFontSM>
          <TextFontRG size={SizeFonts.s} color={Colors.GrayMedium}>
            {translate('Cart.Delivery.EditAddress.MaxSavePlace')}
          </TextFontRG>
        </View>
        {addresses.map((address, position) => (
          <SavedAddressRow
            key={`render-flatlist-${address.addressId}-${position}`}
            address={address}
            position={position}
            handles={handles}
            onChoose={selectItemOnPress}
            onOpen={onRowOpen}
            onClose={onRowClose}
            onEdit={onEditAddressPress}
            onRemove={onDeleteAddressPress}
          />
        ))}
        {addresses.length < MAX_SAVED_ADDRESSES ? (
          <Pressable
            style={styles.addNew}
            onPress={openMap}
            role="button"
            testID={EditAddressTestID.AddNew}
          >
            <View style={styles.plus}>
              <PlusIcon width={12} height={12} stroke={Colors.White} />
            </View>
            <TextFontRG size={SizeFonts.m} ml={8}>
              {translate('Cart.AddNewAddress')}
            </TextFontRG>
          </Pressable>
        ) : null}
      </ScrollView>
    </ScreenProvider>
  );
}

/**
 * The plus badge is round because its radius of 12 is half its 24-point side; change the three
 * values together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.Gray1 },
  listContent: { paddingBottom: 30 },
  location: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    paddingHorizontal: 30,
    paddingVertical: 20,
  },
  locationTexts: { flex: 1, marginLeft: 12 },
  heading: { paddingLeft: 30, paddingRight: 15, paddingTop: 20 },
  addNew: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: Colors.Gray100,
  },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.ElectricBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
