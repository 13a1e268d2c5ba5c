import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { WebPageViewProps } from '../../platform/webView';
import { PAGE_LOAD_TIMEOUT_MS, WebPageModal, WebPageModalTestID } from './WebPageModal';

// The page view as the test drives it: each mount is one attempt at the page.
const attempts: WebPageViewProps[] = [];
// Jest lifts this call above the imports, so the factory requires its own modules.
jest.mock('../../platform/webView', () => {
  const { View } = require('react-native');
  return {
    WebPageView: (props: WebPageViewProps) => {
      const ReactLocal = require('react');
      // The empty dependency list records a mount once, however often it renders again, so the
      // array's length counts attempts.
      ReactLocal.useEffect(() => {
        attempts.push(props);
      }, []);
      return <View testID={props.testID} />;
    },
  };
});

const URI = 'http://127.0.0.1:8080/legal/en/terms-and-conditions';

// Emptying the array in place keeps the one the mock pushes to. Fake timers must be set before
// rendering, as the timeout starts on mount.
beforeEach(() => {
  attempts.length = 0;
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

const failure = () => screen.queryByTestId(WebPageModalTestID.Failed);
const loading = () => screen.queryByTestId(WebPageModalTestID.Loading);

describe('the web page modal', () => {
  it('shows the page once it has loaded', () => {
    render(<WebPageModal uri={URI} onClose={jest.fn()} />);
    expect(loading()).toBeTruthy();
    act(() => attempts[0].onLoadEnd?.());
    expect(loading()).toBeNull();
    expect(failure()).toBeNull();
    // A finished load must have stopped the timer, so the full wait changes nothing.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS));
    expect(failure()).toBeNull();
  });

  it.each([
    ['fails to load', () => act(() => {
      // An error is followed by a load end here; the failure must survive it.
      attempts[0].onError?.();
      attempts[0].onLoadEnd?.();
    })],
    ['never finishes loading', () => act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS))],
  ])('when the page %s, shows the failure with a retry and a way back', (_case, happen) => {
    const onClose = jest.fn();
    render(<WebPageModal uri={URI} onClose={onClose} />);
    happen();
    expect(failure()).toBeTruthy();
    expect(loading()).toBeNull();

    fireEvent.press(screen.getByTestId(WebPageModalTestID.Retry));
    // A second record proves that the retry mounted a new page view.
    expect(attempts).toHaveLength(2);
    expect(loading()).toBeTruthy();
    act(() => attempts[1].onLoadEnd?.());
    expect(failure()).toBeNull();
    expect(loading()).toBeNull();

    fireEvent.press(screen.getByTestId(WebPageModalTestID.Close));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
