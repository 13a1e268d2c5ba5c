import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { TestID, Toast } from './Toast';
import { toast } from './toast';

jest.mock('../../../core/config/env', () => ({
  ...jest.requireActual('../../../core/config/env'),
  env: { ENV: 'Production' },
}));

beforeEach(() => jest.useFakeTimers());

/** Runs the toast's timer, then the root-sibling host's own. */
function flush() {
  act(() => jest.advanceTimersByTime(1));
  act(() => jest.advanceTimersByTime(0));
}
afterEach(() => jest.useRealTimers());

describe('Toast in a production build', () => {
  it('drops non-production toasts and still shows the others', () => {
    render(
      <RootSiblingParent>
        <Toast />
      </RootSiblingParent>,
    );
    toast.showNonProd({ text: 'debug' });
    flush();
    expect(screen.queryByTestId(TestID.Container)).toBeNull();

    toast.show({ text: 'shown' });
    flush();
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
