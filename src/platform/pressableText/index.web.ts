import type { TextProps } from 'react-native';
import type { PressableText } from './types';

type KeyDown = { key: string; preventDefault(): void };

// A browser puts a link role in the Tab order, but only a real anchor opens on Enter.
export const pressableText = {
  props: onPress =>
    ({
      role: 'link',
      onKeyDown: (event: KeyDown) => {
        if (event.key === 'Enter') {
          event.preventDefault();
          onPress();
        }
      },
    }) as TextProps,
} satisfies PressableText;
