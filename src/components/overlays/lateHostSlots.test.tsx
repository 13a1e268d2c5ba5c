/*
 * Exercises the late overlay slots against a mocked `./lateHosts` whose first load throws and
 * whose second returns a toast that lists what it hears. Two toasts are raised before any host
 * exists; after the failed load and the 2000 ms retry both must appear, in the order they were
 * raised.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { EAppEvent } from './events/EAppEvent';
import { eventBus } from './events/eventBus';

/**
 * Counts runs of the factory below; its `mock` prefix is what lets the hoisted `jest.mock` factory
 * refer to it.
 */
let mockLoads = 0;
jest.mock('./lateHosts', () => {
  mockLoads += 1;
  if (mockLoads === 1) {
    throw new Error('offline');
  }
  const { useAppEvent } = jest.requireActual('./events/useAppEvent');
  const { EAppEvent: Events } = jest.requireActual('./events/EAppEvent');
  const { Text: HostText } = jest.requireActual('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    Toast: () => {
      const [shown, setShown] = useState<string[]>([]);
      // The functional update keeps both texts when the held events are released in one batch.
      useAppEvent(Events.ShowToast, (payload: { text: string }) => setShown((all: string[]) => [...all, payload.text]));
      return <HostText testID="toast">{shown.join(',')}</HostText>;
    },
    ModalHosts: () => null,
  };
});

const { LateModalHosts, LateToast, loadLateHosts } = require('./lateHostSlots');

describe('late overlay hosts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds what is raised before they load, tries a failed load again and raises it once they listen', async () => {
    render(
      <>
        <LateToast />
        <Text>screen</Text>
        <LateModalHosts />
      </>,
    );
    await act(async () => {
      eventBus.emit(EAppEvent.ShowToast, { text: 'first' } as never);
      eventBus.emit(EAppEvent.ShowToast, { text: 'second' } as never);
    });
    expect(mockLoads).toBe(1);
    expect(screen.queryByTestId('toast')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(mockLoads).toBe(2);
    expect(screen.getByTestId('toast')).toHaveTextContent('first,second');

    // With the hosts present this returns early, so the count stays at 2.
    loadLateHosts();
    expect(mockLoads).toBe(2);
  });
});
