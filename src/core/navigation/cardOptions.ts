import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every card fills its stack and no more: the screen's own scroll views scroll it.
 * Without the flex, a web card that fills the page grows to its content and leaves
 * the scrolling to the document, which the page never scrolls.
 */
export const cardFill = { flex: 1 } as const;

/** The options every stack of the app starts from: no header, cards that fill the stack. */
export const stackScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: cardFill };
