/*
 * Draws the app's toast strip and fills it with the toast raised last. useToastHost turns app
 * events into text, type, style, position and visibility; the component picks colours and an icon
 * from them and hands the rest to ToastPresenter, which places and fades the strip. Closing only
 * flips visibility, so the content stays in place while the strip fades out.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import {
  CloseNotificationIcon,
  ErrorNotificationIcon,
  InfoNotificationIcon,
  SuccessNotificationIcon,
  WarningNotificationIcon,
} from '../../icons/shellIcons';
import { Colors, SizeFonts } from '../../theme';
import { translate } from '../../../core/localisation/translation';
import { TextFontSM } from '../../typography';
import { ToastPresenter } from './ToastPresenter';
import { ToastStyle, ToastType } from './toastTypes';
import { useToastHost } from './useToastHost';

export const TestID = {
  Container: 'Toast',
  Icon: 'Icon',
  CloseButton: 'CloseButton',
} as const;

/**
 * The text column takes 62% of the window width less 40: a window 390 wide gives 0.62 * 350 = 217.
 * It is measured once, when the module loads, so a later change of window size does not alter it.
 */
const TEXT_WIDTH = 0.62 * (Dimensions.get('window').width - 40);
const ICON_WIDTH = 31;

const FILL_COLORS: Record<ToastType, { background: string; text: string }> = {
  [ToastType.Success]: { background: Colors.BackgroundGreen, text: Colors.Success },
  [ToastType.Error]: { background: Colors.BackgroundRed, text: Colors.Error },
  [ToastType.Info]: { background: Colors.AliceBlue, text: Colors.RoyalBlue },
  [ToastType.Warning]: { background: Colors.BackgroundOrange, text: Colors.DarkOrange },
};

/**
 * Plain toasts are black on white whatever their type; only Fill takes its colours from the table.
 */
function colorsOf(type: ToastType | undefined, style: ToastStyle | undefined) {
  if (style === ToastStyle.Fill) {
    // A missing type is coloured as an error, and so is a type without a row in the table, so the
    // result is never undefined.
    return FILL_COLORS[type ?? ToastType.Error] ?? FILL_COLORS[ToastType.Error];
  }
  return { background: Colors.White, text: Colors.Black };
}

function TypeIcon({ type }: { type: ToastType | undefined }): React.JSX.Element {
  const props = { width: ICON_WIDTH, testID: TestID.Icon };
  switch (type) {
    case ToastType.Success:
      return <SuccessNotificationIcon {...props} color={Colors.Success} />;
    case ToastType.Info:
      return <InfoNotificationIcon {...props} color={Colors.RoyalBlue} />;
    case ToastType.Warning:
      return <WarningNotificationIcon {...props} color={Colors.Warning} />;
    // An undefined type lands here too, which matches the error fallback of colorsOf.
    default:
      return <ErrorNotificationIcon {...props} color={Colors.Error} />;
  }
}

/** The toast host, mounted once at the root; raised through `toast`. */
export function Toast(): React.JSX.Element {
  // Until the first toast is raised, type is undefined, which selects the error icon and the
  // 'alert' role.
  const { visible, position, text, type, style, close } = useToastHost();
  const colors = colorsOf(type, style);

  return (
    <ToastPresenter
      visible={visible}
      position={position}
      backgroundColor={colors.background}
      role={type === ToastType.Error || type === undefined ? 'alert' : 'status'}
      testID={TestID.Container}
    >
      <View style={styles.icon}>
        <TypeIcon type={type} />
      </View>
      <View style={styles.text}>
        <TextFontSM size={SizeFonts.l} color={colors.text}>
          {text}
        </TextFontSM>
      </View>
      <Pressable
        onPress={close}
        style={styles.close}
        testID={TestID.CloseButton}
        accessibilityRole="button"
        accessibilityLabel={translate('Accessibility.Close')}
      >
        <CloseNotificationIcon color={Colors.GrayMedium} testID={TestID.Icon} />
      </Pressable>
    </ToastPresenter>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 8 },
  text: { width: TEXT_WIDTH },
  close: { marginLeft: 5 },
});
