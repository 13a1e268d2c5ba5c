import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { server } from '../../../server/jest';
import { ToastType } from '../../components/overlays';
import { ZipCodeModal } from '../../components/overlays/locationModals/ZipCodeModal';
import { translate } from '../../core/localisation/translation';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import * as martech from '../../engagement/analytics/martech';
import { mapFake } from '../../platform/maps/fake';
import { DevicePermission } from '../../platform/permissions/types';
import { fakeDevice } from '../../platform/permissions/fakePermissions';
import { recordOverlays } from '../../testing/overlayEvents';
import { renderScreen } from '../../testing/renderScreen';
import { signedInTestStore } from '../../testing/signedInStore';
import { PlaceSearchTestID } from '../delivery/PlaceSearchBox';
import {
  DeliveryAddressScreen,
  DeliveryAddressTestID as TestID,
} from './DeliveryAddressScreen';

// The device answers as a test configures it.
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/fakePermissions'),
);

const DEFAULT_POINT = { latitude: 13.7472037, longitude: 100.5479441 };
// Seeded places of the stand-in's gazetteer.
const SUKHUMVIT = { latitude: 13.7384, longitude: 100.5606 }; // 10110, standard and instant
const CHIANG_MAI = { latitude: 18.7877, longitude: 98.9933 }; // 50200, standard only
const YALA = { latitude: 6.541, longitude: 101.281 }; // 95000, no delivery
const PHARMACY = {
  placeId: 'place-ulmora-pharmacy',
  name: 'Ulmora Pharmacy',
  coordinate: { latitude: 13.74738, longitude: 100.54808 },
};
const DEVICE = { latitude: 13.7563, longitude: 100.5018 };
const LOCATION = DevicePermission.ANDROID_ACCESS_FINE_LOCATION;

let overlays: ReturnType<typeof recordOverlays>;
let seen: URL[];
let changeAppState: (state: AppStateStatus) => void;
const onRequest = ({ request }: { request: Request }) =>
  seen.push(new URL(request.url));

beforeEach(async () => {
  await translationCatalog.changeLanguage('en');
  Platform.OS = 'android';
  fakeDevice.reset();
  mapFake.reset();
  overlays = recordOverlays();
  seen = [];
  server.events.on('request:start', onRequest);
  jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
  jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
  jest.spyOn(navigation, 'navigateStack').mockImplementation(() => {});
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      changeAppState = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
});

afterEach(() => {
  server.events.removeListener('request:start', onRequest);
  overlays.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
  Platform.OS = 'ios';
});

afterAll(() => translationCatalog.changeLanguage('th'));

function MapWithPopups() {
  return (
    <>
      <DeliveryAddressScreen />
      <ZipCodeModal />
    </>
  );
}

function denyLocation() {
  fakeDevice.androidAnswer = 'denied';
}

function grantLocation() {
  fakeDevice.androidAnswer = 'granted';
  fakeDevice.states[LOCATION] = 'granted';
}

async function openMap(params?: Record<string, unknown>) {
  const store = signedInTestStore('user-0001', { lang: { language: 'en' } });
  renderScreen(MapWithPopups, { store, name: 'deliveryAddress', params });
  await screen.findByTestId(TestID.Card);
  await waitForIdle();
  return store;
}

/** Waits until the confirm button is enabled again (no geocoding outstanding). */
async function waitForIdle() {
  await waitFor(() => expect(confirmButton()).not.toBeDisabled());
}

const confirmButton = () => screen.getByTestId(TestID.ChooseThisAddressButton);
const cardAddress = () =>
  screen.getByTestId(TestID.Address).props.children as string;
const placeName = () =>
  screen.queryByTestId(TestID.PlaceName)?.props.children as string | undefined;
const requestsTo = (path: string) => seen.filter(url => url.pathname === path);

async function pressMap(point: { latitude: number; longitude: number }) {
  await act(async () => mapFake.press(point));
}

async function comeBack() {
  await act(async () => {
    changeAppState('background');
    changeAppState('active');
  });
}

describe('opening the map', () => {
  it('without the permission pins the default point and shows its Thai address, also in English', async () => {
    denyLocation();
    await openMap();
    expect(mapFake.props().pin).toEqual(DEFAULT_POINT);
    expect(mapFake.cameraMoves).toContainEqual(DEFAULT_POINT);
    expect(placeName()).toBe(translate('Cart.Delivery.DefautLocationName'));
    expect(screen.getByTestId(PlaceSearchTestID.Box).props.value).toBe(
      translate('Cart.Delivery.EditAddress.DefaultNameAddress'),
    );
    expect(cardAddress()).toMatch(
      /ถนนราชดำริ .*ลุมพินี ปทุมวัน กรุงเทพมหานคร 10330$/,
    );
    const geocode = requestsTo('/maps/api/geocode/json')[0];
    expect(Object.fromEntries(geocode.searchParams)).toEqual({
      latlng: '13.7472037,100.5479441',
      language: 'th',
      key: 'demo-maps-key',
    });
    // The default text in the box asks for nothing and lists nothing.
    fireEvent(screen.getByTestId(PlaceSearchTestID.Box), 'focus');
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('with the permission pins the device position in the app language', async () => {
    grantLocation();
    await openMap();
    expect(mapFake.props().pin).toEqual(DEVICE);
    expect(mapFake.props().region).toMatchObject({
      ...DEVICE,
      latitudeDelta: 0.0005,
      longitudeDelta: 0.0005,
    });
    expect(cardAddress()).toMatch(
      /Democracy Monument|Ratchadamnoen Klang Road .*10200$/,
    );
    expect(
      requestsTo('/maps/api/geocode/json')[0].searchParams.get('language'),
    ).toBe('en');
  });

  it('re-pinning a saved address starts at its point, not at the device', async () => {
    grantLocation();
    await openMap({
      from: 'editAddress',
      pinnedLocation: true,
      address: {
        addressId: 'a1',
        name: 'Home',
        ...{ lat: SUKHUMVIT.latitude, long: SUKHUMVIT.longitude },
      },
    });
    expect(mapFake.props().pin).toEqual(SUKHUMVIT);
    expect(cardAddress()).toMatch(/10110$/);
  });

  it('reports the screen view', async () => {
    denyLocation();
    await openMap();
    expect(martech.martechLogScreenView).toHaveBeenCalledWith(
      'Add_address_location',
      'Discount & delivery address',
    );
  });
});

describe('searching a place', () => {
  it('asks once for a quickly typed word, with the search parameters and no token', async () => {
    denyLocation();
    await openMap();
    const box = screen.getByTestId(PlaceSearchTestID.Box);
    fireEvent(box, 'focus');
    for (const text of ['ส', 'สุ', 'สุข', 'สุขุ', 'สุขุม']) {
      fireEvent.changeText(box, text);
    }
    await screen.findAllByTestId(PlaceSearchTestID.Row);
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    const asked = requestsTo('/maps/api/place/autocomplete/json');
    expect(asked).toHaveLength(1);
    expect(Object.fromEntries(asked[0].searchParams)).toEqual({
      input: 'สุขุม',
      language: 'en',
      location: '13.7472037,100.5479441',
      components: 'country:th',
      key: 'demo-maps-key',
    });
  });

  it('moves the pin to a chosen place, titles the card with it and shows its address', async () => {
    denyLocation();
    await openMap();
    const box = screen.getByTestId(PlaceSearchTestID.Box);
    fireEvent(box, 'focus');
    fireEvent.changeText(box, 'Lumphini Park');
    const [row] = await screen.findAllByTestId(PlaceSearchTestID.Row);
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(placeName()).toBe('Lumphini Park'));
    await waitFor(() =>
      expect(cardAddress()).toMatch(/Lumphini Pathum Wan Bangkok 10330$/),
    );
    const park = { latitude: 13.7314, longitude: 100.5414 };
    expect(mapFake.props().pin).toEqual(park);
    expect(mapFake.props().region).toMatchObject(park);
    expect(mapFake.cameraMoves).not.toContainEqual(park);
    await act(async () => jest.advanceTimersByTime(200));
    expect(mapFake.cameraMoves).toContainEqual(park);
  });

  it('says when nothing is found, and "Choose from map" hides the card and empties the box', async () => {
    denyLocation();
    await openMap();
    const box = screen.getByTestId(PlaceSearchTestID.Box);
    fireEvent(box, 'focus');
    fireEvent.changeText(box, 'zzzz');
    await screen.findByText('No results found');
    expect(
      screen.getByText('Please try searching a different location.'),
    ).toBeTruthy();
    fireEvent.press(screen.getAllByTestId(TestID.ChooseFromMapButton)[0]);
    expect(screen.queryByTestId(TestID.Card)).toBeNull();
    expect(box.props.value).toBe('');
    await pressMap(SUKHUMVIT);
    expect(screen.getByTestId(TestID.Card)).toBeTruthy();
  });
});

describe('pressing the map', () => {
  it('keeps only the latest point of two quick presses, and stays busy until its answer', async () => {
    denyLocation();
    await openMap();
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>(resolve => {
      releaseFirst = resolve;
    });
    server.use(
      http.get('*/maps/api/geocode/json', async ({ request }) => {
        if (
          new URL(request.url).searchParams
            .get('latlng')
            ?.startsWith(`${CHIANG_MAI.latitude}`)
        ) {
          await firstHeld;
        } else {
          await delay(50);
        }
        return undefined;
      }),
    );
    await pressMap(CHIANG_MAI);
    await pressMap(SUKHUMVIT);
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(cardAddress()).toMatch(/10110$/));
    expect(confirmButton()).not.toBeDisabled();
    await act(async () => releaseFirst());
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(cardAddress()).toMatch(/10110$/);
    expect(requestsTo('/delivery/zipcodes/10110')).toHaveLength(0);
  });

  it('clears the title on an empty spot and keeps it on a place until its name arrives', async () => {
    denyLocation();
    await openMap();
    await pressMap(SUKHUMVIT);
    expect(placeName()).toBeUndefined();
    await act(async () => mapFake.pressPoi(PHARMACY));
    await waitFor(() =>
      expect(placeName()).toBe('Ulmora Pharmacy Ratchaprasong'),
    );
    mapFake.pressPin();
    expect(mapFake.props().pin).toEqual(PHARMACY.coordinate);
  });

  it('drops a place name that arrives after the pin left the place', async () => {
    denyLocation();
    await openMap();
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      http.get('*/maps/api/place/details/json', async () => {
        await held;
        return undefined;
      }),
    );
    await act(async () => mapFake.pressPoi(PHARMACY));
    await pressMap(SUKHUMVIT);
    await act(async () => release());
    await waitForIdle();
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(placeName()).toBeUndefined();
  });
});

describe('confirming the point', () => {
  it('raises the standard-delivery popup for a standard-only postcode', async () => {
    denyLocation();
    await openMap();
    await pressMap(CHIANG_MAI);
    await waitForIdle();
    fireEvent.press(confirmButton());
    await screen.findByText('Available for standard delivery');
    fireEvent.press(screen.getByText('Change the address'));
    await waitFor(() =>
      expect(screen.queryByText('Available for standard delivery')).toBeNull(),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(confirmButton());
    await screen.findByText('Available for standard delivery');
    // The popup's own "Confirm", drawn after the card's.
    fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(jest.mocked(navigation.navigate).mock.calls[0][0]).toMatchObject({
      screen: 'addressDetail',
      params: {
        address: {
          zipcode: '50200',
          lat: CHIANG_MAI.latitude,
          long: CHIANG_MAI.longitude,
        },
      },
    });
  });

  it('opens the form at once for a postcode with more tiers', async () => {
    denyLocation();
    await openMap({ isConsultationCart: true });
    await pressMap(SUKHUMVIT);
    await waitForIdle();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(screen.queryByText('Available for standard delivery')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith({
      screen: 'addressDetail',
      params: {
        address: {
          address: expect.stringMatching(/Sukhumvit Road/),
          lat: SUKHUMVIT.latitude,
          long: SUKHUMVIT.longitude,
          zipcode: '10110',
        },
        isConsultationCart: true,
      },
    });
  });

  it('says so when nobody delivers to the postcode, and stays', async () => {
    denyLocation();
    await openMap();
    await pressMap(YALA);
    await waitForIdle();
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(overlays.toasts).toEqual([
        expect.objectContaining({
          type: ToastType.Error,
          text: 'Sorry, we do not deliver to this area yet.',
        }),
      ]),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes on to the form when the postcode check fails, with an empty postcode for a point at sea', async () => {
    denyLocation();
    await openMap();
    await pressMap({ latitude: 12.9, longitude: 100.6 });
    await waitForIdle();
    expect(cardAddress().trim()).toBe('');
    server.use(
      http.get('*/delivery/zipcodes/*', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    fireEvent.press(confirmButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(
      jest.mocked(navigation.navigate).mock.calls[0][0].params,
    ).toMatchObject({ address: { zipcode: '' } });
  });

  it('shows an error and stays when the profile cannot be read', async () => {
    denyLocation();
    await openMap();
    await pressMap(SUKHUMVIT);
    await waitForIdle();
    server.use(
      http.get('*/authorization/authen/user', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(overlays.toasts).toContainEqual(
        expect.objectContaining({
          type: ToastType.Error,
          text: 'Something went wrong, please try again',
        }),
      ),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('returns a re-pinned address to the form with only its place changed', async () => {
    denyLocation();
    const saved = {
      addressId: 'a1',
      name: 'Home',
      receiverName: 'Somchai',
      mobile: '0812345678',
      deliveryNote: 'gate',
      address: 'old',
      zipcode: '10330',
      lat: DEFAULT_POINT.latitude,
      long: DEFAULT_POINT.longitude,
    };
    await openMap({
      from: 'editAddress',
      pinnedLocation: true,
      address: saved,
      isConsultationCart: false,
    });
    await pressMap(SUKHUMVIT);
    await waitForIdle();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(navigation.navigateStack).toHaveBeenCalled());
    expect(navigation.navigateStack).toHaveBeenCalledWith(
      'cartStack',
      'addressDetail',
      {
        address: {
          ...saved,
          address: expect.stringMatching(/Sukhumvit Road/),
          zipcode: '10110',
          lat: SUKHUMVIT.latitude,
          long: SUKHUMVIT.longitude,
        },
        from: 'editAddress',
        isConsultationCart: false,
      },
    );
  });
});

describe('coming back to the app', () => {
  it('keeps a pin the user placed, with the permission granted', async () => {
    grantLocation();
    await openMap();
    await pressMap(SUKHUMVIT);
    await waitForIdle();
    await comeBack();
    await waitForIdle();
    expect(mapFake.props().pin).toEqual(SUKHUMVIT);
    expect(cardAddress()).toMatch(/10110$/);
  });

  it('moves an untouched pin to the device once the permission was allowed in the settings', async () => {
    denyLocation();
    await openMap();
    expect(mapFake.props().pin).toEqual(DEFAULT_POINT);
    grantLocation();
    await comeBack();
    await waitFor(() => expect(mapFake.props().pin).toEqual(DEVICE));
  });
});
