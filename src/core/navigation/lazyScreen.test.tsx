import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { EAppEvent, eventBus } from '../../components/overlays';
import { lazyScreen, LazyScreenTestID } from './lazyScreen';

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text>Hello {name}</Text>;
}

type Module = { Greeting: typeof Greeting };

/** A loader whose every call is a fetch the test settles. */
function controlledLoader() {
  const fetches: { settle(ok: boolean): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        fetches.push({ settle: ok => (ok ? resolve({ Greeting }) : reject(new Error('chunk failed'))) });
      }),
  );
  return { load, fetches };
}

const dialogs: { onConfirmPress?: () => void }[] = [];

beforeEach(() => {
  dialogs.length = 0;
  eventBus.subscribe(EAppEvent.onDialogErroropen, request => dialogs.push(request));
});

afterEach(() => eventBus.unsubscribe(EAppEvent.onDialogErroropen));

describe('lazyScreen', () => {
  it('shows the spinner page until the code arrives, then the screen with its props', async () => {
    const { load, fetches } = controlledLoader();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Somchai" />);
    expect(screen.getByTestId(LazyScreenTestID.fallback)).toBeTruthy();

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
    expect(screen.getByTestId(LazyScreenTestID.fallback)).toBeTruthy();

    act(() => dialogs[0].onConfirmPress?.());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].settle(true));
    expect(screen.getByText('Hello Mali')).toBeTruthy();
  });

  it('raises no dialog for a screen closed before its fetch failed', async () => {
    const { load, fetches } = controlledLoader();
    const Screen = lazyScreen(load, 'Greeting');
    const view = render(<Screen name="X" />);
    view.unmount();
    await act(async () => fetches[0].settle(false));
    expect(dialogs).toHaveLength(0);
  });
});
