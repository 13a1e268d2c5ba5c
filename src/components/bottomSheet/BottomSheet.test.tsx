/*
 * Checks the bottom sheet from three sides: the mounted component, the height conversion
 * `snapHeight`, and the release decision `releaseIndex`. The component tests drive a sheet through
 * the front functions, its ref, its backdrop or navigation, let the slide finish on fake time, and
 * then read which texts are shown, how high the sheet stands and what its callbacks received. The
 * order matters, because the sheet reports and unmounts its content only when an animation ends.
 * The last tables need no rendering, since both functions work on plain numbers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { goBack, navigate, navigationRef } from '../../core/navigation/navigationFunctions';
import { sheetShownHeight } from '../../testing/bottomSheet';
import { BottomSheet, BottomSheetTestID, snapHeight, type BottomSheetHandle, type SnapPoint } from './BottomSheet';
import { hideBottomSheet, showBottomSheet } from './sheetRegistry';
import { releaseIndex } from './snapGeometry';

/**
 * The slide takes 250 ms, so 300 ms carries it past its end. `act` also flushes the state updates
 * made in the animation's completion callback, which is where the content disappears and
 * `onChange` and `onClose` run.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));

describe('BottomSheet', () => {
  // `Animated.timing` advances on timers and frames, so fake timers must be in place before a
  // sheet is opened.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with showBottomSheet, closes with hideBottomSheet, and reports 0 then -1', () => {
    const onChange = jest.fn();
    render(
      <BottomSheet points={['40%']} onChange={onChange}>
        <Text>Choose a quantity</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Choose a quantity')).toBeNull();
    act(() => showBottomSheet());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Choose a quantity')).toBeTruthy();
    // The call comes when the sheet has come to rest, not when it starts to move, hence exactly
    // one entry after the slide.
    expect(onChange.mock.calls).toEqual([[0]]);
    act(() => hideBottomSheet());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Choose a quantity')).toBeNull();
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
  });

  // Effects of siblings run in order, so the second sheet registers after the first, and that
  // order decides which one `showBottomSheet` opens here.
  it('closes on a tap beside the sheet, and the functions act on the sheet mounted last', () => {
    render(
      <>
        <BottomSheet points={[332]}>
          <Text>first</Text>
        </BottomSheet>
        <BottomSheet points={[332]}>
          <Text>second</Text>
        </BottomSheet>
      </>,
    );
    act(() => showBottomSheet());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    // The backdrop is hidden from assistive technology, so the query must ask for hidden elements
    // to find it.
    fireEvent.press(screen.getAllByTestId('BottomSheetBackdrop', { includeHiddenElements: true })[0]);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('second')).toBeNull();
  });

  it.each([
    [['40%'], undefined],
    [['25%', '60%'], 'ความสูงของแผ่นเลื่อน'],
  ] as [SnapPoint[], string | undefined][])(
    'points %p: the backdrop is for the pointer only, and the handle is adjustable only with heights to choose (%p)',
    (points, handleName) => {
      render(
        <BottomSheet points={points} accessibilityLabel="Quantity">
          <Pressable accessibilityRole="button">
            <Text>Add</Text>
          </Pressable>
        </BottomSheet>,
      );
      act(() => showBottomSheet());
      settle();
      // The default query skips elements hidden from accessibility. Null here together with a
      // match on the next line shows that the backdrop is rendered but not announced.
      expect(screen.queryByTestId(BottomSheetTestID.Backdrop)).toBeNull();
      expect(screen.getByTestId(BottomSheetTestID.Backdrop, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
      // With one point the handle gets the hidden props and this query returns null, which `handle
      // &&` passes on to the comparison. With two points it is a slider carrying the translated
      // label.
      const handle = screen.queryByTestId(BottomSheetTestID.Handle);
      expect(handle && [handle.props.role, handle.props.accessibilityLabel]).toEqual(handleName ? ['slider', handleName] : null);
    },
  );

  // A number is taken as the height itself and a percentage as a share of the screen: 25% of 800
  // is 200.
  it.each([
    [332, 332],
    ['25%', 200],
    ['40%', 320],
  ])('snap point %p is %p high on an 800-point screen', (point, height) => {
    expect(snapHeight(point, 800)).toBe(height);
  });

  it('rests on every snap point: opens at the first and moves to the others through its ref', () => {
    const windowHeight = Dimensions.get('window').height;
    const sheet = React.createRef<BottomSheetHandle>();
    const onChange = jest.fn();
    render(
      <BottomSheet ref={sheet} points={[480, '90%']} onChange={onChange}>
        <Text>verified</Text>
      </BottomSheet>,
    );

    act(() => showBottomSheet());
    settle();
    expect(sheetShownHeight()).toBe(480);

    act(() => sheet.current?.snapToIndex(1));
    settle();
    // The height comes from a fractional multiplication, so it is compared with a tolerance rather
    // than exactly.
    expect(sheetShownHeight()).toBeCloseTo(windowHeight * 0.9);

    act(() => sheet.current?.snapToIndex(0));
    settle();
    expect(sheetShownHeight()).toBe(480);
    expect(onChange.mock.calls).toEqual([[0], [1], [0]]);
  });

  it('follows the points that the screen sets while it is open', () => {
    const sheet = React.createRef<BottomSheetHandle>();
    function Screen(): React.JSX.Element {
      const [points, setPoints] = useState<SnapPoint[]>([300, 600]);
      return (
        <>
          <Pressable testID="grow" onPress={() => setPoints([400])} />
          <BottomSheet ref={sheet} points={points} setPoint={setPoints}>
            <Text>details</Text>
          </BottomSheet>
        </>
      );
    }
    render(<Screen />);
    act(() => sheet.current?.open(1));
    settle();
    expect(sheetShownHeight()).toBe(600);

    // The new list changes the layout, whose effect calls `snapToIndex(1)` again. The index is
    // clamped to the last one of `[400]`, so 1 becomes 0 and the sheet rests at 400.
    fireEvent.press(screen.getByTestId('grow'));
    settle();
    // The list got shorter: the sheet moves to its last point.
    expect(sheetShownHeight()).toBe(400);
  });

  it('runs its own backdrop handler, and reports its close once', () => {
    const sheet = React.createRef<BottomSheetHandle>();
    const onBackdropPress = jest.fn();
    const onClose = jest.fn();
    render(
      <BottomSheet ref={sheet} points={['33%']} onBackdropPress={onBackdropPress} onClose={onClose} backdropOpacity={0.3}>
        <Text>network</Text>
      </BottomSheet>,
    );
    act(() => sheet.current?.open());
    settle();

    const backdrop = screen.getByTestId(BottomSheetTestID.Backdrop, { includeHiddenElements: true });
    // The sheet passes its backdrop style as an array with the opacity last, so it has to be
    // flattened before the value can be read.
    expect(StyleSheet.flatten(backdrop.props.style).opacity).toBe(0.3);
    fireEvent.press(backdrop);
    settle();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // A handler given by the screen replaces the default close, so the sheet stays open after the
    // press.
    expect(screen.getByText('network')).toBeTruthy();

    act(() => sheet.current?.close());
    settle();
    // The index is already -1, so this call returns before starting an animation and `onClose` is
    // not called a second time.
    act(() => sheet.current?.close());
    settle();
    expect(screen.queryByText('network')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is addressed through its own ref while the front functions keep acting on the sheet mounted last', () => {
    const first = React.createRef<BottomSheetHandle>();
    render(
      <>
        <BottomSheet ref={first} points={[200]}>
          <Text>first</Text>
        </BottomSheet>
        <BottomSheet points={[300]}>
          <Text>second</Text>
        </BottomSheet>
      </>,
    );
    act(() => first.current?.open());
    settle();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    // This opens and then closes the second sheet. The first, opened through its ref, has its own
    // index and offset and must be untouched.
    act(() => showBottomSheet());
    settle();
    act(() => hideBottomSheet());
    settle();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('opens the sheet of the tab in front with the front functions, though another tab mounted its sheet later', () => {
    const Tabs = createBottomTabNavigator();
    // Builds a separate component for each tab. It runs once per tab, while the element for
    // `render` is created, so the component types stay the same across navigation and the sheets
    // are not remounted.
    const tab = (name: string) =>
      function TabWithSheet(): React.JSX.Element {
        return (
          <BottomSheet points={[300]}>
            <Text>{`${name} sheet`}</Text>
          </BottomSheet>
        );
      };
    render(
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="first" component={tab('first')} />
          <Tabs.Screen name="second" component={tab('second')} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Tabs mount on their first visit by default, so this registers the second sheet after the
    // first one. Going back then puts the earlier registered sheet in front.
    act(() => navigate({ screen: 'second' }));
    act(() => navigate({ screen: 'first' }));

    act(() => showBottomSheet());
    settle();
    expect(screen.getByText('first sheet')).toBeTruthy();
    // The second sheet was never opened, so bringing its tab forward must not show it.
    act(() => navigate({ screen: 'second' }));
    expect(screen.queryByText('second sheet')).toBeNull();
  });

  it('hides while its screen is covered and shows again where it was when the screen returns', () => {
    const sheet = React.createRef<BottomSheetHandle>();
    const Stack = createStackNavigator();
    function WithSheet(): React.JSX.Element {
      return (
        <BottomSheet ref={sheet} points={['33%', '90%']}>
          <Text>hospitals</Text>
        </BottomSheet>
      );
    }
    const Above = () => <Text>above</Text>;
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="withSheet" component={WithSheet} />
          <Stack.Screen name="above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Called on a closed sheet, this opens it directly at the 90% point.
    act(() => sheet.current?.snapToIndex(1));
    settle();

    act(() => navigate({ screen: 'above' }));
    settle();
    expect(screen.queryByText('hospitals')).toBeNull();
    // Nothing reopens the sheet here. Only the modal's visibility depends on focus, while the
    // index and offset are kept, so it returns at 90% and not at its first point.
    act(() => goBack());
    settle();
    expect(screen.getByText('hospitals')).toBeTruthy();
    expect(sheetShownHeight()).toBeCloseTo(Dimensions.get('window').height * 0.9);
  });
});

describe('where a released drag comes to rest', () => {
  // Snap offsets of a 33% / 90% sheet on an 800-point screen: 456 below the top, and 0.
  const offsets = [456, 0];
  // The top is 90% of 800, or 720, so a sheet pushed down by 720 is off the screen. The 33% point
  // is 264 high, which gives the offset 720 - 264 = 456.
  const closed = 720;

  // Columns are the released offset, the vertical velocity (negative is upwards), the closed
  // offset if dragging may close, and the expected index. The middle between the points is 228, so
  // 200 goes up and 400 stays low unless a flick of -2 carries it. With closing allowed, 480 is
  // still far nearer to 456 than to 720.
  it.each([
    ['a slow short drag up stays low', 400, 0, undefined, 0],
    ['a drag past the middle goes up', 200, 0, undefined, 1],
    ['a quick flick up goes up', 400, -2, undefined, 1],
    ['a hard drag down stops at the lowest point without drag-to-close', 700, 3, undefined, 0],
    ['the same drag closes a sheet that asks for it', 700, 3, closed, -1],
    ['a slight drag down of such a sheet stays open', 480, 0, closed, 0],
  ])('%s', (_case, offset, velocity, closedOffset, index) => {
    expect(releaseIndex(offsets, offset, velocity, closedOffset)).toBe(index);
  });
});
