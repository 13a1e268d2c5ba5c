/*
 * Draws a component through useRemoteConfig before and after the start settles. Both halves share
 * one test because the settled flag belongs to the module and does not go back to false.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ERemoteConfig, firebaseRemoteConfigInit } from './remoteConfig';
import { useRemoteConfig } from './useRemoteConfig';

function CancelSwitch(): React.JSX.Element {
  const config = useRemoteConfig();
  return <Text>{config.getBoolean(ERemoteConfig.APPOINTMENT_ALLOW_TO_CANCEL) ? 'cancel allowed' : 'cancel hidden'}</Text>;
}

describe('a component that reads the remote configuration while it draws', () => {
  it('draws with the defaults before the start, and again with the server values once it settles', async () => {
    render(<CancelSwitch />);
    expect(screen.getByText('cancel hidden')).toBeTruthy();
    // act also applies the state change the hook makes when the start settles.
    await act(() => firebaseRemoteConfigInit());
    expect(screen.getByText('cancel allowed')).toBeTruthy();

    // A fresh mount takes the settled flag as its initial state, so its first draw already has the
    // server values.
    screen.unmount();
    render(<CancelSwitch />);
    expect(screen.getByText('cancel allowed')).toBeTruthy();
  });
});
