import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Space kept between a focused box and the top of the keyboard, and extra room under the content. */
const EXTRA_OFFSET = 20;

export type KeyboardAwareProps = {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  /** Called with every scroll event. */
  onScrollRef?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testId?: string;
  /** Names the scrolled region for assistive technology and lets the keyboard reach and scroll it. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
};

/** A scroll view that scrolls the focused text box into view above the on-screen keyboard. */
export function KeyboardAware({
  style,
  contentStyle,
  bounces = false,
  onScrollRef,
  testId,
  accessibilityLabel,
  children,
}: KeyboardAwareProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      const keyboardTop = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
      const focused = TextInput.State.currentlyFocusedInput() as unknown as {
        measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
      } | null;
      focused?.measureInWindow?.((_x, y, _width, height) => {
        const overlap = y + height + EXTRA_OFFSET - keyboardTop;
        if (overlap > 0) {
          scroll.current?.scrollTo({ y: offset.current + overlap + EXTRA_OFFSET, animated: true });
        }
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <ScrollView
      ref={scroll}
      style={style}
      contentContainerStyle={[contentStyle, keyboardHeight ? { paddingBottom: keyboardHeight + EXTRA_OFFSET } : null]}
      bounces={bounces}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      testID={testId}
      {...(accessibilityLabel ? { focusable: true, role: 'region' as const, accessibilityLabel } : null)}
      onScroll={event => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScrollRef?.(event);
      }}
    >
      {children}
    </ScrollView>
  );
}
