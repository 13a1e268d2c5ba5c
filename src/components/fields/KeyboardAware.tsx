import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type KeyboardAwareProps = {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  testId?: string;
  children?: React.ReactNode;
};

// Stands in for the UI kit's keyboard-aware scroll until it lands: taps reach the controls
// while the keyboard is up.
export function KeyboardAware({
  style,
  contentStyle,
  bounces = false,
  testId,
  children,
}: KeyboardAwareProps): React.JSX.Element {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentStyle}
      bounces={bounces}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testId}
    >
      {children}
    </ScrollView>
  );
}
