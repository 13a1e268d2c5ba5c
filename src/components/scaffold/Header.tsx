import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { goBack } from '../../core/navigation/navigationFunctions';
import { ArrowLeftIcon } from '../icons';
import { Colors, SizeFonts } from '../theme';
import { TextFontBold } from '../typography';

type HeaderProps = {
  title?: string;
  titleColor?: string;
  isBackButton?: boolean;
  customBackButton?: () => void;
  testId?: string;
  leftButtonColor?: string;
  style?: StyleProp<ViewStyle>;
};

// Stands in for the UI kit's header row until it lands: back control and title.
export function Header({
  title,
  titleColor = Colors.Black,
  isBackButton = true,
  customBackButton,
  testId,
  leftButtonColor = Colors.BlandBlack,
  style,
}: HeaderProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.side}>
        {isBackButton && (
          <TouchableOpacity
            style={styles.back}
            onPress={customBackButton ?? goBack}
            testID={customBackButton ? testId : 'HeaderBackButton'}
            accessibilityRole="button"
          >
            <ArrowLeftIcon width={24} height={24} stroke={leftButtonColor} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.centre}>
        <TextFontBold size={SizeFonts.h4} color={titleColor} limit={1}>
          {title}
        </TextFontBold>
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, marginTop: 7, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  centre: { flex: 3, alignItems: 'center' },
  back: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
});
