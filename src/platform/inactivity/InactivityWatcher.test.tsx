/*
 * Checks that a time which is not above zero falls back to the 10,000 ms default. Fake timers stop
 * 1 ms short of it and then reach it, which pins the limit exactly.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { InactivityWatcher } from './InactivityWatcher';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('inactivity watcher', () => {
  it.each([0, Number.NaN])('with a time of %s reports inactivity after 10,000 ms', value => {
    const onAction = jest.fn();
    render(<InactivityWatcher isActive timeForInactivity={value} onAction={onAction} />);
    act(() => jest.advanceTimersByTime(9_999));
    expect(onAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAction).toHaveBeenCalledWith(false);
  });
});
