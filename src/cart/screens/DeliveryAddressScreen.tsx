/*
 * Lets the user put a delivery pin on a map, either through a place search box above it or by
 * pressing the map itself. The pin, map centre, place name, address and the map, search and
 * confirm handlers come from useDeliveryMap; the component adds the overlay's height and whether
 * the search field has focus. Search text and map presses go into that hook, and what it returns
 * is drawn as the pin and as a card over the map's lower edge. Pressing the card's button hands
 * control to the hook's zipCodeValidate, and both buttons that choose are disabled while the hook
 * reports geocoding.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type TextInput } from 'react-native';
import { Button } from '../../components/buttons';
import { CurrentAddressIcon, Location } from '../../components/icons';
import { ScreenProvider } from '../../components/scaffold';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontMD, TextFontRG, TextFontSM } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martechEvents';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { KeyboardBar } from '../../platform/keyboardBar';
import { DeliveryMap } from '../../platform/maps';
import { DeliveryAddressLatLng, mapBottomPadding, regionAround } from '../delivery/deliveryMapRules';
import { PlaceSearchBox } from '../delivery/PlaceSearchBox';
import { useDeliveryMap, type DeliveryAddressParams } from '../delivery/useDeliveryMap';

export const DeliveryAddressTestID = {
  ChooseThisAddressButton: 'DeliveryAddress-ChooseThisAddressButton',
  ChooseFromMapButton: 'DeliveryAddress-ChooseFromMapButton',
  CurrentLocationButton: 'DeliveryAddress-CurrentLocationButton',
  Map: 'DeliveryAddress-Map',
  Card: 'DeliveryAddress-Card',
  PlaceName: 'DeliveryAddress-PlaceName',
  Address: 'DeliveryAddress-Address',
} as const;

/**
 * Sizes both the icon and the Pressable around it, so the touch area and the drawing stay equal;
 * change them together through this value.
 */
const CURRENT_LOCATION_SIZE = 70;

/** The map on which the user puts the pin an order is delivered to. */
export function DeliveryAddressScreen(): React.JSX.Element {
  // The route may be opened without params, so an empty object stands in and the hook can read its
  // fields without a null check. The cast is not checked at run time.
  const params = (useRoute().params ?? {}) as DeliveryAddressParams;
  const map = useDeliveryMap(params);
  // Handed to PlaceSearchBox so that chooseFromMap can take focus away from the text field.
  const searchInput = useRef<TextInput>(null);
  // Stays 0 until the first layout event, then follows the overlay as the card appears, disappears
  // or changes height.
  const [overlayHeight, setOverlayHeight] = useState(0);
  const [searchFocused, setSearchFocused] = useState(false);

  useScreenView(EMarTechScreenName.ADD_ADDRESS_LOCATION, EMarTechScreenClass.DISCOUNT_DELIVERY);

  // Repeats the button's own disabled condition, so a call that arrives by another way during
  // geocoding also does nothing.
  const chooseFromMap = () => {
    if (map.isGeocoding) {
      return;
    }
    // The hook is told first, then the field loses focus. The optional call covers the time when
    // no input is attached to the ref.
    map.onChooseFromMap();
    searchInput.current?.blur();
  };

  // One element used in two places: inside the empty search list and in the bar above the
  // keyboard. Both therefore share the same handler, disabled state and test ID, and a test may
  // find two matches if both are mounted.
  const chooseFromMapButton = (
    <Button
      text={translate('Cart.ChooseFromMap')}
      onPress={chooseFromMap}
      disabled={map.isGeocoding}
      isOutline
      radius={30}
      fontSize={SizeFonts.m}
      testId={DeliveryAddressTestID.ChooseFromMapButton}
    />
  );

  const renderListEmpty = () => {
    // The "outside service area" notice is held back in two cases: the text is still the
    // translated default name, or it belongs to a place already chosen. Neither is a search that
    // found nothing.
    if (map.searchText === translate(DeliveryAddressLatLng.defaultNameAddress) || map.isPlaceChosen) {
      return null;
    }
    return (
      <View style={styles.empty}>
        <View style={styles.emptyRow}>
          <Location width={20} height={20} />
          <View style={styles.emptyTexts}>
            <TextFontRG size={SizeFonts.m}>{translate('Cart.Delivery.OutsideServiceArea')}</TextFontRG>
            <TextFontRG size={SizeFonts.s} color={Colors.Gray3}>
              {translate('Cart.Delivery.DeliveryDefaultArea')}
            </TextFontRG>
          </View>
        </View>
        {chooseFromMapButton}
      </View>
    );
  };

  // Feeds the measured height into mapBottomPadding, so the map's padding follows what covers it.
  // With no card the overlay is the 70-point location button plus its 8-point bottom margin, so 78
  // is stored; showing the card raises it and triggers another render.
  const onOverlayLayout = (event: LayoutChangeEvent) => setOverlayHeight(event.nativeEvent.layout.height);
  // Also drives the button's background colour, so its grey look and its disabled state cannot
  // drift apart.
  const confirmDisabled = map.isGeocoding || map.isConfirming;

  return (
    <ScreenProvider
      title={translate('Cart.AddAddress')}
      isKeyboardAware={false}
      isSearchBar={false}
      isRightButton={false}
      isFloating={false}
      backgroundColor={Colors.White}
    >
      <View style={styles.body}>
        <PlaceSearchBox
          text={map.searchText}
          onChangeText={map.onSearchTextChange}
          onChoose={map.onPlaceChosen}
          onFocusChange={setSearchFocused}
          renderEmpty={renderListEmpty}
          inputRef={searchInput}
        />
        <View style={styles.mapArea}>
          <DeliveryMap
            ref={map.camera}
            region={regionAround(map.mapCenter.latitude, map.mapCenter.longitude)}
            pin={map.pin}
            bottomPadding={mapBottomPadding(overlayHeight)}
            onPress={map.openMapPress}
            onPoiClick={map.onPoiClick}
            onMarkerPress={() => undefined}
            style={styles.map}
            testID={DeliveryAddressTestID.Map}
          />
          <View style={styles.overlay} onLayout={onOverlayLayout} pointerEvents="box-none">
            <Pressable
              style={styles.currentLocation}
              onPress={map.onCurrentLocationPress}
              role="button"
              accessibilityLabel={translate('Cart.Delivery.CurrentLocation')}
              testID={DeliveryAddressTestID.CurrentLocationButton}
            >
              <CurrentAddressIcon width={CURRENT_LOCATION_SIZE} height={CURRENT_LOCATION_SIZE} />
            </Pressable>
            {map.isCardShown ? (
              <View style={styles.card} testID={DeliveryAddressTestID.Card}>
                {map.placeName ? (
                  <TextFontSM size={SizeFonts.l} mb={4} testId={DeliveryAddressTestID.PlaceName}>
                    {map.placeName}
                  </TextFontSM>
                ) : null}
                <TextFontMD size={SizeFonts.m} color={Colors.GrayMedium} testId={DeliveryAddressTestID.Address}>
                  {`${map.picked.address} ${map.picked.zipcode}`}
                </TextFontMD>
                <Button
                  text={translate('Cart.ChooseThisAddress')}
                  onPress={map.zipCodeValidate}
                  disabled={confirmDisabled}
                  backgroundColor={confirmDisabled ? Colors.GrayLineDisabled : Colors.RoyalBlue}
                  fontColor={Colors.White}
                  fullScreen
                  radius={30}
                  fontSize={SizeFonts.l}
                  style={styles.confirm}
                  testId={DeliveryAddressTestID.ChooseThisAddressButton}
                />
              </View>
            ) : null}
          </View>
        </View>
        <KeyboardBar inputFocused={searchFocused}>
          <View style={styles.keyboardBar}>{chooseFromMapButton}</View>
        </KeyboardBar>
      </View>
    </ScreenProvider>
  );
}

/**
 * The overlay is pinned left, right and bottom but has no top, so its height comes from its
 * content, which is what onLayout needs to measure. Together with pointerEvents "box-none" in the
 * markup, presses on its empty parts reach the map beneath.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  mapArea: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  map: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  currentLocation: {
    alignSelf: 'flex-end',
    width: CURRENT_LOCATION_SIZE,
    height: CURRENT_LOCATION_SIZE,
    marginRight: 8,
    marginBottom: 8,
  },
  card: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    ...Colors.superShadow,
  },
  confirm: { marginTop: 16 },
  empty: { padding: 12 },
  emptyRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  emptyTexts: { flex: 1, marginLeft: 8 },
  keyboardBar: { padding: 12, backgroundColor: Colors.White, borderTopWidth: 1, borderColor: Colors.Gray100 },
});
