/*
 * Tests lazyScreen in two parts: the fetching of a screen's code, then the load of its first data
 * beside that code. Most code fetches are promises kept in an array and settled by hand inside
 * act, so a test decides what has arrived at each assertion. Error dialogs are collected from the
 * event bus in a shared array. The call count of the load mock tells whether a started load was
 * taken by the screen or made again.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { EAppEvent, eventBus } from '../../components/overlays';
import type { AppDispatch } from '../store/createAppStore';
import { lazyScreen, LazyScreenTestID } from './lazyScreen';
import { navigationRef } from './navigationFunctions';
import { screenData } from './screenData';

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text>Hello {name}</Text>;
}

type Module = { Greeting: typeof Greeting };

/** A loader whose every call is a fetch the test settles. */
function controlledLoader() {
  // In call order: fetches[1] exists only once load has been called a second time.
  const fetches: { settle(ok: boolean): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        fetches.push({
          settle: ok =>
            ok ? resolve({ Greeting }) : reject(new Error('chunk failed')),
        });
      }),
  );
  return { load, fetches };
}

const dialogs: { onConfirmPress?: () => void }[] = [];

beforeEach(() => {
  // Emptied in place, because the subscriber pushes into this same array.
  dialogs.length = 0;
  eventBus.subscribe(EAppEvent.onDialogErroropen, request =>
    dialogs.push(request),
  );
});

afterEach(() => eventBus.unsubscribe(EAppEvent.onDialogErroropen));

describe('lazyScreen', () => {
  it('shows the spinner page until the code arrives, then the screen with its props', async () => {
    const { load, fetches } = controlledLoader();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Somchai" />);
    expect(screen.getByTestId(LazyScreenTestID.fallback)).toBeTruthy();

    // The async act lets the promise chain and the state change it causes finish before the
    // assertions.
    await act(async () => fetches[0].settle(true));
    expect(screen.getByText('Hello Somchai')).toBeTruthy();
    expect(screen.queryByTestId(LazyScreenTestID.fallback)).toBeNull();
  });

  it('fetches once for a preload and the openings that follow, and draws at once when the code is there', async () => {
    const { load, fetches } = controlledLoader();
    const Screen = lazyScreen(load, 'Greeting');
    Screen.preload();
    render(<Screen name="A" />);
    await act(async () => fetches[0].settle(true));
    // The code is already held, so the initial state of this second instance is the screen itself
    // and the text can be read without waiting.
    render(<Screen name="B" />);
    expect(screen.getByText('Hello B')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('raises the error dialog when the code cannot be fetched, and its button fetches it again', async () => {
    const { load, fetches } = controlledLoader();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Mali" />);
    await act(async () => fetches[0].settle(false));
    expect(dialogs).toHaveLength(1);
    // The failure leaves the screen unset, so the spinner page stays behind the dialog.
    expect(screen.getByTestId(LazyScreenTestID.fallback)).toBeTruthy();

    // The button raises the attempt count, which runs the fetching effect again; the failed fetch
    // is not reused, hence the second call.
    act(() => dialogs[0].onConfirmPress?.());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].settle(true));
    expect(screen.getByText('Hello Mali')).toBeTruthy();
  });

  it('raises no dialog for a screen closed before its fetch failed', async () => {
    const { load, fetches } = controlledLoader();
    const Screen = lazyScreen(load, 'Greeting');
    const view = render(<Screen name="X" />);
    // Unmounting clears the effect's mounted flag, which the rejection handler checks before it
    // raises the dialog.
    view.unmount();
    await act(async () => fetches[0].settle(false));
    expect(dialogs).toHaveLength(0);
  });
});

describe('a lazy screen with its first data', () => {
  type Params = { id: string };
  const store = configureStore({ reducer: (state: object = {}) => state });

  /** A screen that shows what the data's load gave for its route's params. */
  function setUp() {
    const load = jest.fn((_dispatch: AppDispatch, params: Params) =>
      Promise.resolve(`record ${params.id}`),
    );
    // Made anew in each set-up, so a load started in one test cannot be taken in another.
    const data = screenData(load);
    function Record({
      route,
    }: {
      route: { params: Params };
    }): React.JSX.Element {
      const [text, setText] = useState('');
      useEffect(() => {
        // Hands over the load already started, if there is one, or else begins one. That is why
        // one call means reuse and two mean a fresh load.
        data.take(store.dispatch as AppDispatch, route.params).then(setText);
      }, [route.params]);
      return <Text>{text}</Text>;
    }
    const fetches: { settle(): void }[] = [];
    const loadCode = () =>
      new Promise<{ Record: typeof Record }>(resolve =>
        fetches.push({ settle: () => resolve({ Record }) }),
      );
    // The data module resolves by itself while the code waits for settle(), which keeps the two
    // arrivals apart.
    const Screen = lazyScreen(loadCode, 'Record', {
      data: () => Promise.resolve(data),
    });
    // One route object serves both open and draw, so both pass the same params.
    const route = { params: { id: '7' } };
    const draw = () =>
      render(
        <Provider store={store}>
          <Screen route={route} />
        </Provider>,
      );
    return { load, Screen, fetches, draw, route };
  }

  it('sends the load on opening, while the code is on its way, and the screen takes it', async () => {
    const { load, fetches, draw } = setUp();
    draw();
    // Lets the data module arrive and its start run; the code fetch is still unsettled.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0][1]).toEqual({ id: '7' });

    await act(async () => fetches[0].settle());
    expect(await screen.findByText('record 7')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('sends it in the very step an opening is asked for once its module is fetched ahead', async () => {
    const { load, Screen, fetches, draw, route } = setUp();
    Screen.preloadData();
    // Without this wait the data module would not be there yet, and open would start the load only
    // after a promise.
    await act(async () => undefined);
    Screen.open(store.dispatch as AppDispatch, route.params);
    // Nothing is awaited after open, so the load must have begun inside the call.
    expect(load).toHaveBeenCalledTimes(1);

    draw();
    await act(async () => fetches[0].settle());
    expect(await screen.findByText('record 7')).toBeTruthy();
    // The first draw calls start again in its layout effect; the count of 1 shows that a load
    // already waiting is not repeated.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts the load of a module fetched ahead in the first draw\'s commit, not while drawing, and once', async () => {
    // The load tells the store it has begun, which a component drawn beside the screen shows.
    const counter = configureStore({
      reducer: (state: { begun: number } = { begun: 0 }, action: { type: string }) =>
        action.type === 'begun' ? { begun: state.begun + 1 } : state,
    });
    // Dispatches synchronously, so a start made while drawing would change the store in the middle
    // of a render.
    const load = jest.fn((dispatch: AppDispatch) => {
      dispatch({ type: 'begun' });
      return Promise.resolve('record');
    });
    const data = screenData(load);
    function Record(): React.JSX.Element {
      const [text, setText] = useState('');
      useEffect(() => {
        data.take(counter.dispatch as AppDispatch, undefined).then(setText);
      }, []);
      return <Text>{text}</Text>;
    }
    function Begun(): React.JSX.Element {
      return <Text>{`begun ${useSelector((state: { begun: number }) => state.begun)}`}</Text>;
    }
    const Screen = lazyScreen(() => Promise.resolve({ Record }), 'Record', { data: () => Promise.resolve(data) });
    Screen.preload();
    await act(async () => undefined);
    // React logs an error when rendering one component updates another; the spy would catch that
    // for Begun.
    const errors = jest.spyOn(console, 'error');

    const page = (opened: boolean) => (
      <Provider store={counter}>
        <Begun />
        {opened ? <Screen route={{ params: undefined }} /> : null}
      </Provider>
    );
    // Drawn first without the screen, so Begun is already subscribed to the store when the
    // screen's start dispatches.
    const { rerender } = render(page(false));
    rerender(page(true));
    expect(await screen.findByText('record')).toBeTruthy();
    expect(screen.getByText('begun 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });

  // The navigation state that follows an opening asked for ahead: what it shows in front, and
  // whether the screen's load that was started is the one it draws with, or a new one.
  it.each([
    ['the navigator that opens on it, still on its way', 'tabStack', 1],
    ['another screen', 'activity', 2],
  ])('opened within a navigator, with %s in front (%s): %i load(s)', async (_case, inFront, loads) => {
    const { load, Screen, fetches, draw, route } = setUp();
    let onState: () => void = () => undefined;
    // No navigation container is mounted here: the listener is captured, and calling onState
    // stands for a navigation change.
    jest.spyOn(navigationRef, 'addListener').mockImplementation((_event, listener) => {
      onState = listener as () => void;
      return () => undefined;
    });
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: inFront, name: inFront });
    Screen.preloadData();
    await act(async () => undefined);
    Screen.open(store.dispatch as AppDispatch, route.params, 'tabStack');
    // With tabStack in front, the name equals the holder and no opening is drawn yet, so the start
    // is kept: 1 load. With activity in front it is dropped, and the screen loads again when
    // drawn: 2.
    act(() => onState());
    // The drop runs in a promise callback, so it needs this turn to happen before the draw.
    await act(async () => undefined);

    draw();
    await act(async () => fetches[0].settle());
    expect(await screen.findByText('record 7')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(loads);
    jest.restoreAllMocks();
  });

  it('starts nothing for a screen already drawn: it loads for itself', async () => {
    const { load, Screen, fetches, draw, route } = setUp();
    draw();
    await act(async () => fetches[0].settle());
    await screen.findByText('record 7');
    // The drawn instance has counted itself in its effect, so open returns before it starts any
    // data.
    Screen.open(store.dispatch as AppDispatch, route.params);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
