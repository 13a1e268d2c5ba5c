/*
 * Exercises the onboarding carousel in a navigator: when its pictures are drawn, which journey
 * events a move reports, how skipping or finishing leaves it, and how far a swipe must go. `open`
 * renders the page and returns the store along with `names`, which reads the events logged so far.
 * `currentDot` reads the current page from the dots instead of from component state. The last
 * block tests the swipe threshold as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import { translate } from '../../core/localisation';
import * as firstDraw from '../../core/utils/firstDraw';
import * as martech from '../../engagement/analytics/martech';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { Landing } from '../landing/landingPages';
import { swipeDirection } from '../landing/useSwipeLanding';
import { LandingPage, LandingPageTestID } from './LandingPage';

afterEach(() => jest.restoreAllMocks());

function open() {
  const journeys = jest.spyOn(martech, 'martechLogEvent').mockImplementation(() => {});
  const result = renderWithNavigation({ LandingPage }, { initialRouteName: 'LandingPage', targets: ['tabStack'] });
  // Reads the spy at call time, so one `names` function can be used after each step.
  const names = () => journeys.mock.calls.map(([, payload]) => (payload as { name?: string }).name);
  return { ...result, names };
}

/** The page whose dot is the selected tab, the wide one. */
const currentDot = () =>
  LandingPageTestID.dots.findIndex(id => {
    // No match gives -1 + 1 = 0, which is not a page number, so a comparison with a page fails.
    const dot = screen.getByTestId(id);
    // The wide style sits on the view inside the touch target, possibly in nested arrays, hence
    // `flat`. 41 matches `currentDot` in the styles and must change with it.
    const wide = [dot.children[0] && typeof dot.children[0] !== 'string' ? dot.children[0].props.style : undefined]
      .flat(Infinity)
      .some((entry: { width?: number } | undefined) => entry?.width === 41);
    return wide && dot.props.accessibilityState?.selected === true;
  }) + 1;

describe('LandingPage', () => {
  it('draws the first page first, a reached page at once, and the rest, with what waits for the first draw, once the first picture has loaded', () => {
    const drawn = jest.spyOn(firstDraw, 'firstScreenDrawn');
    open();
    const pictures = () => screen.UNSAFE_getAllByType(Image);
    // Pages other than the current one are `aria-hidden`, so the query has to include hidden
    // elements.
    const titlesShown = () => Landing.filter(({ title }) => screen.queryByText(translate(title), { includeHiddenElements: true })).length;
    expect([pictures().length, titlesShown()]).toEqual([1, 1]);
    fireEvent.press(screen.getByTestId(LandingPageTestID.dots[1]));
    expect([pictures().length, titlesShown()]).toEqual([2, 2]);
    expect(drawn).not.toHaveBeenCalled();
    fireEvent(pictures()[0], 'loadEnd');
    expect([pictures().length, titlesShown()]).toEqual([Landing.length, Landing.length]);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('reports each page it moves to: a dot jump, the next button and "Get started!"', async () => {
    const { names, store } = open();
    expect(names()).toEqual(['User_onboard_step1']);
    fireEvent.press(screen.getByTestId(LandingPageTestID.dots[0]));
    // A press on the dot of the current page changes nothing and logs nothing.
    expect(names()).toEqual(['User_onboard_step1']);

    fireEvent.press(screen.getByTestId(LandingPageTestID.dots[2]));
    expect(currentDot()).toBe(3);
    fireEvent.press(screen.getByTestId(LandingPageTestID.next));
    expect(screen.queryByTestId(LandingPageTestID.next)).toBeNull();
    fireEvent.press(screen.getByText(translate('Landing.Start')));

    expect(names()).toEqual(['User_onboard_step1', 'User_onboard_step3', 'User_onboard_step4', 'User_onboard_getstarted']);
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'homeConsult' } });
    // The store action is not awaited by the page, so its promise is given time to finish before
    // the flag is read.
    await act(async () => undefined);
    expect(store.getState().home.CheckStatus).toBe(true);
  });

  it('"skip" sets the onboarding flag and opens the consult home', async () => {
    const { names, store } = open();
    fireEvent.press(screen.getByTestId(LandingPageTestID.next));
    fireEvent.press(screen.getByTestId(LandingPageTestID.skip));
    await act(async () => undefined);
    expect(names()).toEqual(['User_onboard_step1', 'User_onboard_step2', 'User_onboard_skip']);
    expect(store.getState().home.CheckStatus).toBe(true);
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'homeConsult' } });
  });

  it('swipes by more than a sixth of the width, never past the first page', () => {
    const { names } = open();
    const swipe = (from: number, to: number) => {
      const pager = screen.getByTestId(LandingPageTestID.pager);
      fireEvent(pager, 'touchStart', { nativeEvent: { pageX: from } });
      fireEvent(pager, 'touchEnd', { nativeEvent: { pageX: to } });
    };
    const sixth = Dimensions.get('window').width / 6;
    swipe(100, 100 + sixth + 1);
    expect(currentDot()).toBe(1);
    // A distance of exactly one sixth is too short; one more point turns the page.
    swipe(100 + sixth, 100);
    expect(currentDot()).toBe(1);
    swipe(100 + sixth + 1, 100);
    expect(currentDot()).toBe(2);
    swipe(100, 100 + sixth + 1);
    expect(currentDot()).toBe(1);
    expect(names()).toEqual(['User_onboard_step1', 'User_onboard_step2', 'User_onboard_step1']);
  });
});

describe('swipes on a window 360 wide, with the divisor 6 of the carousel', () => {
  // The threshold is 360 / 6 = 60 and is exclusive: 100 to 40 is a move of 60 and gives null, 100
  // to 39 is 61 and counts as left.
  it.each([
    [100, 40, null],
    [100, 39, 'left'],
    [100, 160, null],
    [100, 161, 'right'],
  ])('a move from %i to %i is %s', (from, to, direction) => {
    expect(swipeDirection(from, to, 360, 6)).toBe(direction);
  });
});
