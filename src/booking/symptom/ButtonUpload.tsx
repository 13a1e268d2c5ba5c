/*
 * Draws an outlined, left-aligned button whose icon and caption share one accent colour; presses
 * and the disabled state pass straight to the shared `Button`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../components/buttons';
import { ArrowRightIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';

type Props = { text: string; onPress: () => void; disabled: boolean; testId?: string };

/** The outlined pill with an upload icon before its caption. */
export function ButtonUpload({ text, onPress, disabled, testId }: Props): React.JSX.Element {
  // The icon is handed over as a finished element, so its grey disabled stroke has to be chosen
  // here from the same `disabled` flag.
  return (
    <Button
      text={text}
      onPress={onPress}
      disabled={disabled}
      testId={testId}
      isOutline
      isRightIcon
      radius={24}
      radiusColor={Colors.ElectricBlue}
      fontColor={Colors.ElectricBlue}
      fontSize={SizeFonts.m}
      // The arrow, turned to point up, stands for the upload.
      icon={
        <ArrowRightIcon
          width={20}
          height={20}
          stroke={disabled ? Colors.Gray9 : Colors.ElectricBlue}
          style={styles.upwards}
        />
      }
      style={styles.button}
    />
  );
}

/**
 * `flex-start` keeps the pill as wide as its content; a column parent would otherwise stretch it.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingHorizontal: 20, height: 40 },
  upwards: { transform: [{ rotate: '-90deg' }] },
});
