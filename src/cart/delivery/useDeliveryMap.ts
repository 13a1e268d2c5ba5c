import { useCallback, useEffect, useRef, useState } from 'react';
import { getUserProfileAction } from '../../account/store/profileActions';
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
import { popupConfirmZipCodeLocation } from '../../components/overlays';
import type { LatLng, MapCamera, PointOfInterest } from '../../platform/maps';
import type { GeoPosition } from '../../platform/permissions/types';
import type { Address } from '../cartTypes';
import { getGoogleAddress } from '../address/googleAddress';
import {
  getAddressDetailAction,
  getAddressNameAction,
  zipcodeValidateAction,
} from '../store/cartActions';
import { DeliveryAddressLatLng, postcodeOutcome } from './deliveryMapRules';

/** The point being picked, as the address form takes it. */
export type PickedAddress = {
  address: string;
  lat: number;
  long: number;
  zipcode: string;
};

export type DeliveryAddressParams = {
  isConsultationCart?: boolean;
  from?: string;
  pinnedLocation?: boolean;
  address?: Partial<Address> & { lat?: number; long?: number };
};

const CAMERA_DELAY_MS = 200;
const EMPTY_PICK: PickedAddress = { address: '', lat: 0, long: 0, zipcode: '' };

const pointOf = (position: GeoPosition): LatLng => ({
  latitude: position.coords?.latitude ?? 0,
  longitude: position.coords?.longitude ?? 0,
});

const samePoint = (a: LatLng | undefined, b: LatLng) =>
  a !== undefined && a.latitude === b.latitude && a.longitude === b.longitude;

/** Everything the delivery map does: where the pin is, what the card says, and where confirming leads. */
export function useDeliveryMap(params: DeliveryAddressParams) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(state => state.lang.language);
  const { isConsultationCart = false, from, pinnedLocation, address } = params;
  const isRepin = from === 'editAddress';

  const [mapCenter, setMapCenter] = useState<LatLng>({
    latitude: DeliveryAddressLatLng.defaultLatitude,
    longitude: DeliveryAddressLatLng.defaultLongitude,
  });
  const [pin, setPin] = useState<LatLng>();
  const [picked, setPicked] = useState<PickedAddress>(EMPTY_PICK);
  const [placeName, setPlaceName] = useState('');
  const [searchText, setSearchText] = useState('');
  const [isPlaceChosen, setPlaceChosen] = useState(false);
  const [isCardShown, setCardShown] = useState(false);
  const [isGeocoding, setGeocoding] = useState(false);
  const [isConfirming, setConfirming] = useState(false);

  const camera = useRef<MapCamera>(null);
  const pinRef = useRef<LatLng | undefined>(undefined);
  const latestGeocode = useRef(0);
  const mounted = useRef(true);
  // Set once the user put the pin somewhere themselves; a return to the app then keeps it there.
  const userPlaced = useRef(Boolean(pinnedLocation));
  const locationGranted = useRef(false);
  const languageRef = useRef(language);
  languageRef.current = language;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const placePin = (point: LatLng) => {
    pinRef.current = point;
    setPin(point);
    setCardShown(true);
  };

  const getAddressDetail = useCallback(
    async (latitude: number, longitude: number, lang: string) => {
      const request = ++latestGeocode.current;
      setGeocoding(true);
      const outcome = await dispatch(
        getAddressDetailAction({ latitude, longitude, language: lang }),
      );
      if (!mounted.current || request !== latestGeocode.current) {
        return;
      }
      if (getAddressDetailAction.fulfilled.match(outcome)) {
        const found = getGoogleAddress((outcome.payload.results ?? [])[0]);
        setPicked({
          address: found.formatAddress,
          lat: latitude,
          long: longitude,
          zipcode: found.zipcode,
        });
      } else {
        log(
          'Reverse geocoding failed',
          outcome.payload ?? outcome.error.message,
        );
      }
      setGeocoding(false);
    },
    [dispatch],
  );

  const updateAddress = (point: LatLng) => {
    placePin(point);
    getAddressDetail(point.latitude, point.longitude, languageRef.current);
  };

  const locationSuccess = useCallback(
    (position: GeoPosition) => {
      locationGranted.current = true;
      const point = pointOf(position);
      setMapCenter(point);
      placePin(point);
      getAddressDetail(point.latitude, point.longitude, languageRef.current);
    },
    [getAddressDetail],
  );

  const setDefaultAddress = useCallback(() => {
    const point = {
      latitude: DeliveryAddressLatLng.defaultLatitude,
      longitude: DeliveryAddressLatLng.defaultLongitude,
    };
    placePin(point);
    camera.current?.animateCamera(point);
    getAddressDetail(
      point.latitude,
      point.longitude,
      DeliveryAddressLatLng.defaultLanguage,
    );
    setSearchText(translate(DeliveryAddressLatLng.defaultNameAddress));
    setPlaceName(translate('Cart.Delivery.DefautLocationName'));
  }, [getAddressDetail]);

  useEffect(() => {
    if (pinnedLocation && address) {
      const point = {
        latitude: address.lat ?? 0,
        longitude: address.long ?? 0,
      };
      setMapCenter(point);
      placePin(point);
      getAddressDetail(point.latitude, point.longitude, languageRef.current);
    } else {
      locationPermission(locationSuccess, setDefaultAddress);
    }
    // Only the first opening places the pin.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming back with the permission newly allowed moves an untouched pin to the device.
  useLocationPermission(status => {
    const wasGranted = locationGranted.current;
    locationGranted.current = status === 'granted';
    if (status === 'granted' && !wasGranted && !userPlaced.current) {
      locationPermission(locationSuccess, setDefaultAddress);
    }
  });

  const moveToCurrentLocation = (position: GeoPosition) => {
    locationGranted.current = true;
    const point = pointOf(position);
    placePin(point);
    getAddressDetail(point.latitude, point.longitude, languageRef.current);
    camera.current?.animateCamera(point);
  };

  const onCurrentLocationPress = () =>
    locationPermission(moveToCurrentLocation, setDefaultAddress);

  const openMapPress = (coordinate: LatLng) => {
    userPlaced.current = true;
    setPlaceName('');
    setSearchText('');
    updateAddress(coordinate);
  };

  const onPoiClick = async (poi: PointOfInterest) => {
    userPlaced.current = true;
    setSearchText('');
    updateAddress(poi.coordinate);
    const outcome = await dispatch(
      getAddressNameAction({
        placeId: poi.placeId,
        language: languageRef.current,
      }),
    );
    const name = getAddressNameAction.fulfilled.match(outcome)
      ? outcome.payload?.result?.name
      : undefined;
    if (mounted.current && name && samePoint(pinRef.current, poi.coordinate)) {
      setPlaceName(name);
    }
  };

  const onSearchTextChange = (text: string) => {
    setSearchText(text);
    setPlaceChosen(false);
  };

  const onPlaceChosen = (
    mainText: string,
    location: { lat?: number; lng?: number } | undefined,
  ) => {
    userPlaced.current = true;
    setPlaceChosen(true);
    const point = {
      latitude: location?.lat ?? 0,
      longitude: location?.lng ?? 0,
    };
    setSearchText(mainText);
    setPicked(current => ({
      ...current,
      address: mainText,
      lat: point.latitude,
      long: point.longitude,
    }));
    setMapCenter(point);
    updateAddress(point);
    setPlaceName(mainText);
    setTimeout(() => camera.current?.animateCamera(point), CAMERA_DELAY_MS);
  };

  /** Hides the card and empties the box; the next pin shows the card again. */
  const onChooseFromMap = () => {
    if (isGeocoding) {
      return;
    }
    setCardShown(false);
    setSearchText('');
  };

  const showDetailAddressPress = async () => {
    const outcome = await dispatch(getUserProfileAction());
    if (!mounted.current) {
      return;
    }
    if (!getUserProfileAction.fulfilled.match(outcome)) {
      showErrorToast(translate('Modal.Msg.SomethingWentWrong'));
      return;
    }
    if (isRepin) {
      navigateStack('cartStack', 'addressDetail', {
        address: {
          ...address,
          address: picked.address,
          zipcode: picked.zipcode,
          lat: picked.lat,
          long: picked.long,
        },
        from: 'editAddress',
        isConsultationCart,
      });
    } else {
      navigate({
        screen: 'addressDetail',
        params: { address: picked, isConsultationCart },
      });
    }
  };

  const zipCodeValidate = async () => {
    if (isGeocoding || isConfirming) {
      return;
    }
    setConfirming(true);
    try {
      const outcome = await dispatch(
        zipcodeValidateAction(picked.zipcode || ''),
      );
      if (!zipcodeValidateAction.fulfilled.match(outcome)) {
        await showDetailAddressPress();
        return;
      }
      const next = postcodeOutcome(outcome.payload?.tierPrices);
      if (next === 'standardOnly') {
        popupConfirmZipCodeLocation({
          title: translate('Modal.Title.ZipCode'),
          message: translate('Modal.Msg.ZipCode'),
          onPressAgree: () => {
            showDetailAddressPress();
          },
        });
      } else if (next === 'delivered') {
        await showDetailAddressPress();
      } else {
        showErrorToast(translate('Cart.Delivery.NoDeliveryArea'));
      }
    } finally {
      if (mounted.current) {
        setConfirming(false);
      }
    }
  };

  return {
    camera,
    mapCenter,
    pin,
    picked,
    placeName,
    searchText,
    isPlaceChosen,
    isCardShown,
    isGeocoding,
    isConfirming,
    onCurrentLocationPress,
    openMapPress,
    onPoiClick,
    onSearchTextChange,
    onPlaceChosen,
    onChooseFromMap,
    zipCodeValidate,
  };
}
