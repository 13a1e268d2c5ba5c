import { withScreens } from './routeEntry';
import { RouteNames } from './routeNames';
import { TabScreens } from './screenMap';
import { ProfileStackScreen } from './stackNavigators';

/** The tab navigator's children, named and drawn: the profile tab shows the profile stack. */
export const TabStackScreens = withScreens(RouteNames.tabStack.child, {
  ...TabScreens,
  profile: ProfileStackScreen,
});
