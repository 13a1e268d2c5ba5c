/*
 * Draws the tab bar from the navigator's state and the consult popup from the store's flag. A
 * press is logged first and then takes one of two ways: a gated tab is handed to the sign-in check
 * through the store, any other goes through the navigator's own tabPress event.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type Route } from '@react-navigation/native';
import React from 'react';
import { Pressable, View } from 'react-native';
import { Colors, useThemeRn } from '../../../components/theme';
import { moEngageLogScreenViewTabStack } from '../../../engagement/analytics/moEngage';
import { translate } from '../../localisation';
import { PROFILE_TAB_ROUTE } from '../routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { slices } from '../../store/slices';
import { ConsultPopup } from './ConsultPopup';
import { tabBarHeight } from './tabBarHeight';
import { tabBarStyles as styles } from './TabBarBottom.styles';
import { getTabBarIcon } from './tabBarIcons';
import { TabLabel } from './TabLabel';
import { TabBarBottomTestID } from './tabBarTestIDs';

/** Tabs that only a signed-in user may open; the sign-in gate decides where a press leads. */
const GATED_TABS: readonly string[] = ['activity', PROFILE_TAB_ROUTE];

/** The app's tab bar: five tabs, the raised consult button in the middle and its popup. */
export function TabBarBottom({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const isModalVisible = useAppSelector(store => store.home.isModalVisible);
  const { colors } = useThemeRn();

  const navigationTab = (route: Route<string>, focused: boolean) => {
    // Lets a listener on the tab call preventDefault and so use the press for something other than
    // opening the tab.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      // The target key sends the action to this tab navigator, whichever navigator has the focus;
      // merge keeps the params the route already has.
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params, { merge: true }),
        target: state.key,
      });
    }
  };

  const onTabPress = (route: Route<string>, focused: boolean) => {
    // Logged before the gate and the focus check, so a press on the current tab or one that leads
    // to the sign-in counts too.
    moEngageLogScreenViewTabStack(route.name);
    if (GATED_TABS.includes(route.name)) {
      // No tabPress event is sent for a gated tab, so listeners for it do not run.
      dispatch(slices.authorized.menuAuthValidationAction({ redirectScreen: route.name }));
      // The gated way has to close the popup itself.
      dispatch(slices.home.consultButtomAction(false));
      return;
    }
    navigationTab(route, focused);
  };

  // The popup comes before the bar, so the bar is drawn over its backdrop and can still be
  // pressed.
  return (
    <>
      <ConsultPopup isModalVisible={isModalVisible} />
      <View
        style={[styles.bar, { height: tabBarHeight(insets.bottom) }]}
        testID={TabBarBottomTestID.bar}
        role="navigation"
        accessibilityLabel={translate('Accessibility.MainMenu')}
      >
        <View style={styles.tabList} role="tablist">
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            const focused = state.index === index;
            // The label serves as a translation key; tabBarLabel may also be a render function,
            // and then the route name is the key.
            const labelKey = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
            return (
              <Pressable
                key={route.key}
                style={styles.tab}
                role="tab"
                accessibilityState={{ selected: focused }}
                testID={options.tabBarButtonTestID}
                onPress={() => onTabPress(route, focused)}
              >
                {getTabBarIcon(route.name, focused, colors)}
                <TabLabel text={translate(labelKey)} color={focused ? Colors.Blue : Colors.Gray3} />
              </Pressable>
            );
          })}
        </View>
      </View>
    </>
  );
}
