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
afterEach(() => jest.useRealTimers());

describe('Toast in a production build', () => {
  it('drops non-production toasts and still shows the others', () => {
    render(
      <RootSiblingParent>
        <Toast />
      </RootSiblingParent>,
    );
    toast.showNonProd({ text: 'debug' });
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(TestID.Container)).toBeNull();

    toast.show({ text: 'shown' });
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
