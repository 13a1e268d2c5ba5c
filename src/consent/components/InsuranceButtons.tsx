import React from 'react';
import { Button, type ButtonProps } from '../../components/buttons/Button';
import { Colors } from '../../components/theme';

type Props = Pick<ButtonProps, 'text' | 'onPress' | 'disabled' | 'testId' | 'fontSize' | 'style'>;

/** The filled pill of the insurance screens. */
export function FilledButton(props: Props): React.JSX.Element {
  return (
    <Button
      {...props}
      backgroundColor={props.disabled ? Colors.lightPowderBlue : Colors.Blue}
      fontColor={Colors.White}
      disabledFontColor={Colors.White}
      radius={30}
    />
  );
}

/** The outlined pill beside it. */
export function OutlinedButton(props: Props): React.JSX.Element {
  return <Button {...props} isOutline radiusColor={Colors.Blue} fontColor={Colors.Blue} radius={30} />;
}
