/*
 * Checks the carousel's movement on fake timers, without a real scroll view. ScrollView's scrollTo
 * is a mock, so a move has no effect until followMoves sends it back to the component as a scroll
 * event; the loop's jumps depend on that round trip. Tests with autoplay therefore advance the
 * clock, then follow the moves, and compare the strip positions reached. The rules for rounding,
 * looping and the marker are also tested directly as plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, AppState, ScrollView, Text, type AppStateStatus } from 'react-native';
import { Carousel } from './Carousel';
import { loopStep, markerTrack, stripPosition } from './carouselRules';

/**
 * With pages 300 wide, position 2 lies at offset 600; D is one autoplay period in milliseconds.
 */
const P = 300;
const D = 1000;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/** The positions the strip was moved to since the last look, as the scroll view would report them. */
function followMoves(): number[] {
  // Each call is taken off the mock before its scroll event is fired, because that event may
  // itself call scrollTo. The loop picks up such a jump as well: a tick to position 4 of a
  // three-page loop gives [4, 1].
  const moved: number[] = [];
  while (scrollTo.mock.calls.length) {
    const [{ x }] = scrollTo.mock.calls.shift() as [{ x: number }];
    moved.push(x / P);
    fireEvent.scroll(screen.getByTestId('carousel-id'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  }
  return moved;
}

function pages(count: number) {
  return Array.from({ length: count }, (_, index) => <Text key={index}>page {index + 1}</Text>);
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  scrollTo.mock.calls.length = 0;
  // The device's motion setting answers only where a test gives the answer.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(new Promise(() => undefined));
  // Keeps the component's listener so that a test can play the system and send 'background' or
  // 'active' itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('looping carousel of three pages with autoplay', () => {
  function mount() {
    render(
      <Carousel pageSize={P} loop autoPlay duration={D}>
        {pages(3)}
      </Carousel>,
    );
  }

  it('jumps to page 1 at 300 ms, ticks through 2, 3, 4, jumps from the copy to 1 and goes on to 2', () => {
    mount();
    // The strip is moved to its first page only after the 300 ms start delay, so nothing may
    // happen at 299.
    act(() => jest.advanceTimersByTime(299));
    expect(followMoves()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(followMoves()).toEqual([1]);
    const ticks: number[][] = [];
    for (let tick = 0; tick < 4; tick += 1) {
      act(() => jest.advanceTimersByTime(D));
      ticks.push(followMoves());
    }
    // In the five positions 3, 1, 2, 3, 1, position 4 is the copy of page 1. The third tick
    // reaches it and jumps to 1 at once, so the fourth goes on to 2.
    expect(ticks).toEqual([[2], [3], [4, 1], [2]]);
  });

  it('pauses while dragged and ticks a full period after the release, from where the strip rests', () => {
    mount();
    act(() => jest.advanceTimersByTime(300));
    followMoves();
    act(() => jest.advanceTimersByTime(500));
    fireEvent(screen.getByTestId('carousel-id'), 'scrollBeginDrag');
    // The drag began 500 ms into the period, so these 700 ms pass the moment at which the next
    // tick was due.
    act(() => jest.advanceTimersByTime(700));
    expect(followMoves()).toEqual([]);
    // The drag ends at position 3, and the component takes over that position from the scroll
    // event. The next tick then goes to 3 + 1 = 4 and jumps to 1, where counting on from before
    // the drag would have given 2.
    fireEvent.scroll(screen.getByTestId('carousel-id'), { nativeEvent: { contentOffset: { x: 3 * P, y: 0 } } });
    fireEvent(screen.getByTestId('carousel-id'), 'scrollEndDrag');
    act(() => jest.advanceTimersByTime(D - 1));
    expect(followMoves()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(followMoves()).toEqual([4, 1]);
  });

  it('does not tick in the background and ticks a full period after returning', () => {
    mount();
    act(() => jest.advanceTimersByTime(300));
    followMoves();
    act(() => appStateListener?.('background'));
    act(() => jest.advanceTimersByTime(5 * D));
    expect(followMoves()).toEqual([]);
    act(() => appStateListener?.('active'));
    act(() => jest.advanceTimersByTime(D - 1));
    expect(followMoves()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The five periods spent in the background are not caught up: the strip was at 1 and moves one
    // page to 2.
    expect(followMoves()).toEqual([2]);
  });
});

describe('carousel strips', () => {
  it('holds copies at both ends only when looping with two pages or more, and draws the dots then', () => {
    const { rerender } = render(
      <Carousel pageSize={P} loop>
        {pages(2)}
      </Carousel>,
    );
    const drawn = (options?: { includeHiddenElements: boolean }) =>
      screen.getAllByText(/page/, options).map(text => text.props.children.join(''));
    // Two pages make four positions: the copy of page 2, both pages, then the copy of page 1.
    expect(drawn({ includeHiddenElements: true })).toEqual(['page 2', 'page 1', 'page 2', 'page 1']);
    // The copies are for the eye: assistive technology meets each page once.
    expect(drawn()).toEqual(['page 1', 'page 2']);
    expect(screen.getByTestId('carousel-indicator')).toBeTruthy();
    rerender(
      <Carousel pageSize={P} loop autoPlay>
        {pages(1)}
      </Carousel>,
    );
    expect(screen.getAllByText(/page/)).toHaveLength(1);
    expect(screen.queryByTestId('carousel-indicator')).toBeNull();
    // A single page neither loops nor plays. The start delay of the earlier two-page render is
    // still pending at the rerender, so this also shows that it was cancelled.
    act(() => jest.advanceTimersByTime(10000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('reports the position of every scroll event, halves upwards', () => {
    const onChange = jest.fn();
    render(
      <Carousel pageSize={P} onChange={onChange}>
        {pages(3)}
      </Carousel>,
    );
    // 149 / 300 rounds to 0, 150 / 300 is exactly a half and gives 1, and 450 / 300 = 1.5 gives 2.
    // The repeated 150 is reported again, as unchanged positions are not filtered out.
    for (const x of [0, 149, 150, 150, 450]) {
      fireEvent.scroll(screen.getByTestId('carousel-id'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    expect(onChange.mock.calls.flat()).toEqual([0, 0, 1, 1, 2]);
  });

  it('dragging a looping strip back past its first page shows the last page at once', () => {
    const onChange = jest.fn();
    render(
      <Carousel pageSize={P} loop onChange={onChange}>
        {pages(3)}
      </Carousel>,
    );
    act(() => jest.advanceTimersByTime(300));
    followMoves();
    // Forgets the report of the move to page 1, so that only the drag's own reports are counted.
    onChange.mockClear();
    fireEvent.scroll(screen.getByTestId('carousel-id'), { nativeEvent: { contentOffset: { x: 100, y: 0 } } });
    fireEvent.scroll(screen.getByTestId('carousel-id'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(followMoves()).toEqual([3]);
    // Offsets 100 and 0 both round to position 0, the copy of the last page. The jump's own scroll
    // event then reports 3, the last page itself.
    expect(onChange.mock.calls.flat()).toEqual([0, 0, 3]);
  });
});

describe('carousel rules', () => {
  it.each([
    [0, 0],
    [149.9, 0],
    [150, 1],
    [449, 1],
    [450, 2],
  ])('offset %p shows position %p', (x, position) => {
    expect(stripPosition(x, P)).toBe(position);
  });

  // The middle value is the offset recorded before. Reaching either end position from inside the
  // strip jumps to the matching real page, 0 to 3 and 4 to 1. Coming back to the last position
  // from beyond it, 4.5 to 4, does nothing, and neither does standing still at 0.
  it.each([
    [0, 0, { kind: 'stay' }],
    [0, 50, { kind: 'record', jumpTo: 3 }],
    [4 * P, 3 * P, { kind: 'record', jumpTo: 1 }],
    [4 * P, 4.5 * P, { kind: 'stay' }],
    [2 * P, P, { kind: 'record' }],
  ])('at %p after %p the loop rule of five positions says %j', (x, last, step) => {
    expect(loopStep(x, last, 5, P)).toEqual(step);
  });

  // Dots stand 16 apart. With two looping pages the strip has four positions, and the marker stays
  // on the first dot at the first copy and on the second dot at the last one. Without a loop two
  // points are enough: the line is extended, so position 2 gives 32.
  it('moves the marker one dot per page, holding at the ends of a looping strip', () => {
    expect(markerTrack(2, P, true)).toEqual({
      inputRange: [0, P, 2 * P, 3 * P],
      outputRange: [0, 0, 16, 16],
      extrapolate: 'clamp',
    });
    expect(markerTrack(3, P, false)).toEqual({ inputRange: [0, P], outputRange: [0, 16], extrapolate: 'extend' });
  });
});

describe('a turning carousel that stands still when asked', () => {
  function mount() {
    render(
      <Carousel pageSize={P} loop autoPlay duration={D}>
        {pages(3)}
      </Carousel>,
    );
    act(() => jest.advanceTimersByTime(300));
    followMoves();
  }

  // Finds the button by the name a screen reader would read, which changes between pausing and
  // playing.
  const button = (name: string) => screen.getByRole('button', { name });

  it('stops on its pause button and turns again a full period after play', () => {
    mount();
    fireEvent.press(button('หยุดเลื่อนแบนเนอร์อัตโนมัติ'));
    act(() => jest.advanceTimersByTime(3 * D));
    expect(followMoves()).toEqual([]);
    fireEvent.press(button('เลื่อนแบนเนอร์อัตโนมัติ'));
    act(() => jest.advanceTimersByTime(D - 1));
    expect(followMoves()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The pause left the strip at position 1, so playing goes on to 2 and does not start over.
    expect(followMoves()).toEqual([2]);
  });

  it('holds still while the focus is inside it, and goes on once it has left', () => {
    mount();
    // The focus handlers sit on the view around the strip, so the events are fired above the
    // scroll view and found further up the tree.
    const strip = screen.getByTestId('carousel-id').parent!;
    fireEvent(strip, 'focus');
    act(() => jest.advanceTimersByTime(3 * D));
    expect(followMoves()).toEqual([]);
    fireEvent(strip, 'blur');
    act(() => jest.advanceTimersByTime(D));
    expect(followMoves()).toEqual([2]);
  });

  it('never turns while the device asks for less motion, and offers play instead', async () => {
    // Replaces the answer that never comes, set up before each test, with a yes.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    mount();
    // Lets the promised answer reach the component before the clock moves on; until then the
    // carousel plays as usual.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(5 * D));
    expect(followMoves()).toEqual([]);
    expect(button('เลื่อนแบนเนอร์อัตโนมัติ')).toBeTruthy();
  });

  it('offers no pause button where nothing turns by itself', () => {
    render(
      <Carousel pageSize={P} loop>
        {pages(3)}
      </Carousel>,
    );
    expect(screen.queryByTestId('carousel-play-pause')).toBeNull();
  });
});
