/*
 * Lays the bar out as a row of equally wide tabs; its top padding is shared with the height sums
 * for the consult button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../components/theme';
import { TAB_BAR_PADDING_TOP } from './tabBarHeight';

export const tabBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: Colors.White,
    borderTopWidth: 0.5,
    borderColor: Colors.OutlintBorder,
    paddingTop: TAB_BAR_PADDING_TOP,
  },
  tabList: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
});
