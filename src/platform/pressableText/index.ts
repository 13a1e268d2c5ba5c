import type { PressableText } from './types';

const linkProps = { role: 'link' } as const;

// A phone's screen reader activates a link text with its own gesture.
export const pressableText: PressableText = {
  props: () => linkProps,
};
