/*
 * Tests the virtualised provider list through a rendered screen: its empty state, card order and
 * presses, row keys and computed layout, pull-to-refresh, and what happens to the cards after a
 * refetch. Cards are found by test id, while the layout and refresh tests read the list element's
 * props and call them directly. Both shared providers carry Thai names only, so the expected names
 * are in Thai.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderInScreen } from '../../testing/renderWithNavigation';
import type { Provider } from '../providerTypes';
import { PersonnelList } from './PersonnelList';
import { ProviderTestID } from './providerTestIds';

const providers: Provider[] = [
  { id: 'doc-anucha', firstNameTh: 'อนุชา', lastNameTh: 'ใจดี', consultationType: ['Instant'] },
  { id: 'doc-sudarat', firstNameTh: 'สุดารัตน์', lastNameTh: 'มีสุข', consultationType: ['Appointment'] },
];

describe('PersonnelList', () => {
  it('shows the empty piece and no card for an empty list', () => {
    renderInScreen(
      <PersonnelList data={[]} onSelectItem={jest.fn()} emptyComponent={<Text>No providers found</Text>} />,
    );
    expect(screen.getByText('No providers found')).toBeTruthy();
    expect(screen.queryByTestId(ProviderTestID.CardSummary)).toBeNull();
  });

  it('shows one card per provider in order, and hands a card press to its owner', () => {
    const onSelectItem = jest.fn();
    renderInScreen(<PersonnelList data={providers} onSelectItem={onSelectItem} />);
    expect(screen.getAllByTestId(ProviderTestID.InfoName).map(name => name.props.children)).toEqual([
      'อนุชา ใจดี',
      'สุดารัตน์ มีสุข',
    ]);
    fireEvent.press(screen.getAllByTestId(ProviderTestID.CardSummary)[1]);
    expect(onSelectItem).toHaveBeenCalledWith(providers[1]);
  });

  it('keys each row by its provider and index, and lays the rows out from their data without measuring them', () => {
    // Only this copy has a badge, and the shared record stays untouched for the other tests.
    const badged = { ...providers[0], activeCampaignBadges: [{ nameBadge: 'ลด 100 บาท' }] };
    renderInScreen(<PersonnelList data={[badged, providers[1]]} onSelectItem={jest.fn()} />);
    const list = screen.getByTestId(ProviderTestID.List).props;
    // The index is part of the key, so a provider listed twice would still give two different
    // keys.
    expect([badged, providers[1]].map((item, index) => list.keyExtractor(item, index))).toEqual(['doc-anucha-0', 'doc-sudarat-1']);
    const [first, second] = [0, 1].map(index => list.getItemLayout(list.data, index));
    // The offset includes the space above the first row, and each later row starts where the one
    // before it ends: a first row of 200 would put the second at 240.
    expect(first.offset).toBe(40);
    expect(second.offset).toBe(40 + first.length);
    // The badge and its gap make the first row the higher.
    expect(first.length - second.length).toBe(40);
  });

  it('asks its owner to refresh on a pull', () => {
    const onRefresh = jest.fn();
    renderInScreen(<PersonnelList data={providers} onSelectItem={jest.fn()} refreshing={false} onRefresh={onRefresh} />);
    const { refreshControl } = screen.getByTestId(ProviderTestID.List).props;
    // Calls the control's handler directly in place of a pull gesture.
    refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl.props.progressViewOffset).toBe(10);
  });

  it('keeps each card when the same providers come back from a refetch', () => {
    function Owner(): React.JSX.Element {
      // A press on "refetch" copies every provider, so the array and its items are new objects
      // while the ids and their order stay the same.
      const [data, setData] = useState(providers);
      return (
        <>
          <Pressable testID="refetch" onPress={() => setData(providers.map(provider => ({ ...provider })))} />
          <PersonnelList data={data} onSelectItem={jest.fn()} />
        </>
      );
    }
    renderInScreen(<Owner />);
    const before = screen.getAllByTestId(ProviderTestID.CardSummary);
    fireEvent.press(screen.getByTestId('refetch'));
    const after = screen.getAllByTestId(ProviderTestID.CardSummary);
    expect(after).toHaveLength(2);
    // `toBe` compares identity: with unchanged keys React updates the cards in place, whereas a
    // remount would give new instances and fail here.
    after.forEach((card, index) => expect(card).toBe(before[index]));
  });
});
