/*
 * Shows an in-page notice with an icon, a message and an optional close button. The type picks an
 * icon and a colour pair from a table, and the style decides whether those colours are used or
 * replaced by black on white. The component keeps one piece of state, whether it is still visible,
 * and once closed it renders nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  AttentionIcon,
  CloseNotificationIcon,
  ErrorNotificationIcon,
  InfoNotificationIcon,
  SuccessNotificationIcon,
  WarningNotificationIcon,
} from '../icons';
import type { IconComponent } from '../icons/createIcon';
import { translate } from '../../core/localisation/translation';
import { Colors } from '../theme/colors';
import { SizeFonts } from '../theme/sizes';
import { TextFontRG } from '../typography';

/**
 * The constant and the type below share a name: the first gives the runtime values, the second the
 * union of those values.
 */
export const AlertType = {
  Success: 'SUCCESS',
  Error: 'ERROR',
  Info: 'INFO',
  Warning: 'WARNING',
  Notice: 'NOTICE',
} as const;
export type AlertType = (typeof AlertType)[keyof typeof AlertType];

export const AlertStyle = {
  Plain: 'PLAIN',
  Fill: 'FILL',
} as const;
export type AlertStyle = (typeof AlertStyle)[keyof typeof AlertStyle];

export const AlertTestID = {
  Alert: 'Alert',
  Icon: 'Icon',
  CloseButton: 'CloseButton',
} as const;

type Look = { Icon: IconComponent; background: string; message: string };

/**
 * Keyed by the string values, not by the constant names. The Record type makes the compiler demand
 * an entry for each value added to AlertType.
 */
const LOOKS: Record<AlertType, Look> = {
  SUCCESS: { Icon: SuccessNotificationIcon, background: Colors.BackgroundGreen, message: Colors.Success },
  ERROR: { Icon: ErrorNotificationIcon, background: Colors.BackgroundRed, message: Colors.Error },
  INFO: { Icon: InfoNotificationIcon, background: Colors.AliceBlue, message: Colors.RoyalBlue },
  WARNING: { Icon: WarningNotificationIcon, background: Colors.BackgroundOrange, message: Colors.WarningText },
  NOTICE: { Icon: AttentionIcon, background: Colors.White, message: Colors.Black },
};
const UNKNOWN_LOOK: Look = { Icon: ErrorNotificationIcon, background: Colors.White, message: Colors.Black };

/** The icon, fill and message colour of a notice; only the filled look colours the fill and message. */
export function alertLook(type: string, style: string): Look {
  // The cast only satisfies the compiler: type can be any string, so the lookup can come back
  // undefined and needs the fallback.
  const look = LOOKS[type as AlertType] ?? UNKNOWN_LOOK;
  // Any style other than 'FILL' counts as plain. The spread makes a copy, so the shared table
  // stays as it is: SUCCESS in PLAIN keeps its success icon but turns white with a black message.
  return style === AlertStyle.Fill ? look : { ...look, background: Colors.White, message: Colors.Black };
}

export type AlertProps = {
  /**
   * A string is drawn in the look's message colour; any other node is drawn as it is and must
   * bring its own text styling.
   */
  text?: React.ReactNode;
  type?: AlertType | string;
  style?: AlertStyle | string;
  showCloseButton?: boolean;
};

/** An in-page notice that its close button hides for as long as it stays mounted. */
export function Alert({ text, type = AlertType.Error, style = AlertStyle.Plain, showCloseButton = true }: AlertProps): React.JSX.Element | null {
  // The parent is not told about closing, and new props do not bring the notice back; only a fresh
  // mount, for instance under another key, does. The hook must stay above the early return so that
  // it runs on every render.
  const [visible, setVisible] = useState(true);
  if (!visible) {
    return null;
  }
  const { Icon, background, message } = alertLook(type, style);
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID={AlertTestID.Alert}>
      <View style={styles.icon} testID={AlertTestID.Icon}>
        <Icon />
      </View>
      <View style={styles.content}>
        {typeof text === 'string' ? (
          <TextFontRG size={SizeFonts.m} color={message}>
            {text}
          </TextFontRG>
        ) : (
          text
        )}
      </View>
      {showCloseButton ? (
        <Pressable
          style={styles.close}
          onPress={() => setVisible(false)}
          testID={AlertTestID.CloseButton}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={translate('Accessibility.Close')}
        >
          <CloseNotificationIcon color={Colors.GrayMedium} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: 16,
    borderRadius: 8,
    marginVertical: 5,
  },
  icon: { width: 31, marginRight: 8 },
  content: { flex: 1 },
  close: { marginLeft: 5 },
});
