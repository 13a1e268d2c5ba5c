/*
 * Checks the service grid's layout and where each entry leads. `open` renders the grid in a test
 * navigator with the insurance and login flags set, and the cases press cells by position, so
 * reordering the entries breaks the indexes used here. Most destinations are read from the
 * resulting route, while the doctor entry also has its reporting and list request spied on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ConsultInsuranceTemp, IconInsurance } from '../../components/icons';
import * as analytics from '../../engagement/analytics/moEngage';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { providerListData } from '../providerListData';
import * as providerBffApi from '../services/providerBffApi';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { HomeConsultTestID } from './homeTestIds';
import { ProductTab } from './ProductTab';

/**
 * Every route a press can open has to be named here besides home, or the navigator has no screen
 * for it.
 */
const TARGETS = ['Doctor', 'spinnerValidation', 'tabStack', 'webApp', 'welcomePage', 'partner', 'appGallery'];
const cell = HomeConsultTestID.ProductTabCell;

/**
 * The screen component is made inside so that it can close over the insurance flag, which the
 * navigator would not pass on.
 */
function open({ isInsuranceEnable = false, isLogin = false } = {}) {
  const Home = () => <ProductTab isInsuranceEnable={isInsuranceEnable} />;
  renderWithNavigation(
    { home: Home },
    { store: makeAuthTestStore({ isLogin }), initialRouteName: 'home', targets: TARGETS },
  );
}

afterEach(() => jest.restoreAllMocks());

describe('ProductTab', () => {
  // Seven visible entries are capped at four columns, hence 100 / 4 = 25%.
  it('lays seven entries out in four columns, the hidden eighth an empty cell', () => {
    open();
    for (let index = 0; index < 7; index += 1) {
      expect(StyleSheet.flatten(screen.getByTestId(cell(index)).props.style).width).toBe('25%');
    }
    // The eighth cell is drawn without a test id or a title, so neither query can find it.
    expect(screen.queryByTestId(cell(7))).toBeNull();
    expect(screen.queryByText('Health packages')).toBeNull();
  });

  it('with insurance off shows the placeholder picture and does nothing on a press', () => {
    open();
    expect(screen.UNSAFE_getAllByType(ConsultInsuranceTemp)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(IconInsurance)).toHaveLength(0);
    // Index 3 is the insurance entry. With insurance off it has no press handler, so the route
    // stays on home.
    fireEvent.press(screen.getByTestId(cell(3)));
    expect(currentRoute().name).toBe('home');
  });

  it('with insurance on starts the insurance checks on the next turn', async () => {
    open({ isInsuranceEnable: true });
    expect(screen.UNSAFE_getAllByType(IconInsurance)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(cell(3)));
    // Read straight after the press, this shows that navigation is not synchronous; the wait below
    // then catches the change.
    expect(currentRoute().name).toBe('home');
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'spinnerValidation',
        params: { consultType: 'Doctor', spinnerValidateType: 'Insurance' },
      }),
    );
  });

  // The order matters here: the report and the request are both checked before any waiting, while
  // the route is still home. That shows the list request does not wait for the provider screen to
  // open.
  it('reports the doctor entry and sends the list request as soon as its call starts, then opens the provider list', async () => {
    const views = jest.spyOn(analytics, 'moEngageLogScreenView');
    const requests = jest.spyOn(providerBffApi, 'getProviderProfileListApi');
    open();
    fireEvent.press(screen.getByTestId(cell(0)));
    expect(views).toHaveBeenCalledWith('Icon Menu : TC');
    // Comparing the whole call list also proves that a single press sends a single request.
    expect(requests.mock.calls).toEqual([[{ consultationType: null }]]);
    expect(currentRoute().name).toBe('home');
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Doctor', params: { screen: 'DoctorList', params: {} } }));
    providerListData.drop();
  });

  // Entries 0 and 3 have their own cases above. Entry 4 appears twice because the login flag
  // changes its destination: a guest gets the welcome page, a signed-in user the web app.
  it.each`
    index | isLogin  | route
    ${1}  | ${false} | ${{ name: 'spinnerValidation', params: { consultType: 'Pharmacist' } }}
    ${2}  | ${false} | ${{ name: 'tabStack', params: { screen: 'home' } }}
    ${4}  | ${false} | ${{ name: 'welcomePage', params: undefined }}
    ${4}  | ${true}  | ${{ name: 'webApp', params: {} }}
    ${5}  | ${false} | ${{ name: 'partner', params: {} }}
    ${6}  | ${false} | ${{ name: 'appGallery', params: {} }}
  `('entry $index (signed in: $isLogin) opens $route.name', async ({ index, isLogin, route }) => {
    open({ isLogin });
    fireEvent.press(screen.getByTestId(cell(index)));
    await waitFor(() => expect(currentRoute()).toEqual(route));
  });
});
