/*
 * Turns five keys of the route table into bottom tabs, taking each tab's name, component, label
 * and test id from its entry there. A press goes through a listener that either flips the consult
 * modal in the store or tells of the navigation and closes the modal.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import useLanguageSwitch from '../localisation/useLanguageSwitch';
import { useAppDispatch, useAppSelector } from '../store';
import { slices } from '../store/slices';
import { navigationAsked } from './navigationFunctions';
import { TabBarBottom } from './tabBar/TabBarBottom';
import { TabScreenLayer } from './tabBar/TabScreenLayer';
import { TabStackScreens } from './tabScreens';

/**
 * Created once, outside the component: a new navigator object on each render would have new
 * component types and remount the tabs.
 */
const Tab = createBottomTabNavigator();

type Preloadable = { preload?: () => void };

// The bar opens on the consult home: its code comes alongside the bar's own, not after it draws.
(TabStackScreens.homeconsult.component as Preloadable).preload?.();

/** The tab entries the navigator mounts, in the bar's order; "categories" has no tab. */
const TAB_KEYS = ['homeconsult', 'home', 'healthconsult', 'activity', 'profile'] as const;

/**
 * Returning an element makes the bar a component of its own, with its own hooks.
 */
function TabBar(props: BottomTabBarProps) {
  return <TabBarBottom {...props} />;
}

function tabScreenLayout({ children }: { children: React.ReactNode }) {
  return <TabScreenLayer>{children}</TabScreenLayer>;
}

export function TabStack(): React.JSX.Element {
  useLanguageSwitch();
  const dispatch = useAppDispatch();
  const isModalVisible = useAppSelector(state => state.home.isModalVisible);

  const consultTab = TabStackScreens.healthconsult.screen;
  const tabPress = (routeName: string) => ({
    tabPress: (event: { preventDefault(): void }) => {
      if (routeName === consultTab) {
        dispatch(slices.home.consultButtomAction(!isModalVisible));
        // Keeps the navigator from switching tabs, so this press only toggles the modal: closed,
        // it dispatches true; open, false.
        event.preventDefault();
        return;
      }
      // The press is not prevented here, so the tab switch itself stays with the bar.
      navigationAsked(routeName);
      dispatch(slices.home.consultButtomAction(false));
    },
  });

  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      tabBar={TabBar}
      screenLayout={tabScreenLayout}
    >
      {TAB_KEYS.map(key => {
        const entry = TabStackScreens[key];
        return (
          <Tab.Screen
            key={key}
            name={entry.screen}
            component={entry.component}
            options={{
              tabBarLabel: entry.option.tabBarLabel,
              tabBarButtonTestID: entry.option.tabBarTestID,
            }}
            listeners={tabPress(entry.screen)}
          />
        );
      })}
    </Tab.Navigator>
  );
}
